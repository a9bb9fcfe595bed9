/*
 * Searches shops and lets the user pick one. The search text goes into the store's search key, and
 * `PagedRows` then asks `fetchPage` for pages and holds the rows it gets. Those rows live outside
 * React state, so `changed` raises a counter to make the screen draw them. A tap on a row either
 * opens device management or hands the shop back, depending on the `path` route parameter.
 */
import React from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import {
  EmptyView,
  ListViewParts,
  LoadingView,
  SearchWidget,
  dismissKeyboard,
  PagedRows,
} from '../../ui';
import { Constants } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { ShopInfoStore } from '../store/ShopInfoStore';
import type { ShopInfo } from '../store/types';
import { Strings } from '../res';
import { NAME_ROW_HEIGHT, RowSeparator, ShopNameRow } from './PickerParts';
import { PickerRoutes } from './pickerTypes';
import type { PickerScreenProps, SearchShopParams } from './pickerTypes';

const ID = 'organize.searchShop';
const PAGE_SIZE = 30;
/**
 * Height of one row together with its separator. `getItemLayout` computes offsets from it without
 * measuring, so row 3 is taken to start at 3 * ROW_SLOT. If the row or separator height changes
 * without this constant, scroll positions drift further with each row.
 */
const ROW_SLOT = NAME_ROW_HEIGHT + Dimens.item_divider_height;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    bar: {
      height: Dimens.navbarHeight,
      paddingTop: Dimens.statusBarHeight,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    search: { flex: 1, height: 32 },
    cancel: { height: 44, paddingHorizontal: 12, justifyContent: 'center' },
    cancelText: { fontSize: Dimens.setSpText(15), color: palette.textColor },
    list: { flex: 1 },
    empty: {
      width: Dimens.screen.width,
      height: Dimens.screen.height - Dimens.navbarHeight,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

interface State {
  /**
   * Redraw counter. Its value means nothing by itself; a new number triggers a render, and as
   * `extraData` it tells the FlatList to look at its rows again.
   */
  version: number;
}

/**
 * Route `SearchShop`: shops found by name, page by page. Nothing loads until a search is submitted
 * or the list is pulled. With `devType` the search runs over the shops with channels of those
 * abilities.
 */
class SearchShopScreen extends ComponentTheme<
  PickerScreenProps<SearchShopParams>,
  State,
  Styles
> {
  readonly store = new ShopInfoStore();
  private readonly pages: PagedRows<ShopInfo>;
  /**
   * Stops `changed` from setting state when a page arrives after the screen has gone.
   */
  private unmounted = false;
  /** Whether a search (or a pull) has asked for shops: before one, no empty state shows. */
  private asked = false;

  constructor(props: PickerScreenProps<SearchShopParams>) {
    super(props);
    this.state = { version: 0 };
    this.store.errorHandler = message => ToastUtil.showShort(message);
    // Both arguments are arrow-function fields. Class fields are initialised right after
    // `super()`, so they already exist here and keep their `this` when `PagedRows` calls them.
    this.pages = new PagedRows<ShopInfo>(this.fetchPage, this.changed, true);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Resets the flag on mount, so an instance that React unmounts and mounts again, as StrictMode
    // can do in development, accepts updates again.
    this.unmounted = false;
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    super.componentWillUnmount();
  }

  private params(): SearchShopParams {
    return this.props.route?.params ?? {};
  }

  /**
   * Loads one page and reports it through `done(rows, allLoaded)`. The search text is not an
   * argument here; it has to be in the store already. `devType` is compared with undefined and
   * null rather than tested for truthiness, so a value such as 0 would still choose the
   * channel-ability request. On that branch a missing `httpType` becomes 0; on the other branch
   * the store's `options.allLoaded` is unpacked to fit `done`.
   */
  private fetchPage = (
    page: number,
    done: (rows: ShopInfo[], allLoaded: boolean) => void,
  ): void => {
    // Set when the request starts, not when it answers. The empty view still waits until
    // `refreshing` is false, so it does not flash during the first load.
    this.asked = true;
    const { devType, httpType, storeStatus } = this.params();
    if (devType !== undefined && devType !== null) {
      this.store.getStoresByChannelAbilitiesPage(
        devType,
        page,
        PAGE_SIZE,
        done,
        httpType ?? 0,
      );
    } else {
      this.store.getShopInfos(
        page,
        (list, options) => done(list, options.allLoaded),
        null,
        0,
        0,
        storeStatus,
      );
    }
  };

  /**
   * Uses the updater form, so two notifications before one render still add up: version 4 becomes
   * 6, not 5.
   */
  private changed = (): void => {
    if (!this.unmounted) {
      this.setState(s => ({ version: s.version + 1 }));
    }
  };

  private onSearch = (text: string): void => {
    // The key must be set before `refresh()`, because `fetchPage` passes no text and the request
    // would otherwise go out with the previous key.
    this.store.setSearchKey(text || '');
    this.pages.refresh();
    if (Platform.OS === 'ios') {
      dismissKeyboard();
    }
  };

  /**
   * Resets the key without asking for a reload. The list stays as it is, and a later pull loads
   * without the old text.
   */
  private onClear = (): void => {
    this.store.setSearchKey('');
  };

  private cancel = (): void => {
    this.props.navigation.goBack();
  };

  /**
   * For the select-shop flag both callbacks run, `callbackShop` first, and the screen closes after
   * them. For the device-manager flag no callback runs and this screen stays beneath the pushed
   * one. With another `path`, or none, the tap does nothing.
   */
  private onPressShop = (shop: ShopInfo): void => {
    const { path, callbackShop, callback } = this.params();
    if (path === Constants.selectShopFlag.deviceManager) {
      this.props.navigation.push(PickerRoutes.deviceManager, {
        shopInfo: shop,
      });
    } else if (path === Constants.selectShopFlag.selectShop) {
      callbackShop?.(shop);
      callback?.(shop);
      this.props.navigation.goBack();
    }
  };

  private renderItem = ({
    item,
    index,
  }: {
    item: ShopInfo;
    index: number;
  }): React.JSX.Element => (
    <ShopNameRow
      testID={`${ID}.row.${index}`}
      name={item.storeName ?? ''}
      onPress={() => this.onPressShop(item)}
    />
  );

  /**
   * The end-of-list note appears once loading is complete and there is at least one row, so it
   * does not show together with the empty view.
   */
  private renderFooter = (): React.JSX.Element | null =>
    this.pages.loaded && this.pages.allLoaded && this.pages.rows.length > 0
      ? ListViewParts.paginationAllLoadedView()
      : null;

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // Read from `pages` on each render, which is why `changed` has to run after they change. Row
    // keys combine id and index, so a shop returned twice, say id 7 at rows 0 and 30, gets the
    // distinct keys `7-0` and `7-30`.
    const { rows, refreshing } = this.pages;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <View style={styles.bar}>
          <SearchWidget
            style={styles.search}
            searchAction={this.onSearch}
            clearAction={this.onClear}
          />
          <TouchableOpacity
            testID={`${ID}.cancel`}
            style={styles.cancel}
            onPress={this.cancel}
          >
            <Text style={styles.cancelText}>{Strings.common_cancel}</Text>
          </TouchableOpacity>
        </View>
        <FlatList
          testID={`${ID}.list`}
          style={styles.list}
          data={rows}
          extraData={this.state.version}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={this.renderItem}
          ItemSeparatorComponent={RowSeparator}
          getItemLayout={(_data, index) => ({
            length: ROW_SLOT,
            offset: ROW_SLOT * index,
            index,
          })}
          keyboardShouldPersistTaps="handled"
          onEndReached={() => this.pages.loadMore()}
          onEndReachedThreshold={0.2}
          ListFooterComponent={this.renderFooter}
          ListEmptyComponent={
            refreshing || !this.asked ? null : (
              <EmptyView style={styles.empty} isTouch />
            )
          }
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => this.pages.refresh()}
            />
          }
        />
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

/**
 * `render` reads `store.isLoading` directly. The observer wrapper is what lets a change of that
 * MobX value redraw the loading view without a `setState`.
 */
export const SearchShopView = observer(SearchShopScreen);
