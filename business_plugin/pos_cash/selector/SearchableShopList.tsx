/*
 * Draws a search band above a list of shops grouped by initial and links the two through one
 * remembered search key. A search stores the key and asks the list to refresh; the list then calls
 * back for its groups, and the owner's `load` is given the key of that moment. Rows and their
 * heights come from the owner too, so this class holds no shops and no choice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Configs } from '../../../core/config';
import type { PinyinGroup, ShopInfo } from '../../../core/records';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { StoreLetterIndexListView } from '../../storeLetterIndexList';
import type { OpenHandler } from '../../storeLetterIndexList';
import { SearchWidget, dismissKeyboard } from '../../ui';
import { Strings } from '../res';

export interface SearchableShopListProps {
  /** Loads the shops of a search key ('' for all) and hands them to `done`. */
  load: (searchKey: string, done: (groups: PinyinGroup[]) => void) => void;
  renderItemCell: (shop: ShopInfo, onOpen: OpenHandler) => React.ReactNode;
  /**
   * Must agree with the height the drawn row gives itself; the POS selector passes the function
   * whose sum ShopChannelRow also uses.
   */
  heightForCell: (channelCount: number, open: boolean) => number;
  /** Thin lines above and below the search band. */
  lined?: boolean;
  hasSideBar?: boolean;
  testID?: string;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    box: { flex: 1, backgroundColor: palette.viewBgColor },
    line: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.viewBgColor,
    },
    band: {
      height: 44,
      justifyContent: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    search: { height: 32 },
    list: { flex: 1 },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/**
 * A shop-name search over the shops by initial: the search key or icon reloads with the typed text
 * and hides the keyboard; emptying the field forgets the key without reloading.
 */
export class SearchableShopList extends ComponentTheme<
  SearchableShopListProps,
  object,
  Styles
> {
  /**
   * A plain field, not state: a new key needs no redraw here, as it is read when the list next
   * asks for its groups.
   */
  private searchKey = '';
  private readonly listRef = React.createRef<StoreLetterIndexListView>();

  constructor(props: SearchableShopListProps) {
    super(props);
    // Paired with the call in componentWillUnmount; keep both or neither.
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  private onRefresh = (done: (groups: PinyinGroup[]) => void): void =>
    this.props.load(this.searchKey, done);

  private onSearch = (text: string): void => {
    // The key has to be stored before the refresh, because the refresh reads it through onRefresh;
    // in the other order the list would load with the key before.
    this.searchKey = text || '';
    this.listRef.current?.onRefresh();
    dismissKeyboard();
  };

  private onClear = (): void => {
    // The shops on show stay as they are; the next refresh loads with ''.
    this.searchKey = '';
  };

  private renderItemCell = (
    shop: ShopInfo,
    _section: number,
    _row: number,
    onOpen: OpenHandler,
  ): React.ReactNode => this.props.renderItemCell(shop, onOpen);

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { lined = false, hasSideBar, testID } = this.props;
    return (
      <View style={styles.box}>
        {lined ? <View style={styles.line} /> : null}
        <View style={styles.band}>
          <SearchWidget
            style={styles.search}
            placeholder={Configs.objectNameSwitch(
              Strings.search_textinput_hint,
            )}
            searchAction={this.onSearch}
            clearAction={this.onClear}
          />
        </View>
        {lined ? <View style={styles.line} /> : null}
        <StoreLetterIndexListView
          ref={this.listRef}
          testID={testID}
          style={styles.list}
          hasSideBar={hasSideBar}
          onRefresh={this.onRefresh}
          renderItemCell={this.renderItemCell}
          heightForCell={this.props.heightForCell}
        />
      </View>
    );
  }
}
