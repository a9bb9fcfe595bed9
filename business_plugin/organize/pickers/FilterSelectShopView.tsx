/*
 * Shows a paged list of shops in which a tap marks or unmarks a shop, and gives the marked ones
 * back to the opener on leaving. The store fetches the pages, a `PagedRows` holds the rows and
 * their loading state, and a change it reports bumps `version` so that React draws again. The
 * marks live in one array outside the state; row taps and the search screen both go through
 * `choose`, which edits that array and works out the select-all flag anew.
 */
import React from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
  Strings as CommonStrings,
} from '../../common_resource';
import { CommonBar, EmptyView, ListViewParts, PagedRows } from '../../ui';
import { Configs, Constants } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { ShopInfoStore } from '../store/ShopInfoStore';
import type { ShopInfo } from '../store/types';
import { Images, Strings } from '../res';
import { PickerRoutes } from './pickerTypes';
import type {
  ChosenShop,
  FilterSelectShopParams,
  PickerScreenProps,
  SearchShopParams,
} from './pickerTypes';
import { isChosen, selectAllFlag, toggleChosenShop } from './shopSelection';

const ID = 'organize.filterSelectShop';
const PAGE_SIZE = 30;

/**
 * Works the height out at each call. The row style and the list's `slot` both take it from here
 * and must agree, or `getItemLayout` reports wrong offsets.
 */
function rowHeight(): number {
  return Dimens.autoWidth(53);
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    list: { flex: 1 },
    row: {
      height: rowHeight(),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
    },
    name: {
      width: Dimens.screen.width - Dimens.autoWidth(100),
      fontSize: Dimens.setSpText(15),
      color: palette.textColor,
    },
    check: { width: 20, height: 20 },
    empty: {
      width: Dimens.screen.width,
      height: Dimens.screen.height - Dimens.navbarHeight,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

interface State {
  selectAll: boolean;
  /**
   * Goes up by one for each redraw. The marks change inside an array that keeps its identity, so
   * this number, passed to the list as `extraData`, is what makes the FlatList draw its rows
   * again.
   */
  version: number;
}

/**
 * Route `FilterSelectShop`: chooses several shops of those with channels of the given device
 * types. The caller's `selectShop` array is edited in place; whenever the screen leaves the route
 * stack, `callback` receives that array and the select-all flag.
 */
export class FilterSelectShopView extends ComponentTheme<
  PickerScreenProps<FilterSelectShopParams>,
  State,
  Styles
> {
  private readonly store = new ShopInfoStore();
  /**
   * The caller's own array when one came in the params, so edits show up there even before
   * `callback` runs; otherwise a new empty one.
   */
  private readonly selection: ChosenShop[];
  private readonly pages: PagedRows<ShopInfo>;
  private unmounted = false;
  private handedBack = false;

  constructor(props: PickerScreenProps<FilterSelectShopParams>) {
    super(props);
    const params = this.params();
    this.selection = Array.isArray(params.selectShop) ? params.selectShop : [];
    this.state = { selectAll: params.selectAll === true, version: 0 };
    this.store.errorHandler = message => ToastUtil.showShort(message);
    // Both handlers already exist here although they are written further down: class fields are
    // set right after `super` returns, before the rest of the constructor runs.
    this.pages = new PagedRows<ShopInfo>(this.fetchPage, this.changed, true);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.unmounted = false;
    this.pages.refresh();
  }

  componentWillUnmount(): void {
    // Goes up before the hand-back, so if the caller's callback leads back into `choose` or
    // `changed`, no state is set on a screen that is going away.
    this.unmounted = true;
    this.handBack();
    super.componentWillUnmount();
  }

  private params(): FilterSelectShopParams {
    return this.props.route?.params ?? {};
  }

  /** Hands the selection back once, however the screen is left. */
  private handBack(): void {
    if (this.handedBack) {
      return;
    }
    this.handedBack = true;
    this.params().callback?.(this.selection, this.state.selectAll);
  }

  private fetchPage = (
    page: number,
    done: (rows: ShopInfo[], allLoaded: boolean) => void,
  ): void => {
    const { devType, httpType } = this.params();
    // Page 1 starts a fresh listing, so the search key kept in the store is cleared first; later
    // pages leave it alone.
    if (page === 1) {
      this.store.setSearchKey('');
    }
    this.store.getStoresByChannelAbilitiesPage(
      devType ?? [],
      page,
      PAGE_SIZE,
      done,
      httpType ?? 0,
    );
  };

  private changed = (): void => {
    if (!this.unmounted) {
      this.setState(s => ({ version: s.version + 1 }));
    }
  };

  /**
   * The array is edited first because the flag is computed from its new content, together with the
   * number of rows loaded so far: with 30 of 45 shops loaded, the count passed is 30.
   */
  private choose = (shop: ShopInfo): void => {
    toggleChosenShop(this.selection, shop);
    const selectAll = selectAllFlag(this.selection, this.pages.rows.length);
    if (!this.unmounted) {
      this.setState(s => ({ selectAll, version: s.version + 1 }));
    }
  };

  private back = (): void => {
    this.props.navigation.goBack();
  };

  /**
   * The search screen gets `choose` itself as its callback, so a shop picked there changes this
   * screen's array and redraws its list while it stays mounted beneath.
   */
  private openSearch = (): void => {
    const { devType, httpType } = this.params();
    const params: SearchShopParams = {
      path: Constants.selectShopFlag.selectShop,
      devType,
      httpType,
      callback: this.choose,
    };
    this.props.navigation.push(PickerRoutes.searchShop, params);
  };

  private renderItem = ({
    item,
    index,
  }: {
    item: ShopInfo;
    index: number;
  }): React.JSX.Element => {
    const styles = this.getStyle();
    const chosen = isChosen(this.selection, item);
    return (
      <TouchableOpacity
        testID={`${ID}.row.${index}`}
        style={styles.row}
        onPress={() => this.choose(item)}
      >
        <Text style={styles.name} numberOfLines={1}>
          {item.storeName ?? ''}
        </Text>
        {chosen ? (
          <Image
            testID={`${ID}.row.${index}.check`}
            source={Images.wifi_connected}
            style={styles.check}
          />
        ) : null}
      </TouchableOpacity>
    );
  };

  private renderSeparator = ({
    leadingItem,
  }: {
    leadingItem?: ShopInfo;
  }): React.JSX.Element =>
    ListViewParts.renderSeparator('s1', String(leadingItem?.id ?? ''));

  /**
   * The end-of-list line needs both the last page and at least one row, so an empty result does
   * not show it.
   */
  private renderFooter = (): React.JSX.Element | null =>
    this.pages.allLoaded && this.pages.rows.length > 0
      ? ListViewParts.paginationAllLoadedView()
      : null;

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { rows, refreshing } = this.pages;
    // Distance from the top of one row to the next. With a row of 53 and a divider of 1 it is 54,
    // so row 10 starts at 540 and the list can place it without measuring.
    const slot = rowHeight() + Dimens.item_divider_height;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Configs.objectNameSwitch(Strings.choose_shop)}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.back}
          rightImage1={CommonImages.bar_search}
          rightLabel1={CommonStrings.a11y_search}
          rightAction1={this.openSearch}
        />
        <FlatList
          testID={`${ID}.list`}
          style={styles.list}
          data={rows}
          extraData={this.state.version}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={this.renderItem}
          ItemSeparatorComponent={this.renderSeparator}
          getItemLayout={(_data, index) => ({
            length: slot,
            offset: slot * index,
            index,
          })}
          onEndReached={() => this.pages.loadMore()}
          onEndReachedThreshold={0.2}
          ListFooterComponent={this.renderFooter}
          ListEmptyComponent={
            this.pages.isEmpty ? (
              <EmptyView
                style={styles.empty}
                emptyText={Configs.objectNameSwitch(
                  Strings.noshop_touch_refresh,
                )}
                isTouch
              />
            ) : null
          }
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => this.pages.refresh()}
            />
          }
        />
      </View>
    );
  }
}
