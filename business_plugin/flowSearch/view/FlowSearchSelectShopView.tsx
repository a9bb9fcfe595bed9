/*
 * Lets the user tick shops and single channels in a paged list and hands the ticked ones back on
 * leaving. The shops from the route are drawn first, ticked, and mounting then asks for page 1;
 * each arriving page goes through carryTicks, which brings the ticks over, before it is merged
 * into state. Presses replace one shop of the list in state. The search and tree screens report
 * their pick through a callback, whose outcome sets the list and may start a refresh.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Configs, Constants } from '../../../core/config';
import {
  ComponentTheme,
  Images as CommonImages,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import type { ShopInfo } from '../../organize';
import { CommonBar } from '../../ui';
import type { AppScreenProps } from '../../ui';
import { Strings } from '../res';
import { FlowSearchStore } from '../store/FlowSearchStore';
import { ShopSectionList } from '../widgets/ShopSectionList';
import type { FlowSearchNavigation } from './routeParams';
import { afterPage, requestShopPage } from './shopPages';
import type { PageState } from './shopPages';
import {
  applySearchPick,
  applyTreePick,
  carryTicks,
  flipChannel,
  flipShop,
  tickResult,
  tickedAll,
} from './shopTicks';
import type { PickOutcome, TickedShop } from './shopTicks';

const ID = 'flowSearch.selectShop';
/** Height of every shop and channel row. */
export const SELECT_ROW_HEIGHT = 45;

export interface FlowSearchSelectShopViewProps {
  route?: Pick<AppScreenProps<'FlowSearchSelectShopView'>['route'], 'params'>;
  navigation: FlowSearchNavigation;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `FlowSearchSelectShopView`: shops and single channels ticked over the pages of shops with
 * the given channel abilities; the back arrow hands the ticked ones back.
 */
export class FlowSearchSelectShopView extends ComponentTheme<
  FlowSearchSelectShopViewProps,
  PageState,
  Styles
> {
  /**
   * Belongs to this screen alone, so clearing its search key leaves the search screen's store
   * untouched.
   */
  readonly store = new FlowSearchStore();
  /** The shops handed in, replaced by their fresh records as pages arrive. */
  private selStores: TickedShop[];

  constructor(props: FlowSearchSelectShopViewProps) {
    super(props);
    const handed = props.route?.params?.selectShop;
    // Anything but an array counts as no shops. The same ticked shops fill both this field and the
    // first list, which stays visible until page 1 arrives.
    this.selStores = tickedAll(Array.isArray(handed) ? handed : []);
    this.state = {
      allStores: [...this.selStores],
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
   * The handed-in shops are kept in a field, not in state, so the replacement is in place at once
   * for the next page. The state update uses the page number of the request, not the one in state
   * when the answer comes.
   */
  private load(pageNum: number): void {
    const { devType, httpType } = this.props.route?.params ?? {};
    requestShopPage(this.store, devType, httpType, pageNum, (list, last) => {
      const { page, handedIn } = carryTicks(list, this.selStores);
      this.selStores = handedIn;
      this.setState(state => afterPage(state, pageNum, page, last));
    });
  }

  /**
   * Page 1 is passed outright, because the state set one line earlier may not be applied yet when
   * load runs.
   */
  private refresh = (): void => {
    this.store.setSearchKey('');
    this.setState({ curPage: 1, allLoadCompleted: false, refreshing: true });
    this.load(1);
  };

  /**
   * After page 1 arrives with more to follow, curPage is 2, so it names the next page to ask for,
   * not the last one shown.
   */
  private loadMore = (): void => {
    this.load(this.state.curPage);
  };

  /**
   * Builds a new list in which just the shop at this index is swapped; the others keep their
   * identity.
   */
  private setShop(section: number, shop: TickedShop): void {
    this.setState(state => ({
      allStores: state.allStores.map((s, i) => (i === section ? shop : s)),
    }));
  }

  /**
   * The list is set before a refresh, so the picked shops show while page 1 is on its way.
   */
  private apply(outcome: PickOutcome): void {
    this.setState({ allStores: outcome.list });
    if (outcome.refresh) {
      this.refresh();
    }
  }

  /**
   * The ticks are read when the arrow is pressed, and the callback runs before the screen closes.
   * The selectAll flag goes back just as it came, whatever was ticked since.
   */
  private goBack = (): void => {
    const { callback, selectAll } = this.props.route?.params ?? {};
    callback?.(tickResult(this.state.allStores), selectAll);
    this.props.navigation.goBack();
  };

  private openSearch = (): void => {
    const { devType, httpType } = this.props.route?.params ?? {};
    this.props.navigation.navigate('FlowSearchShopInfoView', {
      flag: Constants.selectShopFlag.selectShop,
      devType,
      httpType,
      // Reads the list when the pick arrives, not when the search opens, so pages loaded in
      // between are kept.
      callback: (picked: TickedShop) =>
        this.apply(applySearchPick(this.state.allStores, picked)),
    });
  };

  private openTree = (): void => {
    this.props.navigation.navigate('FilterShop', {
      flag: Constants.selectShopFlag.selectShop,
      devType: this.props.route?.params?.devType,
      // Only the id of the picked shop is relied on here, unlike the search pick, which is a shop
      // with its channels.
      callback: (picked: { id: ShopInfo['id'] }) =>
        this.apply(applyTreePick(this.state.allStores, picked)),
    });
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={ID}>
        <CommonBar
          title={Configs.objectNameSwitch(Strings.choose_shop)}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.goBack}
          rightImage1={CommonImages.bar_search}
          rightLabel1={CommonStrings.a11y_search}
          rightAction1={this.openSearch}
          rightImage2={CommonImages.bar_screen}
          rightLabel2={CommonStrings.a11y_filter}
          rightAction2={this.openTree}
        />
        <ShopSectionList
          testID={`${ID}.list`}
          shops={this.state.allStores}
          shopHeight={SELECT_ROW_HEIGHT}
          channelHeight={SELECT_ROW_HEIGHT}
          showTicks
          refreshing={this.state.refreshing}
          allLoaded={this.state.allLoadCompleted}
          onRefresh={this.refresh}
          onLoadMore={this.loadMore}
          onPressShop={(shop, section) => this.setShop(section, flipShop(shop))}
          onPressChannel={(shop, _c, section, index) =>
            this.setShop(section, flipChannel(shop, index))
          }
        />
      </View>
    );
  }
}
