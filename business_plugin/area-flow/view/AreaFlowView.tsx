/*
 * Draws the figures of the chosen areas for one period and passes each change of period or choice
 * on to the store. Dates, date type and the name bubble live in the component's state, while
 * areas, choice and figures live in the `AreaFlowStore`, which the shop list may have handed over
 * in the route. A change of period is written to both sides before `getData` is called, since the
 * store reads its own copy. Being an observer, the screen redraws when observable store fields
 * read in `render` change.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import { runInAction } from 'mobx';
import {
  ComponentTheme,
  Dimens,
  paletteFor,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { calendarPeriod, dimensionOf, startOfDay } from '../../flowStatistics';
import { EmptyView, LoadingView, PeriodHeader } from '../../ui';
import type { DateType, DateTypeText } from '../../ui';
import { Images, Strings } from '../res';
import { AreaFlowStore } from '../store/AreaFlowStore';
import type { AreaFlowEntry, AreaInfo } from '../store/types';
import { AreaListFilterView } from '../widgets/AreaListFilterView';
import { AreaTrendChart } from '../widgets/AreaTrendChart';
import type { AreaFlowNavigation, AreaFlowParams } from './routeParams';

export interface AreaFlowViewProps {
  navigation: AreaFlowNavigation;
  route?: { params?: AreaFlowParams };
}

/**
 * `date` is the anchor day from which a new date type works out its period; `startDate` and
 * `endDate` bound the current one. For Wednesday 2 December 2026 and Week they are 30 November and
 * the end of 6 December, while `date` stays on the 2nd.
 */
interface AreaFlowState {
  dateType: DateTypeText;
  date: Date;
  startDate: Date;
  endDate: Date;
  areaName: string;
  isShowAreaName: boolean;
}

const ID = 'areaFlow.view';
const DATE_TYPES: readonly DateTypeText[] = ['Day', 'Week', 'Month', 'Year'];
/** How long the name bubble stays after a tap on an area cell. */
export const BUBBLE_MS = 2000;
/**
 * Side margin of the name row. It is taken off twice before the width is split by five: a screen
 * 390 wide gives cells of (390 - 30) / 5 = 72, so five names fill one line.
 */
const SIDE = 15;

/**
 * Takes a theme name; `sharedStyles` finds the palette that `buildStyles` needs.
 */
const stylesFor = sharedStyles(buildStyles);

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    names: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingHorizontal: SIDE,
      paddingVertical: 6,
      backgroundColor: palette.colorBgWhite,
    },
    nameCell: {
      width: (Dimens.screen.width - 2 * SIDE) / 5,
      flexDirection: 'row',
      alignItems: 'center',
      height: 24,
      paddingRight: 4,
    },
    swatch: { width: 10, height: 5, marginRight: 4 },
    nameText: {
      flex: 1,
      fontSize: Dimens.setSpText(11),
      color: palette.textColor,
    },
    bubble: {
      position: 'absolute',
      top: 0,
      left: SIDE,
      right: SIDE,
      borderWidth: 1,
      borderColor: palette.lineColor,
      borderRadius: 4,
      padding: 4,
      backgroundColor: palette.colorBgWhite,
    },
    bubbleText: { fontSize: Dimens.setSpText(12), color: palette.textColor },
    scroll: { flex: 1 },
    head: {
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: SIDE,
      marginTop: 10,
      backgroundColor: palette.colorBgWhite,
    },
    mark: {
      width: 3,
      height: 14,
      marginRight: 8,
      backgroundColor: palette.colorAccent,
    },
    headText: { fontSize: Dimens.setSpText(15), color: palette.textColor },
    table: { backgroundColor: palette.colorBgWhite },
    row: {
      flexDirection: 'row',
      height: 36,
      alignItems: 'stretch',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: palette.lineColor,
    },
    // Two lines of header text fit; a header never cuts its words.
    headerRow: {
      height: undefined,
      minHeight: 36,
      paddingVertical: 2,
      backgroundColor: palette.colorBgGray1,
    },
    centred: { textAlign: 'center' },
    cell: {
      justifyContent: 'center',
      alignItems: 'center',
      borderRightWidth: StyleSheet.hairlineWidth,
      borderColor: palette.lineColor,
      paddingHorizontal: 2,
    },
    first: { width: 40 },
    flow: { width: 60 },
    stop: { width: 60 },
    rest: { flex: 1 },
    small: { fontSize: Dimens.setSpText(11), color: palette.infoTextColor },
    large: { fontSize: Dimens.setSpText(13), color: palette.textColor },
    square: { width: 10, height: 10 },
    empty: { height: 200, backgroundColor: palette.colorBgWhite },
    chart: { backgroundColor: palette.colorBgWhite },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `AreaFlowView`: the figures of up to five chosen areas of the picked shop for one period —
 * a table, a people-flow and a stay-time chart — with the area panel and the period choice.
 */
class AreaFlowViewBase extends ComponentTheme<
  AreaFlowViewProps,
  AreaFlowState,
  Styles
> {
  readonly store: AreaFlowStore;
  /**
   * The panel is opened through this ref and holds its own working copy of the choice, which
   * reaches the store through `onSelectChanged`.
   */
  private readonly filter = React.createRef<AreaListFilterView>();
  /**
   * Set while a bubble waits to disappear, otherwise undefined.
   */
  private bubbleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: AreaFlowViewProps) {
    super(props);
    // A store from the route carries the picked shop; without one the screen starts on an empty
    // store of its own.
    this.store = props.route?.params?.store ?? new AreaFlowStore();
    const { startDate, endDate } = calendarPeriod(
      startOfDay(new Date()),
      'Day',
    );
    // The period must be in the store before mounting, because loading the areas goes on to load
    // the first choice's figures for it. Both ends change in one action, so no observer sees a new
    // start with an old end.
    runInAction(() => {
      this.store.startTime = startDate.getTime();
      this.store.endTime = endDate.getTime();
    });
    this.state = {
      dateType: 'Day',
      date: startDate,
      startDate,
      endDate,
      areaName: '',
      isShowAreaName: false,
    };
    // Runs when the store reports success and empties the bubble's text; whether the bubble shows
    // is left to its timer.
    this.store.successHandler = () => this.setState({ areaName: '' });
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * The clearing comes before the request; the other way round it would run after the new load had
   * begun.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.store.clearData();
    this.store.getAreaList(() => undefined);
  }

  /**
   * Undoes what could still call into the closed screen: the pending bubble timer, the store's
   * handler and the theme listener. A store from the route outlives the screen, so a late answer
   * would otherwise call `setState` on an unmounted component.
   */
  componentWillUnmount(): void {
    if (this.bubbleTimer !== undefined) {
      clearTimeout(this.bubbleTimer);
      this.bubbleTimer = undefined;
    }
    this.store.successHandler = () => undefined;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /**
   * Pressing the current type again does nothing, which saves a needless load. Otherwise the new
   * period is worked out around the anchor day, so going from Day to Week and back ends on the day
   * it began with.
   */
  _onChangeDateType = (type: DateType): void => {
    if (type === this.state.dateType) {
      return;
    }
    // The dimension goes in first, because `_onChangeDate` below ends with the load that uses it:
    // 1 for Day, 2 for Week.
    runInAction(() => {
      this.store.dimension = dimensionOf(type);
    });
    const { startDate, endDate } = calendarPeriod(this.state.date, type);
    this.setState({ dateType: type });
    this._onChangeDate(startDate, endDate, this.state.date);
  };

  /**
   * The one place where a period takes effect, whether it comes from the type tabs, the label or
   * the calendar. `getData` stays last, since it has to find the new times in the store;
   * `setState` may take effect later and can't be relied on here.
   */
  _onChangeDate = (start: Date, end: Date, anchor: Date): void => {
    this.setState({ startDate: start, endDate: end, date: anchor });
    runInAction(() => {
      this.store.startTime = start.getTime();
      this.store.endTime = end.getTime();
    });
    this.store.getData();
  };

  _onPressDate = (labelStart: Date): void => {
    this.props.navigation.navigate('CalenderView', {
      startDate: labelStart,
      dateType: this.state.dateType,
      isMultiSel: false,
      period: -1,
      // The calendar gives no separate anchor, so the start of the picked period becomes it: after
      // picking a week, switching to Day shows that week's first day.
      onChangeDate: (start: Date, end: Date) =>
        this._onChangeDate(start, end, start),
    });
  };

  /**
   * Stops the running timer before starting a new one. Without this, a tap 1,500 ms after another
   * would lose its bubble after 500 ms, when the first timer fired.
   */
  _showAreaName = (name: string): void => {
    if (this.bubbleTimer !== undefined) {
      clearTimeout(this.bubbleTimer);
    }
    this.bubbleTimer = setTimeout(() => {
      // Marks the timer as spent, so that a later tap or closing the screen doesn't clear a handle
      // that has already fired.
      this.bubbleTimer = undefined;
      this.setState({ isShowAreaName: false });
    }, BUBBLE_MS);
    this.setState({ areaName: name, isShowAreaName: true });
  };

  _showFilterView = (): void => {
    this.filter.current?.show();
  };

  /**
   * Called with the panel's confirmed choice. The list is stored first, as `setAreaSelList` takes
   * no argument and builds the coloured entries from the store; colours go by position, so
   * removing the first area shifts those of the rest.
   */
  private onSelectChanged = (list: AreaInfo[]): void => {
    this.store.selectList = list;
    this.store.setAreaSelList();
  };

  private onLabelDate = (start: Date, end: Date, anchor: Date): void =>
    this._onChangeDate(start, end, anchor);

  /**
   * Draws nothing without areas, unless a bubble is still up. The bubble lies over the names by
   * absolute position, so showing it doesn't move the content below.
   */
  private renderNames(styles: Styles, entries: readonly AreaFlowEntry[]) {
    const palette = paletteFor(this.themeName);
    if (entries.length === 0 && !this.state.isShowAreaName) {
      return null;
    }
    return (
      <View style={styles.names} testID={`${ID}.names`}>
        {entries.map(entry => (
          <TouchableOpacity
            key={String(entry.id)}
            style={styles.nameCell}
            onPress={() => this._showAreaName(entry.name)}
            testID={`${ID}.name_${String(entry.id)}`}
          >
            <View
              style={[styles.swatch, { backgroundColor: palette[entry.color] }]}
            />
            <Text
              style={styles.nameText}
              numberOfLines={1}
              ellipsizeMode="middle"
            >
              {entry.name}
            </Text>
          </TouchableOpacity>
        ))}
        {this.state.isShowAreaName ? (
          <View style={styles.bubble} testID={`${ID}.bubble`}>
            <Text style={styles.bubbleText}>{this.state.areaName}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * `key` forms the test id, so `flow` gives `areaFlow.view.flowTitle`. The number in brackets is
   * the length of the choice and reads 0 without areas.
   */
  private renderHead(styles: Styles, text: string, key: string) {
    return (
      <View style={styles.head} testID={`${ID}.${key}Title`}>
        <View style={styles.mark} />
        <Text style={styles.headText}>
          {`${text}(${this.store.selectList.length})`}
        </Text>
      </View>
    );
  }

  private renderTable(styles: Styles, entries: readonly AreaFlowEntry[]) {
    const palette = paletteFor(this.themeName);
    if (entries.length === 0) {
      return <EmptyView style={styles.empty} />;
    }
    // Uses `??` so that a count of 0 is still printed, while a figure not yet loaded leaves the
    // cell blank. Header cells ask for two lines, the figures keep to one.
    const cell = (
      width: object,
      text: string | number | undefined,
      size: object,
      lines = 1,
    ) => (
      <View style={[styles.cell, width]}>
        <Text style={[size, styles.centred]} numberOfLines={lines}>
          {text ?? ''}
        </Text>
      </View>
    );
    // The header row lists `headerRow` after `row`, so its undefined height cancels the fixed 36
    // and the row can grow with its text. Header and rows use the same width styles, which keeps
    // the columns aligned.
    return (
      <View style={styles.table} testID={`${ID}.table`}>
        <View style={[styles.row, styles.headerRow]} testID={`${ID}.tableHead`}>
          {cell(styles.first, Strings.area_list_title, styles.small, 2)}
          {cell(styles.flow, Strings.area_list_flow, styles.small, 2)}
          {cell(styles.stop, Strings.area_list_stopfoot, styles.small, 2)}
          {cell(styles.rest, Strings.area_list_all_stop, styles.small, 2)}
          {cell(styles.rest, Strings.area_list_avg_stop, styles.small, 2)}
        </View>
        {entries.map(entry => (
          <View
            key={String(entry.id)}
            style={styles.row}
            testID={`${ID}.row_${String(entry.id)}`}
          >
            <View style={[styles.cell, styles.first]}>
              <View
                testID={`${ID}.square_${String(entry.id)}`}
                style={[
                  styles.square,
                  { backgroundColor: palette[entry.color] },
                ]}
              />
            </View>
            {cell(styles.flow, entry.statistics.flow, styles.large)}
            {cell(styles.stop, entry.statistics.stopfoot, styles.large)}
            {cell(styles.rest, entry.statistics.stoptime, styles.large)}
            {cell(styles.rest, entry.statistics.avgstop, styles.large)}
          </View>
        ))}
      </View>
    );
  }

  /**
   * The header's label gets the anchor `date` as its start, not the first day of the period. Both
   * charts receive the same entries, and `type` picks the trend: 0 for people, 1 for stay time.
   * The panel's limit of five has to match the number of area colours, because `colouredEntry`
   * falls back to `transparent` beyond them.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { dateType, date, endDate } = this.state;
    const entries = this.store.areaSelList;
    const chartHeight = Dimens.autoHeight(240);
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <PeriodHeader
          title={this.store.selStoreInfo.storeName ?? ''}
          onBack={() => this.props.navigation.goBack()}
          backImage={Images.bar_back}
          right={{
            rightImage1: Images.bar_screen,
            rightLabel1: CommonStrings.a11y_filter,
            rightAction1: this._showFilterView,
          }}
          dateType={dateType}
          onChangeDateType={this._onChangeDateType}
          types={{
            showTypes: DATE_TYPES,
          }}
          label={{
            startDate: date,
            endDate,
            onChangeDate: this.onLabelDate,
            onPressDate: this._onPressDate,
          }}
        />
        {this.renderNames(styles, entries)}
        <ScrollView style={styles.scroll} testID={`${ID}.scroll`}>
          {this.renderHead(styles, Strings.area_flow_statistics, 'statistics')}
          {this.renderTable(styles, entries)}
          {this.renderHead(styles, Strings.area_flow_trend, 'flow')}
          <AreaTrendChart
            testID={`${ID}.flowChart`}
            style={styles.chart}
            dataList={entries}
            type={0}
            height={chartHeight}
          />
          {this.renderHead(styles, Strings.area_flow_stop_time_trend, 'stop')}
          <AreaTrendChart
            testID={`${ID}.stopChart`}
            style={styles.chart}
            dataList={entries}
            type={1}
            height={chartHeight}
          />
        </ScrollView>
        <AreaListFilterView
          ref={this.filter}
          dataList={this.store.mapList}
          maxSelectNum={5}
          selectList={this.store.selectList}
          onSelectChanged={this.onSelectChanged}
        />
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

/**
 * The observer wrapper makes `render` track the store; the bare class would redraw on props and
 * state alone.
 */
export const AreaFlowView = observer(AreaFlowViewBase);
