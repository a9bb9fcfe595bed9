/*
 * Shows the customer figures of the chosen shops over a period and loads them again when either
 * changes. The handlers for shops and period only write state; `componentDidUpdate` compares it
 * with the previous state and starts `loadAll`, whose answer is written back in a single update.
 * The direction switches go another way: they set the direction in the store and reload only the
 * ages or the sexes. Answers that arrive after unmounting are dropped by a flag.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import {
  ComponentTheme,
  Dimens,
  Styles as CommonStyles,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../../common_resource';
import { calendarPeriod, startOfDay } from '../../../flowStatistics';
import { ChosenShopsLine, loadFirstShop } from '../../../organize';
import type { ChosenShop } from '../../../organize';
import { EmptyView, LoadingView, PeriodHeader } from '../../../ui';
import type { DateType, DateTypeText } from '../../../ui';
import { Images, Strings } from '../res';
import { countOf, sumOf } from '../format/shares';
import { CustomerStore } from '../store/CustomerStore';
import type {
  ComeCountData,
  CustomerCounts,
  FlowDirection,
} from '../store/types';
import { AgePercentBars } from '../widgets/AgePercentBars';
import { CustomerAnalysisChart } from '../widgets/CustomerAnalysisChart';
import { CustomerTypeView } from '../widgets/CustomerTypeView';
import { FlowDirectionSwitch } from '../widgets/FlowDirectionSwitch';
import { SexRatioView } from '../widgets/SexRatioView';
import type { AnalyseNavigation, HistoryAnalyseParams } from './routeParams';

const ID = 'analyse.history';
const DATE_TYPES: readonly DateTypeText[] = ['Day', 'Week', 'Month', 'Year'];
/** Devices with face capture, of which the chosen shops must have one. */
const FACE_DEV_TYPES = [3, 8];

export interface HistoryAnalyseViewProps {
  /**
   * Without a route or its params the view starts with no shops and the default title.
   */
  route?: { params?: HistoryAnalyseParams };
  navigation: AnalyseNavigation;
}

/**
 * The figures replaced together by a full load. `ageSum` and `sexSum` are derived from `ageData`
 * and `sexData` and decide whether a section is drawn or empty, so whoever writes a list must
 * write its sum in the same update.
 */
interface Figures {
  inTotal: number;
  outTotal: number;
  ageData: number[];
  agePercentData: number[];
  sexData: number[];
  sexPercentData: number[];
  ageSum: number;
  sexSum: number;
  typeData: CustomerCounts;
  analysisData: CustomerCounts;
}

interface HistoryState extends Figures {
  selectShop: ChosenShop[];
  /**
   * True from a shop choice until its figures arrive or are emptied; meanwhile the sections
   * without data stay blank instead of claiming there is none.
   */
  selShopIsChanged: boolean;
  /** Counts the shop choices handed back; each one runs a full load. */
  shopChoices: number;
  dateType: DateTypeText;
  /**
   * The reference day from which a period is worked out when the date type changes; it need not be
   * the period's first day.
   */
  date: Date;
  startDate: Date;
  endDate: Date;
}

/**
 * The freeze covers only the outer object. Its lists and records are shared by every state spread
 * from it, so they must be replaced and never changed in place.
 */
const NO_FIGURES: Figures = Object.freeze({
  inTotal: 0,
  outTotal: 0,
  ageData: [],
  agePercentData: [],
  sexData: [],
  sexPercentData: [],
  ageSum: 0,
  sexSum: 0,
  typeData: {},
  analysisData: {},
});

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    scroll: { flex: 1 },
    section: { backgroundColor: palette.colorBgWhite, marginTop: 8 },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 44,
      paddingHorizontal: 15,
    },
    headText: {
      flex: 1,
      fontSize: Dimens.setSpText(15),
      color: palette.textColor,
    },
    totals: { flexDirection: 'row', paddingVertical: 15 },
    total: { flex: 1, alignItems: 'center' },
    totalPicture: { width: 40, height: 40 },
    totalValue: {
      marginTop: 6,
      fontSize: Dimens.setSpText(20),
      color: palette.textColor,
    },
    totalLabel: {
      marginTop: 2,
      fontSize: Dimens.setSpText(12),
      color: palette.infoTextColor,
    },
    empty: { height: 200 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** The total of a head-count record, 0 when it has none. */
function totalOf(record: ComeCountData): number {
  // A failed full load hands back an empty record here, which has no `total`.
  return countOf(record?.total);
}

/**
 * Route `HistoryAnalyseView`: the customers of the chosen shops for a day, week, month or year:
 * in-store and outside totals, age bands and sexes (each for all, in-store or outside people),
 * customer types and categories. From the menu it asks nothing until shops are chosen.
 */
class HistoryAnalyseViewBase extends ComponentTheme<
  HistoryAnalyseViewProps,
  HistoryState,
  Styles
> {
  /**
   * One store for each mounted view, so the directions and the period it remembers are not shared
   * with another view.
   */
  readonly store = new CustomerStore();
  /** The shop filter's flag that all shops are chosen. */
  selectAll: boolean | undefined = undefined;
  /**
   * Set on unmounting and checked by each answer before it writes state.
   */
  private unmounted = false;
  /** Opened without shops, the first shop of the filter's list is being looked up. */
  private firstShopAwaited = false;

  constructor(props: HistoryAnalyseViewProps) {
    super(props);
    const day = startOfDay(Date.now());
    const { startDate, endDate } = calendarPeriod(day, 'Day');
    // The route's list is copied below, so later changes to the caller's array do not reach the
    // state; anything but an array counts as no shops.
    const shops = props.route?.params?.selectShops;
    this.state = {
      ...NO_FIGURES,
      selectShop: Array.isArray(shops) ? [...shops] : [],
      selShopIsChanged: false,
      shopChoices: 0,
      dateType: 'Day',
      date: day,
      startDate,
      endDate,
    };
    this.store.setAgeType('all');
    this.store.setSexType('all');
    // Paired with `unInitThemeListenner` in `componentWillUnmount`.
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Raising the counter is what starts the first load: `componentDidUpdate` sees it differ and
    // calls `loadAll`. Nothing is loaded directly here.
    this.setState(state => ({
      selShopIsChanged: true,
      shopChoices: state.shopChoices + 1,
    }));
    if (this.state.selectShop.length === 0) {
      // React holds the update above until this method has returned, so the flag is already set
      // when `loadAll` runs and finds no shop.
      this.firstShopAwaited = true;
      // Asks with the same device types and the same 1 that `openShopFilter` passes on as
      // `httpType`, so both use the same criteria.
      loadFirstShop(this.store, FACE_DEV_TYPES, 1, shops => {
        this.firstShopAwaited = false;
        // Shops picked in the filter during the lookup win: the first shop is taken only while the
        // choice is still empty.
        if (!this.unmounted && this.state.selectShop.length === 0) {
          this.onShopsChosen(shops, false);
        }
      });
    }
  }

  componentDidUpdate(
    _props: HistoryAnalyseViewProps,
    previous: HistoryState,
  ): void {
    const { startDate, endDate, shopChoices } = this.state;
    // Dates are compared by their time, because two `Date` objects for the same moment are never
    // equal by identity. Writing figures changes none of these three values, so an answer does not
    // start another load. A changed `date` or `dateType` alone does not load either.
    if (
      shopChoices !== previous.shopChoices ||
      startDate.getTime() !== previous.startDate.getTime() ||
      endDate.getTime() !== previous.endDate.getTime()
    ) {
      this.loadAll();
    }
  }

  componentWillUnmount(): void {
    // Raised before the teardown, so an answer arriving from here on is ignored.
    this.unmounted = true;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /** The full load for the current period and shops; with no shop, only empties the figures. */
  private loadAll(): void {
    // There are three outcomes: wait while the first shop is being looked up, empty the figures
    // when no shop is chosen, or ask the store.
    const { selectShop, startDate, endDate } = this.state;
    if (selectShop.length === 0 && this.firstShopAwaited) {
      // the figures of the first shop follow its lookup
      return;
    }
    if (selectShop.length === 0) {
      // Leaves the period and the choice counter alone, so this update does not lead back here.
      // Clearing `selShopIsChanged` lets the empty views appear.
      this.setState({ ...NO_FIGURES, selectShop: [], selShopIsChanged: false });
      return;
    }
    // Shops without an id are left out, while a numeric id of 0 is kept. Ids 1, '' and 2 give
    // "1,2".
    const ids = selectShop
      .filter(
        shop => shop.id !== undefined && shop.id !== null && shop.id !== '',
      )
      .map(shop => String(shop.id))
      .join(',');
    // The store also remembers this period and these ids; the later `getAge` and `getSex` calls
    // take them from there.
    this.store.getCustomerAnalysisData(
      startDate.getTime(),
      endDate.getTime(),
      ids,
      (
        ageData,
        agePercentData,
        sexData,
        sexPercentData,
        typeData,
        analysisData,
        inData,
        outData,
      ) => {
        if (this.unmounted) {
          return;
        }
        // Everything is written in one update, so lists, sums and totals always belong to the same
        // load. After a failure the lists and records come empty, which gives sums and totals of 0
        // and four empty sections.
        this.setState({
          ageData,
          agePercentData,
          sexData,
          sexPercentData,
          typeData,
          analysisData,
          inTotal: totalOf(inData),
          outTotal: totalOf(outData),
          ageSum: sumOf(ageData),
          sexSum: sumOf(sexData),
          selShopIsChanged: false,
        });
      },
    );
  }

  private setPeriod(startDate: Date, endDate: Date, date: Date): void {
    this.setState({ startDate, endDate, date });
  }

  private onChangeDateType = (type: DateType): void => {
    // Choosing the current type again would only work out the period afresh, so it ends here.
    if (type === this.state.dateType) {
      return;
    }
    // Works from the reference day, not from the current period's start, and leaves `date` as it
    // is. With 17 December, Month gives 1 to 31 December and a return to Day gives the 17th again.
    const { startDate, endDate } = calendarPeriod(this.state.date, type);
    this.setState({ dateType: type, startDate, endDate });
  };

  /**
   * The start of the new period becomes the reference day. After moving to December as a month, a
   * switch to Day therefore shows 1 December.
   */
  private onChangeLabelDate = (start: Date, end: Date): void => {
    this.setPeriod(start, end, start);
  };

  /**
   * The calendar answers through `onChangeDate`, which takes the same path as the label: new
   * period, new reference day, then a load if the period differs.
   */
  private openCalendar = (anchor: Date): void => {
    this.props.navigation.navigate('CalenderView', {
      startDate: anchor,
      dateType: this.state.dateType,
      onChangeDate: (start: Date, end: Date) =>
        this.setPeriod(start, end, start),
    });
  };

  /**
   * Takes the answers of both the shop filter and the first-shop lookup. The counter goes up even
   * when the same shops come back, so confirming a choice loads its figures again. Being an arrow
   * property, it keeps its `this` when the filter calls it.
   */
  private onShopsChosen = (shops: ChosenShop[], selectAll: boolean): void => {
    // Kept outside the state because nothing rendered depends on it; it is only handed back to the
    // filter at the next opening.
    this.selectAll = selectAll;
    this.firstShopAwaited = false;
    this.setState(state => ({
      selectShop: Array.isArray(shops) ? [...shops] : [],
      selShopIsChanged: true,
      shopChoices: state.shopChoices + 1,
    }));
  };

  private openShopFilter = (): void => {
    this.props.navigation.navigate('FilterSelectShop', {
      selectAll: this.selectAll,
      selectShop: [...this.state.selectShop],
      devType: FACE_DEV_TYPES,
      httpType: 1,
      callback: this.onShopsChosen,
    });
  };

  private onChangeAgeType = (type: FlowDirection): void => {
    // Must precede `getAge`, which reads the direction from the store. It stays there, so the next
    // full load asks for the ages in this direction too.
    this.store.setAgeType(type);
    // The old ages remain on screen until the answer comes. A failed request brings empty lists
    // and so an empty section.
    this.store.getAge((ageData, agePercentData) => {
      if (!this.unmounted) {
        this.setState({ ageData, agePercentData, ageSum: sumOf(ageData) });
      }
    });
  };

  private onChangeSexType = (type: FlowDirection): void => {
    this.store.setSexType(type);
    // Only the sexes are replaced. On a failed request this callback does not run, so the figures
    // shown before remain.
    this.store.getSex((sexData, sexPercentData) => {
      if (!this.unmounted) {
        this.setState({ sexData, sexPercentData, sexSum: sumOf(sexData) });
      }
    });
  };

  private goBack = (): void => {
    this.props.navigation.goBack();
  };

  /**
   * The title takes all the free width, which pushes `right`, when given, to the end of the row.
   */
  private renderHead(
    styles: Styles,
    title: string,
    right?: React.ReactNode,
  ): React.JSX.Element {
    return (
      <View style={styles.head}>
        <View style={CommonStyles.viewRedTitle} />
        <Text style={styles.headText}>{title}</Text>
        {right}
      </View>
    );
  }

  private renderEmpty(styles: Styles, name: string): React.JSX.Element {
    // The blank box has the same height as the empty view, so the page does not jump when one
    // replaces the other.
    if (this.state.selShopIsChanged) {
      // the shops' figures are on their way: no emptiness is claimed before they come
      return <View key={name} style={styles.empty} />;
    }
    return (
      <EmptyView
        key={name}
        style={styles.empty}
        isTouch
        emptyText={Strings.analyse_no_data}
      />
    );
  }

  private renderTotals(styles: Styles): React.JSX.Element {
    const { inTotal, outTotal } = this.state;
    return (
      <View style={styles.section} testID={`${ID}.totals`}>
        {this.renderHead(styles, Strings.customer_statistics)}
        <View style={styles.totals}>
          {(
            [
              [
                'in',
                Images.index_passenger_flow,
                inTotal,
                Strings.customer_insider,
              ],
              [
                'out',
                Images.index_passenger_out,
                outTotal,
                Strings.customer_outsider,
              ],
            ] as const
          ).map(([kind, picture, value, label]) => (
            <View key={kind} style={styles.total}>
              <Image source={picture} style={styles.totalPicture} />
              <Text style={styles.totalValue} testID={`${ID}.total.${kind}`}>
                {value}
              </Text>
              <Text style={styles.totalLabel}>{label}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }

  render(): React.JSX.Element {
    // The first two sections are chosen by sum, because a list of zeros has entries but nothing to
    // draw. The last two are chosen by the number of keys, so a record such as {"0": 0} still gets
    // its chart.
    const styles = this.getStyle();
    const {
      dateType,
      date,
      endDate,
      ageData,
      agePercentData,
      ageSum,
      sexData,
      sexPercentData,
      sexSum,
      typeData,
      analysisData,
    } = this.state;
    // `||` also replaces an empty title, not just a missing one.
    const title =
      this.props.route?.params?.title || Strings.history_analyse_title;
    return (
      <View style={styles.page} testID={ID}>
        <PeriodHeader
          title={title}
          onBack={this.goBack}
          onShopList={this.openShopFilter}
          dateType={dateType}
          onChangeDateType={this.onChangeDateType}
          types={{
            showTypes: DATE_TYPES,
          }}
          label={{
            startDate: date,
            endDate,
            onChangeDate: this.onChangeLabelDate,
            onPressDate: this.openCalendar,
          }}
        >
          <ChosenShopsLine
            shops={this.state.selectShop}
            onPress={this.openShopFilter}
            testID={`${ID}.shops`}
          />
        </PeriodHeader>
        <ScrollView style={styles.scroll} testID={`${ID}.scroll`}>
          {this.renderTotals(styles)}
          <View style={styles.section} testID={`${ID}.age`}>
            {this.renderHead(
              styles,
              Strings.customer_age,
              <FlowDirectionSwitch
                testID={`${ID}.ageDirection`}
                flowType={this.store.ageType}
                onChangeFlowType={this.onChangeAgeType}
              />,
            )}
            {ageSum > 0 ? (
              <AgePercentBars
                style={{ height: 435 }}
                ageData={ageData}
                agePercentData={agePercentData}
              />
            ) : (
              this.renderEmpty(styles, 'age')
            )}
          </View>
          <View style={styles.section} testID={`${ID}.sex`}>
            {this.renderHead(
              styles,
              Strings.customer_sex,
              <FlowDirectionSwitch
                testID={`${ID}.sexDirection`}
                flowType={this.store.sexType}
                onChangeFlowType={this.onChangeSexType}
              />,
            )}
            {sexSum > 0 ? (
              <SexRatioView
                style={{ height: 160 }}
                sexData={sexData}
                sexPercentData={sexPercentData}
              />
            ) : (
              this.renderEmpty(styles, 'sex')
            )}
          </View>
          <View style={styles.section} testID={`${ID}.type`}>
            {this.renderHead(styles, Strings.customer_type)}
            {Object.keys(typeData).length > 0 ? (
              <CustomerTypeView style={{ height: 250 }} typeData={typeData} />
            ) : (
              this.renderEmpty(styles, 'type')
            )}
          </View>
          <View style={styles.section} testID={`${ID}.analysis`}>
            {this.renderHead(styles, Strings.customer_analysis)}
            {Object.keys(analysisData).length > 0 ? (
              <CustomerAnalysisChart
                style={{ height: 250 }}
                analysisData={analysisData}
              />
            ) : (
              this.renderEmpty(styles, 'analysis')
            )}
          </View>
        </ScrollView>
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

/**
 * `observer` makes `render` follow the store's observables it reads. The directions live in the
 * store and not in the state, so without it a switch would show its new choice only after some
 * later state update.
 */
export const HistoryAnalyseView = observer(HistoryAnalyseViewBase);
