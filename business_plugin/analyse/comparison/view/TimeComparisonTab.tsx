/*
 * Compares one group of shops over two periods and decides when a new comparison has to be
 * requested. Each change of the shops or of a period is written to the state together with the
 * flag `selShopIsChanged`; `componentDidUpdate` then runs `checkRequest`, which sends the request
 * once both periods and a shop are there. The reply stores the series and lowers the flag in one
 * update, which ends the cycle. The pickers are separate routes that answer through callbacks, and
 * the chart, header and detail row are drawn from the stored series.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Configs } from '../../../../core/config';
import { ToastUtil } from '../../../../core/utils';
import {
  ComponentTheme,
  sharedStyles,
  type ThemeNameValue,
} from '../../../common_resource';
import { startOfDay } from '../../../flowStatistics';
import type { ChosenShop } from '../../../organize';
import { DateLabel, DateTypeView } from '../../../ui';
import type { DateType, DateTypeText } from '../../../ui';
import { Images, Strings } from '../res';
import { comparisonDimension } from '../store/AnalyseApi';
import { AnalyseStore } from '../store/AnalyseStore';
import type { ComparisonSeries } from '../store/types';
import { shopIds, shopNames } from '../shop/shopGroups';
import {
  nextPickPeriod,
  periodRecord,
  timeSlotText,
  type PeriodRecord,
} from '../time/timePeriods';
import { ComparisonSelectBox } from '../widgets/ComparisonSelectBox';
import {
  ComparisonArea,
  ComparisonRow,
  DetailRow,
  StoreLoading,
  buildTabStyles,
  seriesOf,
  unitOf,
  type TabStyles,
} from './comparisonParts';
import type { AnalyseDetailParams } from './routeParams';
import {
  COMPARISON_DATE_TYPES,
  type ComparisonTabProps,
} from './ShopComparisonTab';

const ID = 'analyse.time';
/** The shop picker lists shops with devices of this type. */
const SHOP_DEV_TYPE = 2;
/** The field number of the shop group; the periods are 1 and 2. */
const SHOP_FIELD = 4;

type PeriodField = 1 | 2;

interface TimeComparisonState {
  /**
   * An empty shop list or an undefined period stands for an empty field; there is no separate
   * marker for "not chosen".
   */
  selectShopTime: ChosenShop[];
  selectTime1?: PeriodRecord;
  selectTime2?: PeriodRecord;
  /** a request is due */
  selShopIsChanged: boolean;
  dateType: DateTypeText;
  /** the reference day; never changes */
  date: Date;
  /** where the calendar opens for a period not chosen yet */
  startDate: Date;
  analyseData: ComparisonSeries[];
  unit: string;
}

const stylesFor = sharedStyles(buildTabStyles);

/** The text of a chosen period's field: its first and last unit joined by "--". */
function periodText(record: PeriodRecord | undefined): string {
  // `startDate` and `endDate` of a record are display texts; its instants are `startTime` and
  // `endTime`. Two weeks read "2026-05-04 ~ 2026-05-10--2026-05-11 ~ 2026-05-17".
  return record ? `${record.startDate}--${record.endDate}` : '';
}

/**
 * The second page of `AnalyseView`: one shop group over two periods of the same type and length.
 * Once a period is chosen every later pick takes its length; a request follows each change of the
 * shops or of a period while both periods are chosen.
 */
export class TimeComparisonTab extends ComponentTheme<
  ComparisonTabProps,
  TimeComparisonState,
  TabStyles
> {
  readonly analyseStore = new AnalyseStore();
  /**
   * The picker's "select all" answer, kept only to be handed back when the picker opens again.
   * Nothing drawn depends on it, so it is not in the state.
   */
  private selectAllTime = false;
  /**
   * Set on unmount so that a reply arriving later does not touch the state.
   */
  private unmounted = false;

  constructor(props: ComparisonTabProps) {
    super(props);
    // Read once: a page left open past midnight keeps the day on which it was built.
    const today = startOfDay(Date.now());
    this.state = {
      selectShopTime: [],
      selShopIsChanged: true,
      dateType: 'Day',
      date: today,
      startDate: today,
      analyseData: [],
      unit: Strings.index_rank_flow_u,
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): TabStyles {
    return stylesFor(themeName);
  }

  componentDidUpdate(
    previousProps: ComparisonTabProps,
    previous: TimeComparisonState,
  ): void {
    // `setState` creates a new state object, so this lets through every state change and every
    // page switch, but not a parent redraw that changes neither. `checkRequest` therefore runs
    // often and must decide by its own flag.
    if (
      previous !== this.state ||
      previousProps.selIndex !== this.props.selIndex
    ) {
      this.checkRequest();
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.unInitThemeListenner();
  }

  /**
   * The slots of the chosen periods, period 1 first. With only period 2 chosen its slot moves to
   * index 0, so positions mean something only when the length is 2; callers use the length as the
   * number of chosen periods.
   */
  private timeSlots(): string[] {
    const { selectTime1, selectTime2, dateType } = this.state;
    return [selectTime1, selectTime2]
      .filter((record): record is PeriodRecord => record !== undefined)
      .map(record => timeSlotText(dateType, record));
  }

  /**
   * Joins all shops into one entry, because they are compared as a single object: ids 7 and 8
   * become ['7,8']. The list has one entry or none.
   */
  private statisticsObject(): string[] {
    const shops = this.state.selectShopTime;
    return shops.length > 0 ? [shopIds(shops)] : [];
  }

  /** Sends the comparison when both periods are chosen and something changed; asks for shops first. */
  private checkRequest(): void {
    const { selShopIsChanged, selectShopTime, dateType } = this.state;
    const timeSlots = this.timeSlots();
    // The periods are checked before the shops, so the hint below does not appear while the user
    // is still choosing periods.
    if (!selShopIsChanged || timeSlots.length !== 2) {
      return;
    }
    // The flag stays raised on this path, so the hint returns with each later state change or page
    // switch until a shop is chosen.
    if (selectShopTime.length === 0) {
      ToastUtil.showShort(
        Configs.objectNameSwitch(Strings.analyse_shop_title_hint),
      );
      return;
    }
    this.analyseStore.getComparativeAnalysis(
      1,
      comparisonDimension(dateType, true),
      [1],
      this.statisticsObject(),
      [shopNames(selectShopTime, ',')],
      timeSlots,
      result => {
        if (this.unmounted) {
          return;
        }
        // The flag has to fall in the same update as the data. This update runs `checkRequest`
        // again, and with the flag still raised it would send the same request without end.
        this.setState({
          analyseData: seriesOf(result.data),
          unit: unitOf(result.unit),
          selShopIsChanged: false,
        });
      },
    );
  }

  private openShops = (): void => {
    // The shop list is copied on the way out and on the way back, so the picker and this page do
    // not share one array.
    this.props.navigation.navigate('FilterSelectShop', {
      selectAll: this.selectAllTime,
      selectShop: [...this.state.selectShopTime],
      httpType: 1,
      devType: SHOP_DEV_TYPE,
      callback: (shops: ChosenShop[], selectAll: boolean) => {
        this.selectAllTime = !!selectAll;
        this.setState({
          selectShopTime: Array.isArray(shops) ? [...shops] : [],
          selShopIsChanged: true,
        });
      },
    });
  };

  /**
   * Also drops "select all", or the picker would open with it although the field is empty. With
   * both periods chosen, clearing leads to the shop hint.
   */
  private clearShops = (): void => {
    this.selectAllTime = false;
    this.setState({ selectShopTime: [], selShopIsChanged: true });
  };

  private recordOf(field: PeriodField): PeriodRecord | undefined {
    return field === 1 ? this.state.selectTime1 : this.state.selectTime2;
  }

  /**
   * Stores a period, or empties the field when given undefined. Value and flag go in one update so
   * that `componentDidUpdate` sees both together.
   */
  private setRecord(field: PeriodField, record: PeriodRecord | undefined) {
    this.setState(
      field === 1
        ? { selectTime1: record, selShopIsChanged: true }
        : { selectTime2: record, selShopIsChanged: true },
    );
  }

  /**
   * Shared by the shop box and the period boxes: a type other than "time" opens the shop picker,
   * and a number other than 2 means period 1.
   */
  private onSelect = (type: string, number: number | undefined): void => {
    if (type !== 'time') {
      this.openShops();
      return;
    }
    const field: PeriodField = number === 2 ? 2 : 1;
    const { dateType, selectTime1, selectTime2, startDate } = this.state;
    // Both periods are passed, so the length also holds when the same field is picked again or the
    // other one was cleared. For 1 to 7 May it is 518,400,000 ms.
    const period = nextPickPeriod(dateType, selectTime1, selectTime2);
    const chosen = this.recordOf(field);
    if (chosen) {
      ToastUtil.showShort(Strings.analyse_select_end_time);
    }
    // A chosen field reopens on its own period. For an empty one the `endDate` key is left out
    // altogether and the calendar starts at the page's `startDate`.
    this.props.navigation.navigate('CalenderView', {
      startDate: chosen ? chosen.startTime : startDate,
      ...(chosen ? { endDate: chosen.endTime } : {}),
      period,
      dateType,
      isMultiSel: true,
      onChangeDate: (start: Date, end: Date) =>
        this.setRecord(field, periodRecord(this.state.dateType, start, end)),
    });
  };

  private onClear = (type: string, number: number | undefined): void => {
    if (type !== 'time') {
      this.clearShops();
      return;
    }
    this.setRecord(number === 2 ? 2 : 1, undefined);
  };

  private onChangeDateType = (type: DateType): void => {
    // Tapping the current type must not empty the periods.
    if (type === this.state.dateType) {
      return;
    }
    // A period belongs to the type it was picked in, so both go, and with them the fixed length.
    // The flag falls because nothing is left to ask; the next pick raises it. The opening day is
    // derived from `date`, not from the previous `startDate`, so going from Month back to Day does
    // not stick at the 1st.
    this.setState({
      dateType: type,
      selectTime1: undefined,
      selectTime2: undefined,
      selShopIsChanged: false,
      startDate: DateLabel.getStartTime(this.state.date, type),
    });
  };

  private openDetail = (): void => {
    const { analyseData, unit } = this.state;
    // Both conditions are needed: series of an earlier reply stay in the state after a period is
    // cleared, so their presence alone does not prove a current comparison.
    if (analyseData.length === 0 || this.timeSlots().length !== 2) {
      ToastUtil.showShort(Strings.analyse_detail_no_data);
      return;
    }
    const params: AnalyseDetailParams = {
      analyseData,
      unit,
      isFirstGroup: true,
      isThirdGroup: false,
      analyseType: 'time',
    };
    this.props.navigation.navigate('AnalyseDetailView', params);
  };

  private renderPeriod(
    styles: TabStyles,
    field: PeriodField,
  ): React.JSX.Element {
    // Only period 1 carries the label; the row of period 2 leaves that place blank and reads as
    // its continuation. The marker colours tell the two apart.
    return (
      <ComparisonRow
        styles={styles}
        label={field === 1 ? Strings.analyse_time : undefined}
        marker={field === 1 ? Images.group_green : Images.group_yellow}
        testID={`${ID}.period${field}`}
      >
        <ComparisonSelectBox
          testID={`${ID}.period${field}.box`}
          analyseType="time"
          number={field}
          inputAdd
          selectContent={periodText(this.recordOf(field))}
          onSelect={this.onSelect}
          onClear={this.onClear}
        />
      </ComparisonRow>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { selectShopTime, dateType, analyseData, unit } = this.state;
    // Depends on the choices and not on the reply, so the chart area already replaces the empty
    // view while the first request is running, with an empty series list.
    const comparing =
      this.timeSlots().length === 2 && this.statisticsObject().length === 1;
    return (
      <View style={styles.page} testID={ID}>
        <ScrollView style={styles.scroll} testID={`${ID}.scroll`}>
          <ComparisonRow
            styles={styles}
            label={Strings.analyse_shop_title}
            marker={Images.group_white}
            testID={`${ID}.shops`}
          >
            <ComparisonSelectBox
              testID={`${ID}.shops.box`}
              analyseType="shop"
              number={SHOP_FIELD}
              inputAdd
              selectContent={shopNames(selectShopTime, '、')}
              onSelect={this.onSelect}
              onClear={this.onClear}
            />
          </ComparisonRow>
          <ComparisonRow
            styles={styles}
            label={Strings.analyse_dimension}
            marker={Images.group_white}
          >
            <View style={styles.fill}>
              <DateTypeView
                showTypes={COMPARISON_DATE_TYPES}
                dateType={dateType}
                onChangeDateType={this.onChangeDateType}
              />
            </View>
          </ComparisonRow>
          {this.renderPeriod(styles, 1)}
          {this.renderPeriod(styles, 2)}
          <ComparisonArea
            styles={styles}
            testID={`${ID}.area`}
            comparing={comparing}
            analyseData={analyseData}
            unit={unit}
            isFirstGroup
            isThirdGroup={false}
            analyseType="time"
          />
          <DetailRow
            styles={styles}
            testID={`${ID}.detail`}
            onPress={this.openDetail}
          />
        </ScrollView>
        <StoreLoading store={this.analyseStore} />
      </View>
    );
  }
}
