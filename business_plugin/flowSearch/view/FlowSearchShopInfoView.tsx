/*
 * Searches the shops by text and hands one shop, or one of its channels, to the screen that opened
 * it. The search key is kept in the screen's own store, while the paged list is in state; a search
 * sets the key and then reloads from page 1, and later pages go on with the same key. Mounting
 * loads the first page without waiting for a search. A pick calls the route's callback and goes
 * back, whereas cancelling just goes back.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  Strings as CommonStrings,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { SearchWidget } from '../../ui';
import type { AppScreenProps } from '../../ui';
import { FlowSearchStore } from '../store/FlowSearchStore';
import { ShopSectionList } from '../widgets/ShopSectionList';
import type { FlowSearchNavigation } from './routeParams';
import { afterPage, requestShopPage } from './shopPages';
import type { PageState } from './shopPages';
import type { TickedChannel, TickedShop } from './shopTicks';

const ID = 'flowSearch.shopInfo';

export interface FlowSearchShopInfoViewProps {
  route?: Pick<AppScreenProps<'FlowSearchShopInfoView'>['route'], 'params'>;
  navigation: FlowSearchNavigation;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    top: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 15,
      paddingTop: Dimens.statusBarHeight,
      height: Dimens.statusBarHeight + 50,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: 1,
      borderBottomColor: palette.colorPrimary,
    },
    search: { flex: 1 },
    cancel: { paddingHorizontal: 15, height: 50, justifyContent: 'center' },
    cancelText: { fontSize: Dimens.setSpText(15), color: palette.textColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** Route `FlowSearchShopInfoView`: the shops found by a search; one shop or channel is picked. */
export class FlowSearchShopInfoView extends ComponentTheme<
  FlowSearchShopInfoViewProps,
  PageState,
  Styles
> {
  /**
   * Keeps the search key between requests, so refreshing and loading more need no text of their
   * own.
   */
  readonly store = new FlowSearchStore();

  constructor(props: FlowSearchShopInfoViewProps) {
    super(props);
    this.state = {
      allStores: [],
      curPage: 1,
      refreshing: false,
      allLoadCompleted: true,
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.refresh();
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /**
   * The page number asked for travels with the answer into afterPage, so the merge does not depend
   * on curPage having stayed the same meanwhile.
   */
  private load(pageNum: number): void {
    const { devType, httpType } = this.props.route?.params ?? {};
    requestShopPage(this.store, devType, httpType, pageNum, (list, last) =>
      this.setState(state => afterPage(state, pageNum, list, last)),
    );
  }

  /**
   * Leaves the search key alone, so pulling down repeats the current search. It passes 1 itself,
   * since the state just set may not be applied yet.
   */
  private refresh = (): void => {
    this.setState({ curPage: 1, allLoadCompleted: false, refreshing: true });
    this.load(1);
  };

  /**
   * curPage holds the page to ask for next, as afterPage moves it on when a page comes in.
   */
  private loadMore = (): void => {
    this.load(this.state.curPage);
  };

  /**
   * The key must be set before the refresh, because the request reads it from the store when it is
   * sent. Missing text searches with an empty key.
   */
  private onSearch = (text: string): void => {
    this.store.setSearchKey(text ?? '');
    this.refresh();
  };

  /**
   * Resets the key but sends no request, so the rows on screen stay as they are for the moment.
   */
  private onClear = (): void => {
    this.store.setSearchKey('');
  };

  /**
   * The callback comes first, so the opener has the pick before this screen closes. Without a
   * callback the screen still goes back.
   */
  private pick(picked: TickedShop): void {
    this.props.route?.params?.callback?.(picked);
    this.props.navigation.goBack();
  }

  /**
   * Makes a new shop with just the id and the pressed channel, so the opener can tell one channel
   * from a whole shop. Pressing channel 2 of shop 1 gives id 1 with a single entry in channels.
   */
  private pickChannel = (shop: TickedShop, channel: TickedChannel): void => {
    this.pick({ id: shop.id, channels: [channel] });
  };

  /**
   * Leaves the callback uncalled, so the opener's choice stays as it was.
   */
  private cancel = (): void => {
    this.props.navigation.goBack();
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // Worked out at each drawing; channel rows get the divider's height on top of it.
    const rowHeight = Dimens.autoHeight(53);
    return (
      <View style={styles.page} testID={ID}>
        <View style={styles.top}>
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
            <Text style={styles.cancelText}>{CommonStrings.common_cancel}</Text>
          </TouchableOpacity>
        </View>
        <ShopSectionList
          testID={`${ID}.list`}
          shops={this.state.allStores}
          shopHeight={rowHeight}
          channelHeight={rowHeight + Dimens.item_divider_height}
          showTicks={false}
          refreshing={this.state.refreshing}
          allLoaded={this.state.allLoadCompleted}
          onRefresh={this.refresh}
          onLoadMore={this.loadMore}
          onPressShop={shop => this.pick(shop)}
          onPressChannel={this.pickChannel}
        />
      </View>
    );
  }
}
