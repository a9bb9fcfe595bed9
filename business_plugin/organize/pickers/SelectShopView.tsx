/*
 * Shows shops in a paged list and acts on the one tapped. `PagedRows` holds the rows and asks the
 * store for pages, and `changed` turns its notifications into renders. The search button pushes a
 * second picker with the same `path` and `storeStatus`; its `callbackShop` is wrapped so that a
 * shop found there also closes this screen.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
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
import { Strings } from '../res';
import { NAME_ROW_HEIGHT, RowSeparator, ShopNameRow } from './PickerParts';
import { PickerRoutes } from './pickerTypes';
import type {
  PickerScreenProps,
  SearchShopParams,
  SelectShopParams,
} from './pickerTypes';

const ID = 'organize.selectShop';
/**
 * Row height plus separator, used as the fixed step in `getItemLayout`. Row 5 is placed at 5 *
 * ROW_SLOT, so both parts must match the real layout.
 */
const ROW_SLOT = NAME_ROW_HEIGHT + Dimens.item_divider_height;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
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
   * Raised to force a render, because the rows are kept in `pages` and not in state.
   */
  version: number;
}

/**
 * Route `SelectShop`: a paged list of all shops. A tap opens the device management of the shop
 * (`path` "DeviceManager") or hands the shop to `callbackShop` and closes (`path` "SELECTSHOP").
 */
export class SelectShopView extends ComponentTheme<
  PickerScreenProps<SelectShopParams>,
  State,
  Styles
> {
  private readonly store = new ShopInfoStore();
  private readonly pages: PagedRows<ShopInfo>;
  private unmounted = false;

  constructor(props: PickerScreenProps<SelectShopParams>) {
    super(props);
    this.state = { version: 0 };
    this.store.errorHandler = message => ToastUtil.showShort(message);
    // The loader reads `params()` when a page is requested, not when it is created, so
    // `storeStatus` follows the current route parameters. It also unpacks `options.allLoaded` into
    // the plain boolean that `done` expects.
    this.pages = new PagedRows<ShopInfo>(
      (page, done) =>
        this.store.getShopInfos(
          page,
          (list, options) => done(list, options.allLoaded),
          null,
          0,
          0,
          this.params().storeStatus,
        ),
      this.changed,
      false,
    );
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.unmounted = false;
    // The first load starts after mounting, not in the constructor, because `changed` calls
    // `setState`, which has no effect on a component that is not mounted yet.
    this.pages.refresh();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    super.componentWillUnmount();
  }

  private params(): SelectShopParams {
    return this.props.route?.params ?? {};
  }

  private changed = (): void => {
    // A page can still arrive after the user has left; the flag drops that notification.
    if (!this.unmounted) {
      this.setState(s => ({ version: s.version + 1 }));
    }
  };

  private back = (): void => {
    this.props.navigation.goBack();
  };

  private openSearch = (): void => {
    const { storeStatus, path, callbackShop } = this.params();
    // Passes `path` on, so a tap in the search screen takes the same branch as a tap here. On the
    // device-manager branch the search screen pushes the next screen itself and the wrapped
    // callback is not used.
    const params: SearchShopParams = {
      storeStatus,
      path,
      httpType: 1,
      // One tap in the search screen leads to two `goBack` calls: this one on the navigation of
      // this screen, then the search screen's own after the callback returns. Without this one the
      // user would land back on this list after having chosen. The caller's callback runs before
      // both.
      callbackShop: (shop: ShopInfo) => {
        callbackShop?.(shop);
        this.props.navigation.goBack();
      },
    };
    this.props.navigation.push(PickerRoutes.searchShop, params);
  };

  /**
   * The caller is told before the screen closes. Device management is pushed on top instead, so
   * going back from there returns to this list. A `path` that matches neither flag leaves the tap
   * without effect.
   */
  private onPressShop = (shop: ShopInfo): void => {
    const { path, callbackShop } = this.params();
    if (path === Constants.selectShopFlag.deviceManager) {
      this.props.navigation.push(PickerRoutes.deviceManager, {
        shopInfo: shop,
      });
    } else if (path === Constants.selectShopFlag.selectShop) {
      callbackShop?.(shop);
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
      showArrow
      onPress={() => this.onPressShop(item)}
    />
  );

  private renderFooter = (): React.JSX.Element | null => {
    const { rows, allLoaded, loaded } = this.pages;
    // No footer before the first load has finished or when there are no rows, which leaves that
    // space to the empty view.
    if (!loaded || rows.length === 0) {
      return null;
    }
    // The list sets no `onEndReached`; further pages are requested through the callback given to
    // the waiting view. Once the last page is in, the end note replaces it and no more requests
    // start from here.
    return allLoaded
      ? ListViewParts.paginationAllLoadedView()
      : ListViewParts.paginationWaitingView(() => this.pages.loadMore());
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // Taken from `pages` at render time; `version` goes to the list as `extraData`, so it redraws
    // even if the `rows` array is the same object. Keys join id and index, which keeps them
    // distinct when two pages contain the same shop.
    const { rows, refreshing } = this.pages;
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
          ItemSeparatorComponent={RowSeparator}
          getItemLayout={(_data, index) => ({
            length: ROW_SLOT,
            offset: ROW_SLOT * index,
            index,
          })}
          ListFooterComponent={this.renderFooter}
          ListEmptyComponent={
            this.pages.isEmpty ? (
              <EmptyView
                style={styles.empty}
                emptyImage={CommonImages.no_data}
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
