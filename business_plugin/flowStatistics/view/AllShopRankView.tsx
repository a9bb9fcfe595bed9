/*
 * Shows a ranking of the shops handed over by the route and lets the title bar's button reverse
 * it. The constructor fixes the dimension, the period and the shops for the life of the screen, so
 * the order is the one request argument that changes. Mounting and each flip go through loadRanks,
 * whose answer replaces the list in the state; render then chooses between the table and its
 * header with an empty notice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images as CommonImages,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { CommonBar, EmptyView, LoadingView } from '../../ui';
import type { AppScreenProps } from '../../ui';
import { dimensionOf } from '../period/flowPeriods';
import { Images, Strings } from '../res';
import { FlowStatisticsStore } from '../store/FlowStatisticsStore';
import type { ShopRankItem } from '../store/types';
import { ShopRankTable } from '../widgets/ShopRankTable';
import type { AllShopRankParams, FlowNavigation } from './routeParams';

const ID = 'flowStatistics.allRank';

export interface AllShopRankViewProps {
  route?: Pick<AppScreenProps<'AllShopRankView'>['route'], 'params'>;
  navigation: FlowNavigation;
}

/**
 * isOrder true ranks from the highest flow down, false from the lowest up. It also picks the icon
 * in the title bar, so it changes at the press, before the new list has come.
 */
interface RankState {
  isOrder: boolean;
  shopRanks: ShopRankItem[];
  /** A ranking has come back (an empty one after a failure too). */
  loaded: boolean;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    table: { flex: 1 },
    header: { flexGrow: 0 },
    empty: { flex: 1 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** Route `AllShopRankView`: every shop chosen on the overview, by in-store flow, either way round. */
class AllShopRankViewBase extends ComponentTheme<
  AllShopRankViewProps,
  RankState,
  Styles
> {
  readonly store = new FlowStatisticsStore();
  private readonly dimension: number;
  private readonly period: [Date, Date];
  private readonly shops: AllShopRankParams['selectShop'];
  private unmounted = false;

  constructor(props: AllShopRankViewProps) {
    super(props);
    // opened without parameters it ranks no shop for today
    const params: Partial<AllShopRankParams> = props.route?.params ?? {};
    // Both ends fall back to the same instant, and each does so on its own if just one date is
    // missing.
    const now = new Date();
    this.dimension = dimensionOf(params.dateType);
    this.period = [params.startDate ?? now, params.endDate ?? now];
    this.shops = params.selectShop ?? [];
    this.state = {
      isOrder: params.isOrder ?? true,
      shopRanks: [],
      loaded: false,
    };
    // Set before componentDidMount starts the first request, so that an error text of that request
    // already reaches the toast.
    this.store.errorHandler = text => ToastUtil.showShort(text);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.loadRanks(this.state.isOrder);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /**
   * Takes the order as an argument instead of reading the state, because flipOrder calls it right
   * after setState, when this.state may still hold the old order.
   */
  private loadRanks(isOrder: boolean): void {
    this.store.getStoreRanks(
      this.dimension,
      isOrder,
      this.shops ?? [],
      this.period,
      list => {
        // An answer can come after the screen has been left; it is dropped then, since there is
        // nothing to update.
        if (!this.unmounted) {
          this.setState({ shopRanks: list, loaded: true });
        }
      },
    );
  }

  private flipOrder = (): void => {
    const isOrder = !this.state.isOrder;
    this.setState({ isOrder });
    this.loadRanks(isOrder);
  };

  private goBack = (): void => {
    this.props.navigation.goBack();
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { isOrder, shopRanks, loaded } = this.state;
    // An empty list counts as empty after an answer; before that, shopRanks is also [] and the
    // notice would be premature. When this is true, the table takes the non-growing header style
    // so that the notice gets the remaining height.
    const empty = loaded && shopRanks.length === 0;
    return (
      <View style={styles.page} testID={ID}>
        <CommonBar
          title={Strings.flow_over_view}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.goBack}
          rightImage1={isOrder ? Images.rank_order : Images.rank_disorder}
          rightLabel1={CommonStrings.a11y_order}
          rightAction1={this.flipOrder}
        />
        <ShopRankTable
          testID={`${ID}.table`}
          style={empty ? styles.header : styles.table}
          data={shopRanks}
        />
        {empty ? (
          <EmptyView
            style={styles.empty}
            emptyText={Strings.flow_chart_no_data}
          />
        ) : null}
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

/**
 * observer makes render follow the MobX observables it reads; the loading flag comes from the
 * store, not from the React state.
 */
export const AllShopRankView = observer(AllShopRankViewBase);
