/*
 * Shows a searchable, paged list of villages and reports the tapped one to its parent. The search
 * text lives in the component's own store: a search writes it there and refreshes the list, and
 * each page load reads it back from the store. The chosen village belongs to the parent and comes
 * in as a prop, so a tap changes the mark only once the parent passes a new code.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { EmptyView, PagedList, SearchWidget, dismissKeyboard } from '../../ui';
import type { PageFetch } from '../../ui';
import { Images, Strings } from '../res';
import { CallRecordStore } from '../store/CallRecordStore';
import type { VillageRow } from '../store/types';

/**
 * Used both for the row style and as the `rowHeight` given to the list; the two must stay equal
 * for rows to sit where the list expects them.
 */
export const VILLAGE_ROW_HEIGHT = 44;
export const VILLAGE_POOL = 40;

export interface CallVillageListProps {
  /** Told the tapped village's code and the name its row shows. */
  onSelect: (code: string, storeName: string) => void;
  /** The code of the village to mark as chosen. */
  selStoreId?: string;
  /**
   * Prefix of the inner ids: "v" gives "v.list", "v.row.0" and "v.row.0.chosen" or
   * "v.row.0.arrow". Without it the list and rows get no id.
   */
  testID?: string;
}

/** The name a village row shows: its `storeName`, else its `orgName`. */
export function villageName(row: VillageRow): string {
  // `||` rather than `??`, so an empty `storeName` also gives way to `orgName`.
  return row.storeName || row.orgName || '';
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    box: { flex: 1, backgroundColor: palette.viewBgColor },
    search: { backgroundColor: palette.colorBgWhite },
    row: {
      height: VILLAGE_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: palette.lineColor,
    },
    name: { flex: 1, fontSize: 15, color: palette.textColor },
    mark: { width: 16, height: 16, marginLeft: 10 },
    empty: {
      width: Dimens.screen.width,
      height: Dimens.screen.height - Dimens.navbarHeight - 100,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/**
 * The villages, page by page, under a name search; the chosen one marked. A search refreshes the
 * list; an empty list reloads on a tap.
 */
export class CallVillageList extends ComponentTheme<
  CallVillageListProps,
  object,
  Styles
> {
  private readonly store = new CallRecordStore();
  private readonly list = React.createRef<PagedList<VillageRow>>();

  constructor(props: CallVillageListProps) {
    super(props);
    // A failed request reaches the list only as an empty last page, so the message has to be shown
    // from here.
    this.store.errorHandler = message => ToastUtil.showShort(message);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * The search text is not an argument here: the store adds its current `searchKey` to each
   * request, so later pages keep the same search.
   */
  private loadPage: PageFetch<VillageRow> = (page, done) => {
    this.store.getVillageInfo(page, '', undefined, done);
  };

  /**
   * The key is set before the refresh, because the pages the refresh asks for read it from the
   * store; the other way round they could be requested with the previous text.
   */
  private onSearch = (text: string): void => {
    this.store.setSearchKey(text);
    this.list.current?.refresh();
    dismissKeyboard();
  };

  private refresh = (): void => {
    this.list.current?.refresh();
  };

  private renderRow = (row: VillageRow, index: number): React.JSX.Element => {
    const styles = this.getStyle();
    const code = row.code ?? '';
    const chosen = code === (this.props.selStoreId ?? '');
    const id = this.props.testID;
    const shown = villageName(row);
    return (
      <Pressable
        style={styles.row}
        onPress={() => this.props.onSelect(code, shown)}
        testID={id ? `${id}.row.${index}` : undefined}
      >
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {shown}
        </Text>
        <Image
          style={styles.mark}
          source={chosen ? Images.ic_choice : Images.right_arrow}
          testID={
            id ? `${id}.row.${index}.${chosen ? 'chosen' : 'arrow'}` : undefined
          }
        />
      </Pressable>
    );
  };

  /**
   * The chosen code is not part of the row data, so it goes in as `extraData` to let the list know
   * that the marks may have changed. Row keys carry the index as well, which keeps them distinct
   * when codes are missing or repeated: codeless rows 3 and 4 get ".3" and ".4".
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const id = this.props.testID;
    return (
      <View style={styles.box} testID={id}>
        <View style={styles.search}>
          <SearchWidget
            placeholder={Strings.search_textinput_village_hint}
            searchAction={this.onSearch}
          />
        </View>
        <PagedList<VillageRow>
          ref={this.list}
          testID={id ? `${id}.list` : undefined}
          loadPage={this.loadPage}
          rowHeight={VILLAGE_ROW_HEIGHT}
          poolSize={VILLAGE_POOL}
          extraData={this.props.selStoreId}
          keyOfRow={(row, index) => `${row.code ?? ''}.${index}`}
          renderRow={this.renderRow}
          renderEmpty={() => (
            <EmptyView
              style={styles.empty}
              isTouch={false}
              refreshCallback={this.refresh}
            />
          )}
        />
      </View>
    );
  }
}
