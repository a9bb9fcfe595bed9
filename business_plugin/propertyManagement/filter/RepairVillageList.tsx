/*
 * Draws a searchable, paged list of villages and keeps the id of the marked one. Submitted text
 * goes into the store's `searchKey` and the list is refreshed; the page requests then go through
 * the same store, so the text is not handed to the page loader. A tap moves the mark and gives the
 * id, with the name the row displays, to the parent through `onSelect`. The search text belongs to
 * the store and is not reset here on unmount.
 */
import React from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { EmptyView, PagedList, SearchWidget } from '../../ui';
import type { PageFetch } from '../../ui';
import { Images, Strings } from '../res';
import type { RepairRecordStore } from '../store/RepairRecordStore';
import type { OrderKey, RepairVillage } from '../store/types';

/** Height of a village row. */
export const VILLAGE_ROW_HEIGHT = 60;

export interface RepairVillageListProps {
  store: RepairRecordStore;
  /** The village marked first. */
  selStoreId?: OrderKey;
  /**
   * Runs on every tap, also on the row already marked. The initial mark from `selStoreId` does not
   * trigger it.
   */
  onSelect: (id: OrderKey, name: string) => void;
  testID?: string;
}

interface State {
  /**
   * Holds '' when no village was given. Rows compare their id with `===`, so the string '10001'
   * would not mark a row with the number 10001.
   */
  marked: OrderKey;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    box: { flex: 1, backgroundColor: palette.viewBgColor },
    search: { backgroundColor: palette.colorBgWhite, paddingVertical: 5 },
    row: {
      height: VILLAGE_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    icon: { width: 24, height: 24, marginRight: 10 },
    name: { flex: 1, fontSize: Dimens.setSpText(15), color: palette.textColor },
    mark: { width: 20, height: 20 },
    empty: { width: Dimens.screen.width, height: 300 },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/** The searchable flat list of villages; a tap marks a village and reports it. */
export class RepairVillageList extends ComponentTheme<
  RepairVillageListProps,
  State,
  Styles
> {
  /**
   * Lets the search and the empty view restart the paging. It is null until the list is mounted,
   * hence the optional calls.
   */
  private readonly list = React.createRef<PagedList<RepairVillage>>();

  constructor(props: RepairVillageListProps) {
    super(props);
    // The store has one handler slot: assigning it here replaces the handler the store came with.
    props.store.errorHandler = message => ToastUtil.showShort(message);
    // Read once. A later change of `selStoreId` does not move the mark, which follows the taps
    // from here on.
    this.state = { marked: props.selStoreId ?? '' };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * Passes the page but not the search text, which the store adds from `searchKey`. As an arrow
   * field it stays the same function from one render to the next.
   */
  private loadPage: PageFetch<RepairVillage> = (page, done) => {
    this.props.store.getVillageInfo(page, '', undefined, done);
  };

  private onSearch = (text: string): void => {
    // Has to come before the refresh: the reloaded first page takes the key from the store and
    // would otherwise be requested with the previous text.
    this.props.store.setFields({ searchKey: text });
    this.list.current?.refresh();
    Keyboard.dismiss();
  };

  private onTap(village: RepairVillage): void {
    const id = village.id;
    // The new value reaches the list as `extraData`, so the old row loses its mark and the tapped
    // one gets it.
    this.setState({ marked: id });
    // A village without a shop name goes by its organisation name, as its row shows it.
    this.props.onSelect(id, village.storeName || village.orgName || '');
  }

  /**
   * Row keys join id and index, so a village that turns up twice still gets two keys, such as
   * `10001.0` and `10001.4`.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { testID } = this.props;
    return (
      <View style={styles.box} testID={testID}>
        <View style={styles.search}>
          <SearchWidget
            placeholder={Strings.search_textinput_village_hint}
            searchAction={this.onSearch}
            clearAction={() => this.props.store.setFields({ searchKey: '' })}
          />
        </View>
        <PagedList<RepairVillage>
          ref={this.list}
          testID={testID ? `${testID}.list` : undefined}
          loadPage={this.loadPage}
          rowHeight={VILLAGE_ROW_HEIGHT}
          extraData={this.state.marked}
          keyOfRow={(village, index) => `${String(village.id)}.${index}`}
          renderRow={(village, index) => (
            <Pressable
              style={styles.row}
              onPress={() => this.onTap(village)}
              testID={testID ? `${testID}.row.${index}` : undefined}
            >
              <Image style={styles.icon} source={Images.ic_village} />
              <Text style={styles.name} numberOfLines={1}>
                {village.storeName || village.orgName || ''}
              </Text>
              {village.id === this.state.marked ? (
                <Image
                  style={styles.mark}
                  source={Images.ic_village_choice}
                  testID={testID ? `${testID}.row.${index}.marked` : undefined}
                />
              ) : null}
            </Pressable>
          )}
          renderEmpty={() => (
            <EmptyView
              style={styles.empty}
              isTouch={false}
              refreshCallback={() => this.list.current?.refresh()}
            />
          )}
        />
      </View>
    );
  }
}
