/*
 * Draws an analysis page for a range of days and a set of chosen channels. Mounting fetches the
 * shop list and, while nothing is chosen, takes a first choice from it; that choice, a later one
 * from the channel screen and new dates from the calendar all end in `setState`.
 * `componentDidUpdate` notices the change and calls `load`, whose answer puts all figures into
 * state at once. `renderBody` then shows a blank waiting box, one empty view or the sections, each
 * deciding for itself whether it has data.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import { DateUtil } from '../../../core/utils';
import { AppAlert } from '../../../platform/alert';
import {
  AgePercentBars,
  CustomerAnalysisChart,
  SexRatioView,
  sumOf,
} from '../../analyse';
import type { CustomerCounts } from '../../analyse';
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
import { ChosenShopsLine } from '../../organize';
import type { ChannelInfo, ChannelMap } from '../../organize';
import { CommonBar, EmptyView, LoadingView } from '../../ui';
import { Images, Strings } from '../res';
import { OrderAnalyzeStore } from '../store/OrderAnalyzeStore';
import type { FunnelCounts, VisitCountData } from '../store/types';
import { TrafficFunnelView } from '../widgets/TrafficFunnelView';
import { VisitCountChart } from '../widgets/VisitCountChart';
import { channelKeyText, firstShopChoice, flatChoice } from './channelChoice';
import type { OrderAnalyzeNavigation, OrderAnalyzeParams } from './routeParams';

const ID = 'orderAnalyze.view';
/** Channel types of the shops listed in the channel choice. */
const CHANNEL_TYPES = [3, 7, 8, 11];

export interface OrderAnalyzeViewProps {
  route?: { params?: OrderAnalyzeParams };
  navigation: OrderAnalyzeNavigation;
}

/**
 * The figures of one answer, kept together so that they are replaced or cleared as a whole. The
 * object fields use `{}` for "no data", which `hasFields` tests; the two sums are derived from
 * `ageData` and `sexData` when the answer arrives and have to be set along with them.
 */
interface Sections {
  countObj: FunnelCounts | Record<string, never>;
  analysisData: CustomerCounts;
  ageData: number[];
  agePercentData: number[];
  sexData: number[];
  sexPercentData: number[];
  visitData: VisitCountData;
  ageSum: number;
  sexSum: number;
}

/**
 * `selShopIsChanged` means that figures are still awaited; it only affects the page while there is
 * nothing to draw. `selChannels` is the flat form of the choice, while the map by shop stays on
 * the instance in `selStores`.
 */
interface OrderState extends Sections {
  startDate: Date;
  endDate: Date;
  selChannels: ChannelInfo[];
  selShopIsChanged: boolean;
  /** Counts the confirmed channel choices; each non-empty one loads. */
  choices: number;
}

/**
 * The freeze covers only the outer object, and spreading it into state copies references. The
 * inner arrays and objects are therefore shared by each reset and must be replaced, not changed in
 * place.
 */
const NO_SECTIONS: Sections = Object.freeze({
  countObj: {},
  analysisData: {},
  ageData: [],
  agePercentData: [],
  sexData: [],
  sexPercentData: [],
  visitData: {},
  ageSum: 0,
  sexSum: 0,
});

/**
 * The note mark's left margin comes out negative: with 44 to tap around a 16 wide picture, 14 is
 * spare on either side, so 6 - 14 = -8 puts the picture itself 6 from the title.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    range: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    rangeIcon: { width: 18, height: 18, marginRight: 8 },
    rangeText: { fontSize: Dimens.setSpText(14), color: palette.textColor },
    scroll: { flex: 1 },
    section: { backgroundColor: palette.colorBgWhite },
    spaced: { marginTop: 10 },
    head: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
    },
    mark: {
      width: 3,
      height: 14,
      marginRight: 8,
      backgroundColor: palette.colorAccent,
    },
    headText: { fontSize: Dimens.setSpText(15), color: palette.textColor },
    note: { width: 16, height: 16 },
    // 44 to tap, the mark 6 from the title as drawn
    noteTap: { ...tapBox(16), marginLeft: 6 - (MIN_TAP - 16) / 2 },
    empty: { height: 200 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * The end is made from a copy of the start, so both lie on the same day even around midnight, and
 * `setHours` on one does not move the other. The range runs from 00:00:00.000 to 23:59:59.999 in
 * local time.
 */
function today(): [Date, Date] {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  const end = new Date(start);
  end.setHours(23, 59, 59, 999);
  return [start, end];
}

/**
 * Looks at keys, not values: `{ countIn: 0 }` counts as data, `{}` does not. It needs an object,
 * since `Object.keys` throws on null or undefined.
 */
function hasFields(record: object): boolean {
  return Object.keys(record).length > 0;
}

/**
 * Route `OrderAnalyzeView`: for a range of days and the chosen channels, the funnel from the flow
 * outside the shops through the flow inside them to the orders, the sexes, ages, customer types
 * and visit counts. Opened without a choice it starts with every channel of the first shop of the
 * channel choice's list; the band under the title bar names the shops of the choice.
 */
class OrderAnalyzeViewBase extends ComponentTheme<
  OrderAnalyzeViewProps,
  OrderState,
  Styles
> {
  readonly store = new OrderAnalyzeStore();
  /** The last confirmed choice, handed to the channel choice again. */
  selStores: ChannelMap = {};
  /** Shop names by id, from the channel choice's list. */
  private shopNames: Record<string, string> = {};
  /**
   * Requests are not cancelled on leaving, so each answer checks this flag before it touches
   * state.
   */
  private unmounted = false;

  constructor(props: OrderAnalyzeViewProps) {
    super(props);
    const [startDate, endDate] = today();
    // With `selChannels` empty, `componentDidUpdate` loads nothing until a choice arrives, and the
    // first drawing shows the waiting box instead of "no data".
    this.state = {
      ...NO_SECTIONS,
      startDate,
      endDate,
      selChannels: [],
      // opened without a choice, the first shop's channels are looked up and their figures follow
      selShopIsChanged: true,
      choices: 0,
    };
    // Paired with `unInitThemeListenner` in `componentWillUnmount`; keep the two together.
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.store.getPinyinShopList(
      '',
      groups => {
        if (this.unmounted) {
          return;
        }
        const { choice, names } = firstShopChoice(groups);
        this.shopNames = names;
        // The user may have confirmed a choice while the list was on its way; that choice stays
        // and only the names are taken over. When no listed shop has channels, the choice passed
        // on is `{}`, which ends the waiting and shows the empty view.
        if (this.state.selChannels.length === 0) {
          this.onChannelsChosen(choice);
        } else {
          // `shopNames` is not part of state, so without this the line of chosen shops would keep
          // showing empty names until something else caused a drawing.
          this.forceUpdate();
        }
      },
      null,
      CHANNEL_TYPES,
    );
  }

  /**
   * A shop whose marks were all cleared stays in the map with an empty list and is left out here:
   * `{ '1': [], '2': [c] }` gives one entry, for shop 2. An id not in the fetched list gets an
   * empty name.
   */
  private chosenShops(): { storeName: string }[] {
    return Object.entries(this.selStores)
      .filter(([, list]) => Array.isArray(list) && list.length > 0)
      .map(([id]) => ({ storeName: this.shopNames[id] ?? '' }));
  }

  /**
   * The one place that starts a load, whether the choice or the dates changed. The counter is
   * compared instead of the channel lists, so confirming the same channels again still reloads:
   * `choices` going from 1 to 2 is enough. Dates are compared by time because equal days may come
   * as different `Date` objects. The answer's own `setState` changes neither counter nor dates, so
   * it does not start another load.
   */
  componentDidUpdate(
    _props: OrderAnalyzeViewProps,
    previous: OrderState,
  ): void {
    const { selChannels, startDate, endDate, choices } = this.state;
    if (
      selChannels.length > 0 &&
      (choices !== previous.choices ||
        startDate.getTime() !== previous.startDate.getTime() ||
        endDate.getTime() !== previous.endDate.getTime())
    ) {
      this.load();
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /** Loads the chosen channels' figures; channels without a device or channel id give no load. */
  private load(): void {
    const { selChannels, startDate, endDate } = this.state;
    const keys = channelKeyText(selChannels);
    // Nothing can be asked for without a key, so the previous choice's figures are dropped and the
    // waiting ended here; otherwise they would stay on the page under the new shops' names.
    if (keys === '') {
      this.setState({ ...NO_SECTIONS, selShopIsChanged: false });
      return;
    }
    // The range goes out as epoch milliseconds and the channels as one text such as `d1$c1,d2$c2`.
    this.store.getOrderAnalyzeData(
      startDate.getTime(),
      endDate.getTime(),
      keys,
      (
        countObj,
        analysisData,
        ageData,
        agePercentData,
        sexData,
        sexPercentData,
        visitData,
      ) => {
        if (this.unmounted) {
          return;
        }
        // Figures, sums and the end of waiting go into one update, so no drawing mixes new figures
        // with old sums. The flag is cleared for an answer without data too, which turns the
        // waiting box into the empty view.
        this.setState({
          countObj,
          analysisData,
          ageData,
          agePercentData,
          sexData,
          sexPercentData,
          visitData,
          ageSum: sumOf(ageData),
          sexSum: sumOf(sexData),
          selShopIsChanged: false,
        });
      },
    );
  }

  /**
   * Serves both the automatic first choice and the channel screen's confirmation. `selStores` is
   * set before `setState` so that the drawing it causes already names the new shops. The counter
   * is raised from the previous state, so two choices in one batch are both counted. Until the new
   * figures arrive, the old ones remain on the page.
   */
  private onChannelsChosen = (choice: ChannelMap): void => {
    this.selStores = choice;
    const selChannels = flatChoice(choice);
    this.setState(state => ({
      selShopIsChanged: selChannels.length > 0,
      selChannels,
      choices: state.choices + 1,
    }));
    // An empty choice never reaches `load`, because `componentDidUpdate` asks for at least one
    // channel; the old figures have to be cleared here.
    if (selChannels.length === 0) {
      this.setState({ ...NO_SECTIONS });
    }
  };

  /**
   * Hands over the map itself, not a copy. The channel screen removes channels that a shop no
   * longer lists from it while drawing rows, so `selStores` can shrink even when that screen is
   * left without confirming.
   */
  private openChannels = (): void => {
    this.props.navigation.navigate('StoreChannelListView', {
      selChannels: this.selStores,
      chnType: CHANNEL_TYPES,
      onChangeSelChannles: this.onChannelsChosen,
    });
  };

  private openCalendar = (): void => {
    const { startDate, endDate } = this.state;
    this.props.navigation.navigate('CalenderView', {
      startDate,
      endDate,
      dateType: 'Day',
      isMultiSel: true,
      // Both dates are set in one update, which gives one load for the new range. Picking the same
      // range again changes no time value and loads nothing.
      onChangeDate: (start: Date, end: Date) =>
        this.setState({ startDate: start, endDate: end }),
    });
  };

  private showNote(title: string, note: string): void {
    AppAlert.alert(title, note, [{ text: Strings.alert_ok }]);
  }

  private goBack = (): void => {
    this.props.navigation.goBack();
  };

  /**
   * True only when all five sections lack data. The sums are tested as `!(x > 0)`, so zero, NaN
   * and undefined all count as empty, whereas a counts object full of zeros counts as data because
   * it has keys.
   */
  private isEmpty(): boolean {
    const { countObj, analysisData, visitData, ageSum, sexSum } = this.state;
    return (
      !hasFields(countObj) &&
      !hasFields(analysisData) &&
      !hasFields(visitData) &&
      !(ageSum > 0) &&
      !(sexSum > 0)
    );
  }

  private renderEmpty(styles: Styles): React.JSX.Element {
    return (
      <EmptyView
        style={styles.empty}
        isTouch
        emptyText={Strings.analyse_no_data}
      />
    );
  }

  /**
   * `content` is a function so that a chart is built only when its section has data; an empty
   * section keeps its title and shows the empty view below. Without a `note` there is no info
   * button. The funnel comes first and so gets no gap above it.
   */
  private renderSection(
    styles: Styles,
    key: string,
    title: string,
    note: string | undefined,
    empty: boolean,
    content: () => React.ReactNode,
  ): React.JSX.Element {
    return (
      <View
        key={key}
        style={[styles.section, key === 'funnel' ? null : styles.spaced]}
        testID={`${ID}.${key}`}
      >
        <View style={styles.head}>
          <View style={styles.mark} />
          <Text style={styles.headText}>{title}</Text>
          {note ? (
            <TouchableOpacity
              testID={`${ID}.${key}.note`}
              style={styles.noteTap}
              accessibilityRole="button"
              accessibilityLabel={`${title}${CommonStrings.a11y_info}`}
              onPress={() => this.showNote(title, note)}
            >
              <Image source={Images.note} style={styles.note} />
            </TouchableOpacity>
          ) : null}
        </View>
        {empty ? this.renderEmpty(styles) : content()}
      </View>
    );
  }

  /**
   * The waiting case must be tested before the empty one, since `isEmpty` holds for both. A reload
   * over existing figures meets neither test, so the old sections stay visible until they are
   * replaced.
   */
  private renderBody(styles: Styles): React.JSX.Element {
    if (this.isEmpty() && this.state.selShopIsChanged) {
      // the channels' figures are on their way: no emptiness is claimed before they come
      return <View style={styles.empty} testID={`${ID}.awaited`} />;
    }
    if (this.isEmpty()) {
      return <View testID={`${ID}.empty`}>{this.renderEmpty(styles)}</View>;
    }
    const {
      countObj,
      analysisData,
      ageData,
      agePercentData,
      sexData,
      sexPercentData,
      visitData,
      ageSum,
      sexSum,
    } = this.state;
    // The object may be `{}` while other sections have figures; the cast allows its fields to be
    // read, and the funnel's content is not called in that case.
    const counts = countObj as Partial<FunnelCounts>;
    return (
      <ScrollView style={styles.scroll} testID={`${ID}.scroll`}>
        {this.renderSection(
          styles,
          'funnel',
          Strings.order_analyze_switch,
          Strings.order_analyze_switch_detail,
          !hasFields(countObj),
          () => (
            <TrafficFunnelView
              countIn={counts.countIn}
              countOut={counts.countOut}
              order={counts.orderCount}
            />
          ),
        )}
        {this.renderSection(
          styles,
          'sex',
          Strings.order_customer_sex,
          undefined,
          !(sexSum > 0),
          () => (
            <SexRatioView
              testID="orderAnalyze.sexRatio"
              style={{ height: 160 }}
              sexData={sexData}
              sexPercentData={sexPercentData}
              countOnPage
              pictures={Images}
            />
          ),
        )}
        {this.renderSection(
          styles,
          'age',
          Strings.order_customer_age,
          Strings.order_customer_age_detail,
          !(ageSum > 0),
          () => (
            <AgePercentBars
              testID="orderAnalyze.ageBars"
              style={{ height: 435 }}
              ageData={ageData}
              agePercentData={agePercentData}
              twoDecimals
            />
          ),
        )}
        {this.renderSection(
          styles,
          'type',
          Strings.order_customer_type,
          Strings.order_customer_type_detail,
          !hasFields(analysisData),
          () => (
            <CustomerAnalysisChart
              testID="orderAnalyze.typeChart"
              style={{ height: 250 }}
              analysisData={analysisData}
              withSplitLines
            />
          ),
        )}
        {this.renderSection(
          styles,
          'visit',
          Strings.order_customer_visit,
          Strings.order_customer_visit_detail,
          !hasFields(visitData),
          () => (
            <VisitCountChart style={{ height: 250 }} visitData={visitData} />
          ),
        )}
      </ScrollView>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { startDate, endDate } = this.state;
    // `||` makes an empty title from the route fall back to the default as well, which `??` would
    // not.
    const title =
      this.props.route?.params?.title || Strings.order_analyze_title;
    // Both ends are written even for a single day, so the opening range shows the same date twice.
    const range = `${DateUtil.formatDateTime(startDate, DateUtil.FORMAT_YYYY_MM_DD)} ~ ${DateUtil.formatDateTime(endDate, DateUtil.FORMAT_YYYY_MM_DD)}`;
    return (
      <View style={styles.page} testID={ID}>
        <CommonBar
          title={title}
          leftImage1={Images.bar_back}
          leftAction1={this.goBack}
          leftImage2={Images.bar_shop_list}
          leftLabel2={CommonStrings.a11y_shop_list}
          leftAction2={this.openChannels}
        />
        <ChosenShopsLine
          shops={this.chosenShops()}
          onPress={this.openChannels}
          testID={`${ID}.shops`}
        />
        <TouchableOpacity
          style={styles.range}
          testID={`${ID}.range`}
          onPress={this.openCalendar}
        >
          <Image source={Images.video_calender} style={styles.rangeIcon} />
          <Text style={styles.rangeText} testID={`${ID}.range.text`}>
            {range}
          </Text>
        </TouchableOpacity>
        {this.renderBody(styles)}
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

/**
 * The wrapper lets `render` follow the MobX observables it reads. `isLoading` is the one value
 * `render` takes from the store; the figures come from component state.
 */
export const OrderAnalyzeView = observer(OrderAnalyzeViewBase);
