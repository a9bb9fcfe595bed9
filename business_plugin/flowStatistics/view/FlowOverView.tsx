/*
 * Keeps the chosen shops and the period in React state and turns them into one overview request
 * whose answer fills the cards, both charts and the rank card. Shops come from the route, from a
 * lookup of the first shop or from the shop filter, while period changes come through
 * PeriodControl, which reads and writes the same state. All these ways end in loadOverview, which
 * takes its input from this.state, so a change has to be applied before it runs. Results stay on
 * screen until the next answer, except that a new choice of shops blanks the charts.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
  MIN_TAP,
  tapBox,
} from '../../common_resource';
import { ChosenShopsLine, loadFirstShop } from '../../organize';
import type { ChosenShop } from '../../organize';
import { EmptyView, LoadingView, PeriodHeader } from '../../ui';
import type { AppScreenProps, DateType } from '../../ui';
import { placeholderIndexes } from '../format/indexCard';
import {
  calendarPeriod,
  requestPeriods,
  startOfDay,
} from '../period/flowPeriods';
import type { PickerBounds } from '../period/flowPeriods';
import { PeriodControl } from '../period/PeriodControl';
import { PeriodLabel, PeriodPicker } from '../period/PeriodViews';
import type { PeriodFields } from '../period/PeriodControl';
import { Images, Strings } from '../res';
import { FlowStatisticsStore } from '../store/FlowStatisticsStore';
import type { FlowIndexItem, ShopRankItem } from '../store/types';
import { FlowTrendChart } from '../widgets/FlowTrendChart';
import { FrontLastRankCard } from '../widgets/FrontLastRankCard';
import { IndexCard } from '../widgets/IndexCard';
import { flowSeriesNames, periodWords } from '../widgets/flowTrendOption';
import type { FlowTrendData } from '../widgets/flowTrendOption';
import type { FlowNavigation } from './routeParams';

const ID = 'flowStatistics.overview';
/** Devices with in-store flow abilities, of which the chosen shops must have one. */
const FLOW_DEV_TYPES = [2, 7];

export interface FlowOverViewProps {
  route?: Pick<AppScreenProps<'FlowOverView'>['route'], 'params'>;
  navigation: FlowNavigation;
}

/**
 * selectShop and the period fields are the input of a request; the trends, subIndexs and the two
 * ranks are its result. selShopIsChanged is true from the moment shops are chosen until their
 * figures arrive, and also at the start, while the first shop is unknown.
 */
interface OverviewState {
  selectShop: ChosenShop[];
  selShopIsChanged: boolean;
  dateType: DateType;
  date: Date;
  startDate: Date;
  endDate: Date;
  datasAndTimes: FlowTrendData;
  outsideTrendData: FlowTrendData;
  subIndexs: FlowIndexItem[];
  frontRank: ShopRankItem[];
  lastRank: ShopRankItem[];
  isRefreshing: boolean;
  picker: (PickerBounds & { isStartTime: boolean }) | null;
}

function buildStyles(palette: PaletteColors) {
  // The edit button is wider than its 18 wide icon, so a negative right margin takes back half of
  // the surplus and keeps the icon near the row's padding: a MIN_TAP of 44 would give -(44 - 18) /
  // 2 = -13. The noChart height serves both the blank and the empty chart place, so the page below
  // does not jump between the two.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    scroll: { flex: 1 },
    section: { backgroundColor: palette.colorBgWhite, marginTop: 8 },
    indexHead: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
      height: 44,
    },
    indexTitle: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: MIN_TAP,
    },
    headText: { fontSize: Dimens.setSpText(15), color: palette.textColor },
    headIcon: { width: 18, height: 18, marginLeft: 6 },
    editTap: { ...tapBox(18), marginRight: -(MIN_TAP - 18) / 2 },
    editIcon: { width: 18, height: 18 },
    cards: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingHorizontal: 15,
      paddingBottom: 8,
    },
    chart: { paddingTop: 10 },
    noChart: { height: 250 },
    link: { alignItems: 'center', paddingVertical: 14 },
    linkText: {
      fontSize: Dimens.setSpText(14),
      color: palette.accentTextColor,
    },
    pickerTitle: {
      paddingVertical: 12,
      alignItems: 'center',
      fontSize: Dimens.setSpText(15),
      color: palette.textColor,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

function today(): Date {
  return startOfDay(Date.now());
}

/**
 * Route `FlowOverView`: the people-flow overview of the chosen shops for a period: indicator cards
 * with their change, the entry and exit trends, the outside trend and the top and bottom shops.
 * Opened with `ids` it loads those at once; opened from the menu it shows the first shop of the
 * shop filter's list, and the band under the title bar names the shops shown.
 */
class FlowOverViewBase extends ComponentTheme<
  FlowOverViewProps,
  OverviewState,
  Styles
> {
  readonly store = new FlowStatisticsStore();
  /** The shop filter's flag that all shops are chosen. */
  selectAll = false;
  /** The order last chosen on the rank card. */
  isOrder = true;
  /**
   * Set on unmount and checked by the answers that arrive later, which would otherwise update a
   * screen that is gone.
   */
  private unmounted = false;

  constructor(props: FlowOverViewProps) {
    super(props);
    const day = today();
    const { startDate, endDate } = calendarPeriod(day, 'Day');
    // The route may come without parameters or ids; anything but an array counts as no shop. The
    // array is copied so that the state does not share it with the caller.
    const ids = props.route?.params?.ids;
    this.state = {
      selectShop: Array.isArray(ids) ? [...ids] : [],
      selShopIsChanged: true,
      dateType: 'Day',
      date: day,
      startDate,
      endDate,
      datasAndTimes: {},
      outsideTrendData: {},
      subIndexs: [],
      frontRank: [],
      lastRank: [],
      isRefreshing: false,
      picker: null,
    };
    this.store.errorHandler = text => ToastUtil.showShort(text);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    // With shops handed in, the first-shop lookup is skipped and the state from the constructor is
    // already complete enough for a request.
    if (this.state.selectShop.length > 0) {
      this.loadOverview();
      return;
    }
    // The charts wait for the first shop: until it is known they claim no emptiness.
    loadFirstShop(this.store, FLOW_DEV_TYPES, 1, shops => {
      // The user may have chosen shops in the filter while the lookup was running; that choice
      // wins and the late answer is dropped. An empty lookup result still goes through
      // onShopsChosen, which ends the waiting state of the charts.
      if (!this.unmounted && this.state.selectShop.length === 0) {
        this.onShopsChosen(shops, false);
      }
    });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /** Loads the overview of the current shops and period; with no shop, only ends the refresh. */
  loadOverview = (): void => {
    // Reads the shops and period from the state at the time of the call. Callers that change them
    // must wait for setState to finish, as onShopsChosen does through its completion callback, or
    // the request would go out with the old values.
    const { selectShop, dateType, startDate, endDate } = this.state;
    // Clearing selShopIsChanged here lets renderCharts move from the blank places to the empty
    // notice, as no answer will come to do it.
    if (selectShop.length === 0) {
      this.setState({ selShopIsChanged: false, isRefreshing: false });
      return;
    }
    // Gives the chosen period together with the earlier one it is compared with. Opened on 15
    // March with the type 'Day', thisDate covers 15 March from 00:00:00.000 to 23:59:59.999 and
    // lastDate covers 14 March.
    const { dimension, lastDate, thisDate } = requestPeriods(
      startDate,
      endDate,
      dateType,
    );
    // The earlier period goes before the current one, and the callback values are positional too.
    // The six trends share one type, so the compiler would not notice two of them being swapped;
    // keep the order of FlowOverviewCallback.
    this.store.getOverview(
      dimension,
      lastDate,
      selectShop.map(shop => shop.id),
      thisDate,
      (
        frontRank,
        lastFlowTrend,
        lastRank,
        subIndexs,
        thisFlowTrend,
        _unSubIndexs,
        lastOutsideFlowTrend,
        thisOutsideFlowTrend,
        thisOutStoreFlowTrend,
        lastOutStoreFlowTrend,
      ) => {
        if (this.unmounted) {
          return;
        }
        // Everything from one answer is set together, so cards, charts and ranks belong to the
        // same request. The outside trends are stored under the names thisFlowTrend and
        // lastFlowTrend because both charts use the same component and data shape.
        this.setState({
          datasAndTimes: {
            thisFlowTrend,
            lastFlowTrend,
            thisOutStoreFlowTrend,
            lastOutStoreFlowTrend,
          },
          outsideTrendData: {
            thisFlowTrend: thisOutsideFlowTrend,
            lastFlowTrend: lastOutsideFlowTrend,
          },
          subIndexs,
          frontRank,
          lastRank,
          selShopIsChanged: false,
          isRefreshing: false,
        });
      },
    );
  };

  /**
   * Joins the shared period logic to this screen. read is a function, so the control sees the
   * state of the moment and not a snapshot, and write passes `done` on to setState, which runs it
   * once the patch is in the state.
   */
  private readonly period = new PeriodControl({
    read: () => this.state,
    // A period patch is merged like any partial state.
    write: (patch, done) =>
      this.setState(patch as Pick<OverviewState, keyof PeriodFields>, done),
    openCalendar: params =>
      this.props.navigation.navigate('CalenderView', params),
    customWindow: {
      // The offsets of the custom window are kept by the store and not in this component's state.
      get: () => this.store.getFlowOverCustomTime(),
      setStartTime: offset => this.store.setFlowOverCustomStartTime(offset),
      setEndTime: offset => this.store.setFlowOverCustomEndTime(offset),
    },
    // selShopIsChanged stays as it is on a period change, so the old charts remain visible until
    // the new figures replace them.
    onPeriodChanged: () => this.loadOverview(),
  });

  /**
   * Serves both the shop filter and the first-shop lookup, and needs an arrow function because it
   * is handed out as a callback. With no shop it empties every result at once and sends nothing;
   * old figures would otherwise stand under an empty selection.
   */
  private onShopsChosen = (shops: ChosenShop[], selectAll: boolean): void => {
    this.selectAll = selectAll;
    if (shops.length === 0) {
      this.setState({
        selectShop: [],
        selShopIsChanged: false,
        datasAndTimes: {},
        outsideTrendData: {},
        subIndexs: [],
        frontRank: [],
        lastRank: [],
      });
      return;
    }
    // The load waits for the state to be applied because it reads selectShop from there. The list
    // is not compared with the old one, so choosing the same shops again also reloads.
    this.setState(
      { selectShop: [...shops], selShopIsChanged: true },
      this.loadOverview,
    );
  };

  /**
   * The filter gets a copy of the selection, so changes it makes to that array cannot reach the
   * state; the result comes back through onShopsChosen. The selectAll flag returned last time is
   * sent along again.
   */
  private openShopFilter = (): void => {
    this.props.navigation.navigate('FilterSelectShop', {
      selectAll: this.selectAll,
      httpType: 1,
      devType: FLOW_DEV_TYPES,
      selectShop: [...this.state.selectShop],
      callback: this.onShopsChosen,
    });
  };

  private openSearch = (): void => {
    this.props.navigation.navigate('FlowSearchView', {
      selectShops: this.state.selectShop,
    });
  };

  private openTradeEntry = (): void => {
    this.props.navigation.navigate('PosData', {
      // A new save may change the trade figures among the indicators, so the overview is fetched
      // again, but not when the entry screen reports false.
      onEditPosSuccess: (ok: boolean) => {
        if (ok) {
          this.loadOverview();
        }
      },
    });
  };

  private openDescriptions = (): void => {
    this.props.navigation.navigate('IndexDec');
  };

  private openSubscription = (): void => {
    this.props.navigation.navigate('IndexCustom', {
      callback: (changed: boolean) => {
        if (changed) {
          this.loadOverview();
        }
      },
    });
  };

  private openRanking = (): void => {
    // The ranking gets the current period, the shop ids without their names and the order last
    // chosen on the rank card. If the bottom list was chosen, isOrder is false and the ranking
    // opens with the lowest flow first.
    const { startDate, endDate, dateType, selectShop } = this.state;
    this.props.navigation.navigate('AllShopRankView', {
      startDate,
      endDate,
      isOrder: this.isOrder,
      dateType,
      selectShop: selectShop.map(shop => shop.id),
    });
  };

  private onRefresh = (): void => {
    // The spinner is switched on first and the load follows. It goes off with the answer, or in
    // the branch of loadOverview that handles an empty selection.
    this.setState({ isRefreshing: true }, this.loadOverview);
  };

  private goBack = (): void => {
    this.props.navigation.goBack();
  };

  private renderCharts(styles: Styles): React.JSX.Element {
    const { selectShop, dateType, datasAndTimes, outsideTrendData } =
      this.state;
    const width = Dimensions.get('window').width;
    // This check must come before the one for an empty selection: while the first shop is being
    // looked up, selectShop is empty as well, and the other order would announce missing data too
    // early.
    if (this.state.selShopIsChanged) {
      // the shops' figures are on their way: the chart places stay blank until they come
      return (
        <>
          {['in', 'out'].map(kind => (
            <View
              key={kind}
              style={[styles.section, styles.noChart]}
              testID={`${ID}.${kind}ChartAwaited`}
            />
          ))}
        </>
      );
    }
    if (selectShop.length === 0) {
      return (
        <>
          {['in', 'out'].map(kind => (
            <View
              key={kind}
              style={styles.section}
              testID={`${ID}.${kind}Chart`}
            >
              <EmptyView
                style={styles.noChart}
                emptyText={Strings.flow_chart_no_data}
              />
            </View>
          ))}
        </>
      );
    }
    // The first chart can draw four curves, entry and exit for both periods, and needs four names;
    // the outside chart has one curve per period and takes just the two period words. Both sets of
    // names follow the date type.
    const [one, two, three, four] = flowSeriesNames(dateType);
    const [now, before] = periodWords(dateType);
    return (
      <>
        <View style={[styles.section, styles.chart]} testID={`${ID}.inChart`}>
          <FlowTrendChart
            title={Strings.flow_chart_title_in}
            datasAndTimes={datasAndTimes}
            chartOne={one}
            chartTwo={two}
            chartThree={three}
            chartFour={four}
            width={width}
          />
        </View>
        <View style={[styles.section, styles.chart]} testID={`${ID}.outChart`}>
          <FlowTrendChart
            title={Strings.flow_chart_title_out}
            datasAndTimes={outsideTrendData}
            chartOne={now}
            chartTwo={before}
            width={width}
          />
        </View>
      </>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const {
      subIndexs,
      frontRank,
      lastRank,
      selectShop,
      dateType,
      isRefreshing,
    } = this.state;
    // Before the first answer, and when the answer holds no subscribed indicator, placeholder
    // cards with "-" keep the section filled.
    const cards = subIndexs.length > 0 ? subIndexs : placeholderIndexes();
    return (
      <View style={styles.page} testID={ID}>
        <PeriodHeader
          title={this.props.route?.params?.title ?? Strings.flow_over_view}
          onBack={this.goBack}
          onShopList={this.openShopFilter}
          right={{
            rightImage1: Images.bar_search,
            rightLabel1: CommonStrings.a11y_search,
            rightAction1: this.openSearch,
            rightImage2: Images.pos_edit,
            rightLabel2: CommonStrings.a11y_edit,
            rightAction2: this.openTradeEntry,
          }}
          dateType={dateType}
          onChangeDateType={this.period.onChangeDateType}
          label={<PeriodLabel fields={this.state} control={this.period} />}
        >
          <ChosenShopsLine
            shops={selectShop}
            onPress={this.openShopFilter}
            testID={`${ID}.shops`}
          />
        </PeriodHeader>
        <ScrollView
          style={styles.scroll}
          testID={`${ID}.scroll`}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={this.onRefresh}
            />
          }
        >
          <View style={styles.section}>
            <View style={styles.indexHead}>
              <TouchableOpacity
                testID={`${ID}.descriptions`}
                style={styles.indexTitle}
                onPress={this.openDescriptions}
              >
                <Text style={styles.headText}>
                  {Strings.flow_index_custom_title}
                </Text>
                <Image
                  style={styles.headIcon}
                  source={Images.index_description}
                />
              </TouchableOpacity>
              <TouchableOpacity
                testID={`${ID}.subscription`}
                style={styles.editTap}
                accessibilityRole="button"
                accessibilityLabel={CommonStrings.a11y_edit}
                onPress={this.openSubscription}
              >
                <Image style={styles.editIcon} source={Images.index_custom} />
              </TouchableOpacity>
            </View>
            <View style={styles.cards} testID={`${ID}.cards`}>
              {cards.map((item, i) => (
                <IndexCard key={`${item.indexId}-${i}`} item={item} />
              ))}
            </View>
          </View>
          {this.renderCharts(styles)}
          <View style={styles.section}>
            <FrontLastRankCard
              frontRank={frontRank}
              lastRank={lastRank}
              onClickOrder={isTop => {
                // A plain field is enough, as nothing drawn by this screen depends on it; it is
                // read when the full ranking is opened.
                this.isOrder = isTop;
              }}
            />
            {selectShop.length > 5 ? (
              <TouchableOpacity
                testID={`${ID}.allRank`}
                style={styles.link}
                onPress={this.openRanking}
              >
                <Text style={styles.linkText}>
                  {Strings.flow_all_rank_button}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </ScrollView>
        <PeriodPicker
          fields={this.state}
          control={this.period}
          titles={{ start: Strings.pick_start, end: Strings.pick_end }}
          titleStyle={styles.pickerTitle}
          testID={`${ID}.picker`}
        />
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

/**
 * observer makes render follow the MobX observables it reads. The loading overlay takes its flag
 * from the store, so a change there does not pass through setState.
 */
export const FlowOverView = observer(FlowOverViewBase);
