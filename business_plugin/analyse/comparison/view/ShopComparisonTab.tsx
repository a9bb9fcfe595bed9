/*
 * Lets the user fill up to three shop groups, pick a period and see the groups compared. The
 * controls write state; `componentDidUpdate` passes control to `checkRequest`, which decides
 * whether that change needs a request, and the answer comes back into the state as series and
 * unit. `request` derives the ids, names, time spans and colours from the current state for
 * sending, drawing and the detail page alike, so the three agree on which groups count.
 * `selShopIsChanged` stays true from a group change until an answer is stored, and clearing it
 * ends the cycle of update and request.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Configs } from '../../../../core/config';
import { ToastUtil } from '../../../../core/utils';
import {
  ComponentTheme,
  sharedStyles,
  type ThemeNameValue,
} from '../../../common_resource';
import { calendarPeriod, startOfDay } from '../../../flowStatistics';
import type { ChosenShop } from '../../../organize';
import { DateLabel, DateTypeView } from '../../../ui';
import type { DateType, DateTypeText } from '../../../ui';
import type { AnalyseNavigation } from '../../history/view/routeParams';
import { Images, Strings } from '../res';
import { comparisonDimension } from '../store/AnalyseApi';
import { AnalyseStore } from '../store/AnalyseStore';
import type { ComparisonSeries } from '../store/types';
import { shopComparisonRequest, shopNames } from '../shop/shopGroups';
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

const ID = 'analyse.shop';
export const COMPARISON_DATE_TYPES: readonly DateTypeText[] = [
  'Day',
  'Week',
  'Month',
  'Year',
];
/** The shop picker lists shops with devices of this type. */
const SHOP_DEV_TYPE = 2;

type Group = 1 | 2 | 3;

export interface ComparisonTabProps {
  navigation: AnalyseNavigation;
  /** The page `AnalyseView` shows; a change redraws both pages. */
  selIndex: number;
}

interface ShopComparisonState {
  selectShop1: ChosenShop[];
  selectShop2: ChosenShop[];
  selectShop3: ChosenShop[];
  /** the group rows shown */
  groupShop: Group[];
  /** a request is due because a group changed */
  selShopIsChanged: boolean;
  dateType: DateTypeText;
  /** the date whose period the label shows */
  date: Date;
  startDate: Date;
  endDate: Date;
  /**
   * Series of the last answer. Clearing a group leaves them here, so code that uses them has to
   * check the group count too.
   */
  analyseData: ComparisonSeries[];
  unit: string;
}

const stylesFor = sharedStyles(buildTabStyles);

/**
 * The first page of `AnalyseView`: up to three shop groups compared over one day, week, month or
 * year. A request follows each change of the groups or of the period while two or more groups
 * hold shops.
 */
export class ShopComparisonTab extends ComponentTheme<
  ComparisonTabProps,
  ShopComparisonState,
  TabStyles
> {
  readonly analyseStore = new AnalyseStore();
  /**
   * Kept outside the state because it is never drawn: it goes to the picker when a group is opened
   * and comes back with the callback.
   */
  private readonly selectAll: Record<Group, boolean> = {
    1: false,
    2: false,
    3: false,
  };
  /** the group whose shops are being picked */
  private number: Group = 1;
  private unmounted = false;

  constructor(props: ComparisonTabProps) {
    super(props);
    const today = startOfDay(Date.now());
    const { startDate, endDate } = calendarPeriod(today, 'Day');
    // `selShopIsChanged` starts true, yet nothing is sent at first: the groups are empty and
    // `checkRequest` needs two with shops.
    this.state = {
      selectShop1: [],
      selectShop2: [],
      selectShop3: [],
      groupShop: [1, 2],
      selShopIsChanged: true,
      dateType: 'Day',
      date: today,
      startDate,
      endDate,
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
    previous: ShopComparisonState,
  ): void {
    // `setState` makes a new state object, so identity tells a state change from a parent redraw.
    // A redraw with the same `selIndex` therefore sends nothing.
    if (
      previous !== this.state ||
      previousProps.selIndex !== this.props.selIndex
    ) {
      this.checkRequest(previous);
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.unInitThemeListenner();
  }

  /**
   * Works out the request anew from the state on each call instead of storing it, so it can't fall
   * behind the groups or the period. `statisticsObject` has one entry per group that holds shops,
   * which makes its length the count of groups to compare.
   */
  private request() {
    const { selectShop1, selectShop2, selectShop3, startDate, endDate } =
      this.state;
    return shopComparisonRequest(
      [selectShop1, selectShop2, selectShop3],
      startDate,
      endDate,
    );
  }

  /** Sends the comparison when two groups hold shops and a group or the period changed. */
  private checkRequest(shown: ShopComparisonState): void {
    const { selShopIsChanged, startDate, endDate, dateType } = this.state;
    const request = this.request();
    // A due change stays due here: the flag isn't touched, so the request goes out once a second
    // group is filled.
    if (request.statisticsObject.length < 2) {
      return;
    }
    // Compares with the state before this update. Times are compared as numbers, since two
    // separate `Date` objects for the same moment are not `===`. Storing an answer leaves the
    // period as it was and clears the flag, so that update ends here.
    if (
      !selShopIsChanged &&
      startDate.getTime() === shown.startDate.getTime() &&
      endDate.getTime() === shown.endDate.getTime()
    ) {
      return;
    }
    this.analyseStore.getComparativeAnalysisToApp(
      0,
      comparisonDimension(dateType),
      [1],
      request.statisticsObject,
      request.statisticsObjectName,
      request.timeSlots,
      result => {
        if (this.unmounted) {
          return;
        }
        // All three go in together: data stored without clearing the flag would trigger another
        // update, another request and so on without end.
        this.setState({
          analyseData: seriesOf(result.data),
          unit: unitOf(result.unit),
          selShopIsChanged: false,
        });
      },
    );
  }

  private shopsOf(group: Group): ChosenShop[] {
    return this.state[`selectShop${group}`];
  }

  /**
   * Picking and clearing both end here. The flag goes up even for the same shops, so returning
   * from the picker sends again as long as two groups are filled.
   */
  private setShops(group: Group, shops: ChosenShop[], selectAll: boolean) {
    this.selectAll[group] = selectAll;
    const update = { selShopIsChanged: true } as Pick<
      ShopComparisonState,
      'selShopIsChanged' | 'selectShop1' | 'selectShop2' | 'selectShop3'
    >;
    update[`selectShop${group}`] = shops;
    this.setState(update);
  }

  private onSelect = (_type: string, number: number | undefined): void => {
    const group = (number ?? 1) as Group;
    this.number = group;
    // The picker gets a copy of the array, and the callback copies what comes back, so neither
    // side holds the array in the state. A result that isn't an array counts as no shops.
    this.props.navigation.navigate('FilterSelectShop', {
      selectAll: this.selectAll[group],
      selectShop: [...this.shopsOf(group)],
      httpType: 1,
      devType: SHOP_DEV_TYPE,
      callback: (shops: ChosenShop[], selectAll: boolean) =>
        this.setShops(
          this.number,
          Array.isArray(shops) ? [...shops] : [],
          !!selectAll,
        ),
    });
  };

  /**
   * Empties the group but leaves its row and the last answer in place. With fewer than two groups
   * filled, the area shows the no-data text and no request is sent.
   */
  private onClear = (_type: string, number: number | undefined): void => {
    this.setShops((number ?? 1) as Group, [], false);
  };

  /**
   * Nothing in this class takes the third row away again; clearing group three only empties it.
   */
  private onAdd = (): void => {
    this.setState({ groupShop: [1, 2, 3] });
  };

  private onChangeDateType = (type: DateType): void => {
    if (type === this.state.dateType) {
      return;
    }
    // `date` is kept as it is, so the new period is the one around it: 15 November 2026 with
    // `Month` gives 1 to 30 November, and going back to `Day` starts from the 15th again.
    const { startDate, endDate } = calendarPeriod(this.state.date, type);
    this.setState({ dateType: type, startDate, endDate });
  };

  private openCalendar = (): void => {
    this.props.navigation.navigate('CalenderView', {
      startDate: this.state.date,
      dateType: this.state.dateType,
      onChangeDate: (start: Date, end: Date) =>
        this.setState({ startDate: start, endDate: end, date: start }),
    });
  };

  private openDetail = (): void => {
    const { analyseData, unit } = this.state;
    const request = this.request();
    // Both checks are needed: the series can be empty after a failed answer, and they can outlive
    // a cleared group.
    if (analyseData.length === 0 || request.statisticsObject.length < 2) {
      ToastUtil.showShort(Strings.analyse_detail_no_data);
      return;
    }
    const params: AnalyseDetailParams = {
      analyseData,
      unit,
      isFirstGroup: request.isFirstGroup,
      isThirdGroup: request.isThirdGroup,
      analyseType: 'shop',
    };
    this.props.navigation.navigate('AnalyseDetailView', params);
  };

  private renderGroup(
    styles: TabStyles,
    group: Group,
    marker: keyof typeof Images,
  ): React.JSX.Element {
    // A true `inputAdd` leaves the add button out. So it appears on row two alone, and there only
    // while two rows are shown.
    const three = this.state.groupShop.length === 3;
    return (
      <ComparisonRow
        key={group}
        styles={styles}
        label={
          group === 1
            ? Configs.objectNameSwitch(Strings.analyse_shop_title)
            : undefined
        }
        marker={Images[marker]}
        testID={`${ID}.group${group}`}
      >
        <ComparisonSelectBox
          testID={`${ID}.group${group}.box`}
          analyseType="shop"
          number={group}
          selectContent={shopNames(this.shopsOf(group), '、')}
          inputAdd={group !== 2 || three}
          onSelect={this.onSelect}
          onClear={this.onClear}
          onAdd={this.onAdd}
        />
      </ComparisonRow>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { groupShop, dateType, date, endDate, analyseData, unit } =
      this.state;
    const request = this.request();
    return (
      <View style={styles.page} testID={ID}>
        <ScrollView style={styles.scroll} testID={`${ID}.scroll`}>
          {this.renderGroup(styles, 1, 'group_green')}
          {this.renderGroup(styles, 2, 'group_yellow')}
          {groupShop.length === 3
            ? this.renderGroup(styles, 3, 'group_blue')
            : null}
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
          <ComparisonRow
            styles={styles}
            label={Strings.analyse_time}
            marker={Images.group_white}
            testID={`${ID}.period`}
          >
            <View style={styles.fill}>
              <DateLabel
                dateType={dateType}
                startDate={date}
                endDate={endDate}
                isShowNext={false}
                onPressDate={this.openCalendar}
              />
            </View>
            <Image source={Images.right_arrow} style={styles.arrow} />
          </ComparisonRow>
          <ComparisonArea
            styles={styles}
            testID={`${ID}.area`}
            comparing={request.statisticsObject.length >= 2}
            analyseData={analyseData}
            unit={unit}
            isFirstGroup={request.isFirstGroup}
            isThirdGroup={request.isThirdGroup}
            analyseType="shop"
            chartDetails={request.chartDetails}
            lineColors={request.lineColorKeys.map(key => this.palette[key])}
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
