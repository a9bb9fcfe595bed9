/*
 * Lets the user mark shops in a paged, searchable list and hands the marked ids to the caller on
 * confirmation. PagedList gets its pages through loadPage, which passes the current search text to
 * the store, and renderRow works out the mark of a row by looking its id up in the state. A tap
 * goes through onToggle to toggleId, which builds a new id array, so the choice is kept apart from
 * the loaded rows and survives a search. Back leaves without calling the caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  paletteFor,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { SearchBand } from '../../organize';
import { CommonBar, PagedList, dismissKeyboard } from '../../ui';
import { Images, Strings } from '../res';
import { emptyList } from '../list/noPictures';
import { SelectMultiShopStore } from '../store/SelectMultiShopStore';
import type { ShopId, ShopInfo } from '../store/types';

export interface SelectMultiShopParams {
  /** The ids chosen so far (the screen works on a copy). */
  selectStoreIds?: readonly ShopId[];
  /** The bar's title; "选择门店" when absent. */
  title?: string;
  /** Called on "确定" with the chosen ids, before the screen goes back. */
  callback?: (ids: ShopId[]) => void;
}

export interface SelectMultiShopViewProps {
  navigation: { goBack(): void };
  route?: { params?: SelectMultiShopParams };
}

interface SelectMultiShopViewState {
  chosen: ShopId[];
}

const ID = 'pictureInspection.multiShop';
/**
 * The row style and the list's rowHeight both take this value, so the height drawn and the height
 * told to PagedList cannot drift apart.
 */
export const SHOP_ROW_HEIGHT = 60;
const SHOP_POOL = 30;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    row: {
      height: SHOP_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.viewBgColor,
    },
    icon: { width: 24, height: 24, marginRight: 10 },
    name: { flex: 1, fontSize: 15, color: palette.textColor },
    choice: { width: 20, height: 20 },
    empty: { flex: 1, minHeight: 300 },
  });
}

type Styles = ReturnType<typeof buildStyles>;
/**
 * ShopRow is memoized and compares props by identity; a new styles object on each render would
 * make the rows draw again.
 */
const stylesFor = sharedStyles(buildStyles);

interface ShopRowProps {
  item: ShopInfo;
  chosen: boolean;
  onToggle: (id: ShopId) => void;
  styles: Styles;
  testID: string;
}

/** One shop, marked when chosen; drawn again only when its own mark changes. */
const ShopRow = React.memo(function ShopRowView({
  item,
  chosen,
  onToggle,
  styles,
  testID,
}: ShopRowProps): React.JSX.Element {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onToggle(item.id)}
      testID={testID}
    >
      <Image style={styles.icon} source={Images.store_icon} />
      <Text style={styles.name} numberOfLines={1} allowFontScaling={false}>
        {item.storeName ?? ''}
      </Text>
      {chosen ? (
        <Image
          style={styles.choice}
          source={Images.store_choice}
          testID={`${testID}.chosen`}
        />
      ) : null}
    </Pressable>
  );
});

/** The chosen ids after a tap on `id`: taken out when chosen (strict equality), else appended. */
export function toggleId(chosen: readonly ShopId[], id: ShopId): ShopId[] {
  // Starting from [3, '2'], a tap on 3 gives ['2'], then 5 gives ['2', 5]; a tap on the number 2
  // would append it, since '2' is a different id. Removal drops every equal entry, and the input
  // array is left unchanged.
  return chosen.includes(id) ? chosen.filter(c => c !== id) : [...chosen, id];
}

/**
 * Route `SelectMultiShopView`: any number of shops from a paged list searched by name. The choice
 * does not depend on the rows loaded and goes back through `callback` only on "确定".
 */
export class SelectMultiShopView extends ComponentTheme<
  SelectMultiShopViewProps,
  SelectMultiShopViewState,
  Styles
> {
  readonly store = new SelectMultiShopStore();
  private readonly list = React.createRef<PagedList<ShopInfo>>();
  private searchText = '';

  constructor(props: SelectMultiShopViewProps) {
    super(props);
    const ids = props.route?.params?.selectStoreIds;
    // A missing or non-array value starts an empty choice; an array is copied so that the caller's
    // list stays as it was.
    this.state = { chosen: Array.isArray(ids) ? [...(ids as ShopId[])] : [] };
    this.store.errorHandler = message => ToastUtil.showShort(message);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private loadPage = (
    page: number,
    done: (rows: ShopInfo[], allLoaded: boolean) => void,
  ): void => {
    // The text is read at call time, so a refresh after a search asks with the new name.
    this.store.getShopInfo(page, this.searchText, done);
  };

  private onToggle = (id: ShopId): void => {
    // The updater form builds on the latest state, so two quick taps handled before one render
    // both count.
    this.setState(state => ({ chosen: toggleId(state.chosen, id) }));
  };

  private confirm = (): void => {
    // The caller gets its own array, not the one in the state, and gets it before goBack.
    this.props.route?.params?.callback?.([...this.state.chosen]);
    this.props.navigation.goBack();
  };

  private search = (text: string): void => {
    // Set before the refresh, since loadPage takes the name from this field.
    this.searchText = text ?? '';
    this.list.current?.refresh();
    dismissKeyboard();
  };

  private clear = (): void => {
    this.searchText = '';
  };

  /**
   * The mark is looked up on each call, while onToggle is one function for the life of the screen,
   * so that prop gives a memoized row no cause to draw again.
   */
  private renderRow = (item: ShopInfo, index: number) => (
    <ShopRow
      item={item}
      chosen={this.state.chosen.includes(item.id)}
      onToggle={this.onToggle}
      styles={this.getStyle()}
      testID={`${ID}.row${index}`}
    />
  );

  private renderEmpty = () =>
    emptyList(this.getStyle().empty, Strings.nodata_touch_refresh);

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // An empty title falls back to the default text too, because the title below is picked with
    // ||.
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={this.props.route?.params?.title || Strings.task_select_shop}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={CommonStrings.common_sure}
          rightText1Color={paletteFor(this.themeName).accentTextColor}
          rightAction1={this.confirm}
        />
        <SearchBand
          placeholder={Strings.shop_select_placeholder}
          onSearch={this.search}
          onClear={this.clear}
        />
        <PagedList<ShopInfo>
          ref={this.list}
          loadPage={this.loadPage}
          rowHeight={SHOP_ROW_HEIGHT}
          poolSize={SHOP_POOL}
          renderRow={this.renderRow}
          keyOfRow={(item, index) => `${String(item.id)}-${index}`}
          renderEmpty={this.renderEmpty}
          extraData={this.state.chosen}
          testID={`${ID}.list`}
        />
      </View>
    );
  }
}
