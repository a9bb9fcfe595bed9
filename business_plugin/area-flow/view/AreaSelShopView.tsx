/*
 * Lists the shops, searches them by text and opens the area screen for the one tapped. The list
 * component decides when to load and calls back into `onRefresh`, which joins the search text kept
 * here with the shop ids from the route. The store does the request and hands the groups to the
 * list's `done` callback. The same store instance then travels on to the area screen with the
 * picked shop in it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Configs } from '../../../core/config';
import type { ShopInfo } from '../../../core/records';
import {
  ComponentTheme,
  Strings as CommonStrings,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { SearchBand } from '../../organize';
import { StoreLetterIndexListView } from '../../storeLetterIndexList';
import type { GroupsDone } from '../../storeLetterIndexList';
import { CommonBar, LoadingView, dismissKeyboard } from '../../ui';
import { Images, Strings } from '../res';
import { AreaFlowStore } from '../store/AreaFlowStore';
import type { AreaFlowNavigation, AreaSelShopParams } from './routeParams';

export interface AreaSelShopViewProps {
  navigation: AreaFlowNavigation;
  route?: { params?: AreaSelShopParams };
}

const ID = 'areaFlow.shops';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    list: { flex: 1 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** Route `AreaSelShopView`: the shops by initial letter, one line each; a tap opens its areas. */
class AreaSelShopViewBase extends ComponentTheme<
  AreaSelShopViewProps,
  object,
  Styles
> {
  readonly store: AreaFlowStore;
  private readonly list = React.createRef<StoreLetterIndexListView>();
  /**
   * A plain field, not state: typing a search needs no redraw here, and `onRefresh` reads the
   * value at the time of loading.
   */
  private searchKey = '';

  constructor(props: AreaSelShopViewProps) {
    super(props);
    this.store = props.route?.params?.store ?? new AreaFlowStore();
    this.state = {};
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /**
   * Used for every load the list asks for, so a refresh by the user keeps the current search text.
   */
  private onRefresh = (done: GroupsDone): void => {
    this.store.getSpotListPinyin(
      this.searchKey,
      this.props.route?.params?.storeIds,
      done,
    );
  };

  /**
   * The text is kept before the list is told to refresh, because that refresh comes back through
   * `onRefresh` and would otherwise ask with the previous text.
   */
  private search = (text: string): void => {
    this.searchKey = text ?? '';
    this.list.current?.onRefresh();
    dismissKeyboard();
  };

  /**
   * Starts no load itself; the next refresh asks with an empty text.
   */
  private clear = (): void => {
    this.searchKey = '';
  };

  /**
   * The shop goes into the store before navigating, because the area screen takes its title from
   * there and asks for the areas as soon as it mounts.
   */
  private onPressShop = (shop: ShopInfo): void => {
    this.store.selStoreInfo = {
      storeName: shop.storeName,
      address: shop.address,
      id: shop.id,
      userId: shop.userId,
      companyId: shop.companyId,
      managerName: shop.managerName,
      orgCode: shop.orgCode,
    };
    this.props.navigation.navigate('AreaFlowView', {
      store: this.store,
      title: this.props.route?.params?.title,
    });
  };

  /**
   * `isAreaSel` compares with `true`, so a missing parameter or another truthy value counts as
   * false. The list's ref is what `search` uses to start a refresh.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Configs.objectNameSwitch(Strings.select_shop)}
          leftImage1={Images.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <SearchBand
          placeholder={Configs.objectNameSwitch(
            CommonStrings.search_textinput_hint,
          )}
          onSearch={this.search}
          onClear={this.clear}
        />
        <StoreLetterIndexListView
          ref={this.list}
          testID={`${ID}.list`}
          style={styles.list}
          isSpotSel
          isAreaSel={this.props.route?.params?.isAreaFlow === true}
          onRefresh={this.onRefresh}
          onPressShop={this.onPressShop}
        />
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

export const AreaSelShopView = observer(AreaSelShopViewBase);
