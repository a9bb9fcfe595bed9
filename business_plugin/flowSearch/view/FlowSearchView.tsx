/*
 * Compares one flow figure of a set of shops across periods, and leads to other screens for
 * choosing shops, choosing a factor and reading the slot table. Choices land in component state
 * first, and the query reads shops, period and factor back from there, so it has to start after
 * the state is committed. Answers return through applyResult, which stores totals, trends and
 * gathering force in one update for render to draw. Without shops nothing is requested and the
 * totals fall back to '-'. The deferred and the immediate query share one timer slot, so starting
 * either cancels a query still pending.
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
  Images as CommonImages,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import {
  PeriodControl,
  PeriodLabel,
  PeriodPicker,
  calendarPeriod,
  requestPeriods,
  startOfDay,
} from '../../flowStatistics';
import type {
  FlowTrendData,
  PeriodFields,
  PickerBounds,
} from '../../flowStatistics';
import { ChosenShopsLine, loadFirstShop } from '../../organize';
import type { ChosenShop } from '../../organize';
import { LoadingView, PeriodHeader } from '../../ui';
import type { AppScreenProps, DateType } from '../../ui';
import { Images, Strings } from '../res';
import { FlowSearchStore } from '../store/FlowSearchStore';
import { DETAINED_FACTOR, queryPeriods } from '../store/types';
import type { FlowQueryOutcome } from '../store/types';
import { ComparisonHistogram } from '../widgets/ComparisonHistogram';
import {
  FlowSearchTrendChart,
  legendPair,
} from '../widgets/FlowSearchTrendChart';
import { factorText, factorUnitName } from '../widgets/factors';
import type { DetailSlot, FlowSearchNavigation } from './routeParams';

/**
 * Root testID and prefix of the inner ones, as in flowSearch.query.nowTotal, so changing it
 * renames them together.
 */
const ID = 'flowSearch.query';
/** Devices with in-store flow abilities, of which the chosen shops must have one. */
const FLOW_DEV_TYPES = [2, 7];
/** Delay of the deferred query after a change of period or shops. */
export const DEFERRED_QUERY_MS = 100;

export interface FlowSearchViewProps {
  route?: Pick<AppScreenProps<'FlowSearchView'>['route'], 'params'>;
  navigation: FlowSearchNavigation;
}

/**
 * A total from an answer, or the text '-' where there is none.
 */
type Figure = number | string;

interface QueryState {
  selectShop: ChosenShop[];
  selShopIsChanged: boolean;
  selectFactor: number[];
  dateType: DateType;
  date: Date;
  startDate: Date;
  endDate: Date;
  datasAndTimes: FlowTrendData;
  /** No figures have come yet: the chart claims no emptiness until they do or no shop is left. */
  figuresAwaited: boolean;
  /**
   * Stored next to the figures instead of derived in render: after a new factor is picked, the
   * label keeps naming the old one until the matching answer is applied.
   */
  factorName: string;
  nowTotal: Figure;
  lastTotal: Figure;
  lastYear: Figure;
  /**
   * Takes the answer's value as it comes, without the '-' fallback the totals get; null or
   * undefined draws as empty text and hides the detail row.
   */
  gatheringForceValue: Figure | null | undefined;
  /**
   * Dimension of the last applied answer, not of the period now selected; openDetail passes it on
   * with the slots it belongs to.
   */
  dimension: number;
  isRefreshing: boolean;
  picker: (PickerBounds & { isStartTime: boolean }) | null;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    scroll: { flex: 1 },
    section: { backgroundColor: palette.colorBgWhite, marginTop: 8 },
    sectionTitle: {
      fontSize: Dimens.setSpText(15),
      color: palette.textColor,
      paddingHorizontal: 15,
      paddingTop: 12,
    },
    totals: { flexDirection: 'row', paddingVertical: 12 },
    half: { flex: 1, alignItems: 'center' },
    label: { fontSize: Dimens.setSpText(13), color: palette.infoTextColor },
    value: {
      fontSize: Dimens.setSpText(20),
      color: palette.textColor,
      marginTop: 6,
    },
    detailRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
      height: 48,
      backgroundColor: palette.colorBgWhite,
      marginTop: 8,
    },
    detailText: { fontSize: Dimens.setSpText(15), color: palette.textColor },
    arrow: { width: 16, height: 16 },
    pickerTitle: {
      paddingVertical: 12,
      alignItems: 'center',
      fontSize: Dimens.setSpText(15),
      color: palette.textColor,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** Whether the detail row shows: a gathering force that is present and neither 0 nor empty. */
export function showsDetailRow(value: Figure | null | undefined): boolean {
  // The tests are strict, so the '-' placeholder and the string '0' count as present, while null,
  // undefined, the number 0 and '' hide the row.
  return value !== null && value !== undefined && value !== 0 && value !== '';
}

/** The slots of this period's trend, label and count paired up to the shorter list. */
export function detailSlots(data: FlowTrendData): DetailSlot[] {
  const times = data.thisFlowTrend?.times ?? [];
  const flows = data.thisFlowTrend?.flows ?? [];
  // Stopping at the shorter list keeps a slot from getting an undefined time or count: 24 times
  // with 20 flows give 20 slots, and a missing trend gives none.
  const n = Math.min(times.length, flows.length);
  return Array.from({ length: n }, (_, i) => ({
    time: times[i],
    data: flows[i],
  }));
}

/**
 * Route `FlowSearchView`: one flow factor of the chosen shops over a period, against the last
 * period and the same period a year before. A change of period or shops queries after a short
 * delay, with the state as it is when the delay ends; a factor choice and a pull query at once.
 */
class FlowSearchViewBase extends ComponentTheme<
  FlowSearchViewProps,
  QueryState,
  Styles
> {
  /**
   * Belongs to this view instance: it sends the queries, keeps the custom period's offsets and
   * supplies the loading flag.
   */
  readonly store = new FlowSearchStore();
  /** The shop chooser's flag that all shops are chosen. */
  selectAll = false;
  /**
   * Null when no deferred query is pending; both clearDeferred and the firing timer reset it.
   */
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set first on unmount, since an answer can still arrive afterwards and must not reach setState.
   */
  private unmounted = false;
  /** Opened without shops, the first shop of the filter's list is being looked up. */
  private firstShopAwaited = false;

  constructor(props: FlowSearchViewProps) {
    super(props);
    // Today's start is taken once, so date and the Day period built from it agree even if midnight
    // passes during construction.
    const day = startOfDay(Date.now());
    const { startDate, endDate } = calendarPeriod(day, 'Day');
    // With figuresAwaited true from the start, render holds the chart's place with an empty box of
    // the same height.
    this.state = {
      selectShop: [],
      selShopIsChanged: false,
      selectFactor: [0],
      dateType: 'Day',
      date: day,
      startDate,
      endDate,
      datasAndTimes: {},
      figuresAwaited: true,
      factorName: factorUnitName(0),
      nowTotal: '-',
      lastTotal: '-',
      lastYear: '-',
      gatheringForceValue: '-',
      dimension: 0,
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
    const shops = this.props.route?.params?.selectShops;
    // The route's array is copied so the state does not share it, and a value that is not an array
    // becomes an empty list. deferQuery is the setState callback, so the timer starts only once
    // the shops are in state.
    this.setState(
      {
        selectShop: Array.isArray(shops) ? [...shops] : [],
        selShopIsChanged: true,
      },
      this.deferQuery,
    );
    // The flag goes up before the 100 ms timer can fire. If the lookup is still running then,
    // queryNow finds no shops but keeps figuresAwaited true, so the chart is not drawn as empty
    // too early.
    if (!Array.isArray(shops) || shops.length === 0) {
      this.firstShopAwaited = true;
      loadFirstShop(this.store, FLOW_DEV_TYPES, 1, first => {
        this.firstShopAwaited = false;
        // The lookup must not override a choice made while it ran, so it applies only if the view
        // is still mounted and no shop is selected. An empty lookup result goes through
        // onShopsChosen too, which ends the waiting state.
        if (!this.unmounted && this.state.selectShop.length === 0) {
          this.onShopsChosen(
            first.map(shop => ({ ...shop })),
            false,
          );
        }
      });
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    // A timer left running would send a query for a view that is gone.
    this.clearDeferred();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private clearDeferred(): void {
    if (this.searchTimer !== null) {
      clearTimeout(this.searchTimer);
      this.searchTimer = null;
    }
  }

  /** Schedules the query after the delay, replacing one still pending. */
  private deferQuery = (): void => {
    this.clearDeferred();
    // Changes in quick succession collapse into one query: with changes at 0 ms and 60 ms, the
    // second cancels the first timer and the query runs once, at 160 ms.
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      this.queryNow();
    }, DEFERRED_QUERY_MS);
  };

  /** Queries with the current state, dropping a pending deferred query. */
  private queryNow = (): void => {
    this.clearDeferred();
    // The request's inputs are read here, when the query runs, so code that has just changed them
    // must call this from a setState callback or through the timer.
    const { dateType, startDate, endDate, selectShop, selectFactor } =
      this.state;
    this.setState({ selShopIsChanged: false });
    // isRefreshing is reset here because no answer will follow to end the pull spinner.
    // figuresAwaited stays true only while the first-shop lookup is open.
    if (selectShop.length === 0) {
      this.setState({
        factorName: factorUnitName(selectFactor[0]),
        nowTotal: '-',
        lastTotal: '-',
        lastYear: '-',
        gatheringForceValue: '-',
        isRefreshing: false,
        figuresAwaited: this.firstShopAwaited,
      });
      return;
    }
    const { dimension, lastDate, thisDate } = requestPeriods(
      startDate,
      endDate,
      dateType,
    );
    // The callback closes over the factor and dimension that were sent, so the answer is labelled
    // with what was asked even if the selection changes meanwhile.
    this.store.getFlowDetailInfo(
      selectShop.map(shop => shop.id),
      lastDate,
      thisDate,
      selectFactor,
      dimension,
      result => this.applyResult(result, selectFactor[0], dimension),
    );
  };

  private applyResult(
    result: FlowQueryOutcome,
    factor: number,
    dimension: number,
  ): void {
    if (this.unmounted) {
      return;
    }
    const periods = queryPeriods(result);
    // Without periods to show, the earlier totals and trend stay on screen; only the spinner and
    // the waiting state end.
    if (periods === null) {
      this.setState({ isRefreshing: false, figuresAwaited: false });
      return;
    }
    const { last, current, lastYear, gatherForce } = periods;
    // Written in one update so that name, totals, trend and dimension change together. A missing
    // list becomes [] and a missing total '-', but a total of 0 stays 0, because ?? replaces only
    // null and undefined.
    this.setState({
      datasAndTimes: {
        thisFlowTrend: { times: current.date ?? [], flows: current.data ?? [] },
        lastFlowTrend: { times: last.date ?? [], flows: last.data ?? [] },
      },
      factorName: factorUnitName(factor),
      nowTotal: current.total ?? '-',
      lastTotal: last.total ?? '-',
      lastYear: lastYear.total ?? '-',
      gatheringForceValue: gatherForce,
      dimension,
      isRefreshing: false,
      figuresAwaited: false,
    });
  }

  /**
   * State is reached through functions because field initialisers run right after super(), before
   * the constructor assigns this.state; passing the state object itself would capture a value not
   * yet set.
   */
  private readonly period = new PeriodControl({
    read: () => this.state,
    // A period patch is merged like any partial state.
    write: (patch, done) =>
      this.setState(patch as Pick<QueryState, keyof PeriodFields>, done),
    openCalendar: params =>
      this.props.navigation.navigate('CalenderView', params),
    customWindow: {
      get: () => this.store.getFlowSearchCustomTime(),
      setStartTime: offset => this.store.setFlowSearchCustomStartTime(offset),
      setEndTime: offset => this.store.setFlowSearchCustomEndTime(offset),
    },
    onPeriodChanged: () => this.deferQuery(),
  });

  /** The factor screen's answer: the detained factor moves to the Day of `date`; both query at once. */
  private onSetFactor = (factor: number): void => {
    // Factor and period change in the same update, so queryNow sees both. Picked while a week is
    // shown, the detained factor replaces that week with the single day held in date.
    if (factor === DETAINED_FACTOR) {
      const { startDate, endDate } = calendarPeriod(this.state.date, 'Day');
      this.setState(
        { selectFactor: [factor], dateType: 'Day', startDate, endDate },
        this.queryNow,
      );
      return;
    }
    this.setState({ selectFactor: [factor] }, this.queryNow);
  };

  /**
   * Serves both the shop filter's callback and the first-shop lookup. An empty list resets the
   * figures at once and drops the pending query; a filled one leaves the old figures up until the
   * deferred query answers.
   */
  private onShopsChosen = (shops: ChosenShop[], selectAll: boolean): void => {
    this.selectAll = selectAll;
    this.firstShopAwaited = false;
    if (shops.length === 0) {
      this.clearDeferred();
      this.setState({
        selectShop: [],
        selShopIsChanged: false,
        datasAndTimes: {},
        figuresAwaited: false,
        factorName: factorUnitName(this.state.selectFactor[0]),
        nowTotal: '-',
        lastTotal: '-',
        lastYear: '-',
        gatheringForceValue: '-',
      });
      return;
    }
    this.setState(
      { selectShop: [...shops], selShopIsChanged: true },
      this.deferQuery,
    );
  };

  private openShopFilter = (): void => {
    // The selected shops go over in a new array, so adding or removing entries there leaves this
    // state alone until the callback delivers a result. The shop objects inside are shared.
    this.props.navigation.navigate('FilterSelectShop', {
      selectAll: this.selectAll,
      selectShop: [...this.state.selectShop],
      httpType: 1,
      devType: FLOW_DEV_TYPES,
      callback: this.onShopsChosen,
    });
  };

  private openFactor = (): void => {
    this.props.navigation.navigate('FlowSetFactor', {
      selectFactor: [...this.state.selectFactor],
      onSetFactorSuccess: this.onSetFactor,
    });
  };

  private openDetail = (): void => {
    // No new request is made: the detail screen gets figures already in state, with slots for this
    // period only, while the earlier periods go along just as totals.
    const { dimension, datasAndTimes, nowTotal, lastTotal, lastYear } =
      this.state;
    this.props.navigation.navigate('FlowSearchDetailView', {
      dayType: dimension,
      detailData: detailSlots(datasAndTimes),
      totalData: { nowTotal, lastTotal, lastYear },
      factorName: factorUnitName(this.state.selectFactor[0]),
    });
  };

  private onRefresh = (): void => {
    // The spinner goes up first, then the query runs; queryNow's no-shop branch and both state
    // updates in applyResult take it down again.
    this.setState({ isRefreshing: true }, this.queryNow);
  };

  private goBack = (): void => {
    this.props.navigation.goBack();
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const {
      dateType,
      selectFactor,
      isRefreshing,
      datasAndTimes,
      factorName,
      nowTotal,
      lastTotal,
      lastYear,
      gatheringForceValue,
    } = this.state;
    // False for the detained factor, which switches off the week, month and year choices in the
    // header.
    const open = selectFactor[0] !== DETAINED_FACTOR;
    const [one, two] = legendPair(dateType);
    return (
      <View style={styles.page} testID={ID}>
        <PeriodHeader
          title={this.props.route?.params?.title ?? Strings.flow_search_title}
          onBack={this.goBack}
          onShopList={this.openShopFilter}
          right={{
            rightImage1: CommonImages.bar_screen,
            rightLabel1: CommonStrings.a11y_filter,
            rightAction1: this.openFactor,
          }}
          dateType={dateType}
          onChangeDateType={this.period.onChangeDateType}
          types={{
            weekEnable: open,
            monthEnable: open,
            yearEnable: open,
          }}
          label={<PeriodLabel fields={this.state} control={this.period} />}
        >
          <ChosenShopsLine
            shops={this.state.selectShop}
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
            <Text style={styles.sectionTitle}>
              {Strings.flow_search_item_title}
            </Text>
            <View style={styles.totals}>
              <View style={styles.half}>
                <Text style={styles.label} testID={`${ID}.factorName`}>
                  {factorName}
                </Text>
                <Text style={styles.value} testID={`${ID}.nowTotal`}>
                  {String(nowTotal)}
                </Text>
              </View>
              <View style={styles.half}>
                <Text style={styles.label}>{Strings.flow_gathering_force}</Text>
                <Text style={styles.value} testID={`${ID}.gatheringForce`}>
                  {String(gatheringForceValue ?? '')}
                </Text>
              </View>
            </View>
            {this.state.figuresAwaited ? (
              <View
                style={{ height: Dimens.autoHeight(240) }}
                testID={`${ID}.chartAwaited`}
              />
            ) : (
              <FlowSearchTrendChart
                datasAndTimes={datasAndTimes}
                chartOne={one}
                chartTwo={two}
                height={Dimens.autoHeight(240)}
                width={Dimensions.get('window').width}
              />
            )}
            <ComparisonHistogram
              nowTotal={nowTotal}
              lastTotal={lastTotal}
              lastYear={lastYear}
              factorText={factorText(selectFactor[0])}
            />
          </View>
          {showsDetailRow(gatheringForceValue) ? (
            <TouchableOpacity
              testID={`${ID}.detail`}
              style={styles.detailRow}
              onPress={this.openDetail}
            >
              <Text style={styles.detailText}>{Strings.search_detail}</Text>
              <Image style={styles.arrow} source={Images.right_arrow} />
            </TouchableOpacity>
          ) : null}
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
 * observer re-renders the view when an observable read during render changes; the only store value
 * render reads directly is isLoading.
 */
export const FlowSearchView = observer(FlowSearchViewBase);
