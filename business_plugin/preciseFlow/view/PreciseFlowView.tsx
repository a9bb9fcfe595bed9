/*
 * Shows the in-store head count of the chosen shops for a day, week or month, as a total and a
 * trend chart. Shops come from the route, from a lookup of the first shop or from the filter page;
 * the period comes from the header or the calendar page. Changes of either are written to the
 * state first, and `load` then reads shops and period back from it, so it has to run after the
 * state is updated. The store reports failures itself and hands back data or nothing, which
 * decides whether the figures are replaced or kept.
 */
import React from 'react';
import {
  ImageBackground,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  Strings as CommonStrings,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { calendarPeriod, startOfDay } from '../../flowStatistics';
import { ChosenShopsLine, loadFirstShop } from '../../organize';
import type { ChosenShop } from '../../organize';
import { EmptyView, LoadingView, PeriodHeader } from '../../ui';
import type { DateType, DateTypeText } from '../../ui';
import { Images, Strings } from '../res';
import { PreciseFlowStore } from '../store/PreciseFlowStore';
import { ComeInTrendChart } from '../widgets/ComeInTrendChart';
import type { ComeInTrendData } from '../widgets/ComeInTrendChart';
import type { PreciseFlowNavigation, PreciseFlowParams } from './routeParams';

/**
 * Prefix of the test IDs, as in `preciseFlow.view.total.in`; the tests find the parts of the
 * screen by them.
 */
const ID = 'preciseFlow.view';
const DATE_TYPES: readonly DateTypeText[] = ['Day', 'Week', 'Month'];
/** Devices with face capture, of which the chosen shops must have one. */
const FACE_DEV_TYPES = [3, 8];

export interface PreciseFlowViewProps {
  route?: { params?: PreciseFlowParams };
  navigation: PreciseFlowNavigation;
}

/**
 * `date` is the anchor from which a change of type computes the new period, while `startDate` and
 * `endDate` bound the request. `inTotal` is "--" as long as there is no figure to show, which
 * differs from a loaded total of 0.
 */
interface PreciseState {
  selectShop: ChosenShop[];
  dateType: DateTypeText;
  date: Date;
  startDate: Date;
  endDate: Date;
  isRefreshing: boolean;
  inFlowData: ComeInTrendData;
  inTotal: number | string;
  /** Opened without shops, the first shop of the filter's list is being looked up. */
  firstShopAwaited: boolean;
}

/** The bucket of a period type: an hour labelled "HH:mm" for a day, else a day labelled "MM-dd". */
export function bucketOf(dateType: DateTypeText): [string, string] {
  return dateType === 'Day' ? ['1h', 'HH:mm'] : ['1d', 'MM-dd'];
}

/**
 * The box width leaves 50 of the screen: 30 for the panel's padding on both sides and 20 for two
 * gaps. On a screen 350 wide each box gets 100, and 3 * 100 + 20 fills the 320 inside the padding.
 * A change of the padding or the number of boxes needs a new sum.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    line: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.lineColor,
    },
    scroll: { flex: 1 },
    panel: { backgroundColor: palette.colorBgWhite, padding: 15 },
    panelTitle: { fontSize: Dimens.setSpText(15), color: palette.textColor },
    boxes: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 10,
    },
    box: {
      width: (Dimens.screen.width - 50) / 3,
      height: 70,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 6,
      overflow: 'hidden',
    },
    boxLabel: { fontSize: Dimens.setSpText(12), color: palette.textOnColor },
    boxValue: {
      marginTop: 4,
      fontSize: Dimens.setSpText(20),
      color: palette.textOnColor,
    },
    section: { backgroundColor: palette.colorBgWhite, marginTop: 8 },
    sectionTitle: {
      paddingHorizontal: 15,
      paddingTop: 12,
      fontSize: Dimens.setSpText(15),
      color: palette.textColor,
    },
    emptyTitle: {
      position: 'absolute',
      left: 15,
      top: 12,
      fontSize: Dimens.setSpText(15),
      color: palette.textColor,
    },
    empty: { height: 250 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** The figure of the first box: the total as the reply gave it, 0 when it gave none. */
function totalText(inTotal: number | string | undefined | null): string {
  if (inTotal === '--') {
    return '--';
  }
  // A plain truthiness test is avoided here for clarity of the cases: a missing, null or empty
  // total gives "0", and 276 gives "276". Texts made here pass through unchanged when
  // `renderTotals` converts the state's value again.
  return inTotal === undefined || inTotal === null || inTotal === ''
    ? '0'
    : String(inTotal);
}

/**
 * Route `PreciseFlowView`: how many people entered the chosen shops in a day, week or month, the
 * total and the trend (hourly for a day, daily otherwise). The outside flow and the entry rate
 * keep their places with "--". Nothing is asked until shops are chosen, a pull or a period change.
 */
class PreciseFlowViewBase extends ComponentTheme<
  PreciseFlowViewProps,
  PreciseState,
  Styles
> {
  readonly store = new PreciseFlowStore();
  /**
   * A plain field, not state: answers arriving late read it, and no drawing depends on it.
   */
  private unmounted = false;

  constructor(props: PreciseFlowViewProps) {
    super(props);
    const day = startOfDay(Date.now());
    const { startDate, endDate } = calendarPeriod(day, 'Day');
    // Anything but an array counts as no shops. A given array is copied, so the state does not
    // share the list with the route's parameters.
    const ids = props.route?.params?.ids;
    this.state = {
      selectShop: Array.isArray(ids) ? [...ids] : [],
      dateType: 'Day',
      date: day,
      startDate,
      endDate,
      isRefreshing: false,
      inFlowData: {},
      inTotal: '--',
      firstShopAwaited: !Array.isArray(ids) || ids.length === 0,
    };
    // The store calls this before it hands back nothing, so `load` shows no message of its own
    // after a failure.
    this.store.errorHandler = text => ToastUtil.showShort(text);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Only a screen opened without shops looks one up; shops handed in by the route start no load
    // here.
    if (this.state.selectShop.length === 0) {
      loadFirstShop(this.store, FACE_DEV_TYPES, 1, shops => {
        // Checked again when the answer comes: the user may have picked shops in the meantime, and
        // those must not be replaced.
        if (!this.unmounted && this.state.selectShop.length === 0) {
          // Takes the same path as a choice in the filter, so an empty result ends the waiting and
          // a found shop is loaded.
          this.onShopsChosen(shops);
        }
      });
    }
  }

  componentWillUnmount(): void {
    // Set before the rest is torn down, so that answers still to come leave the state alone.
    this.unmounted = true;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /** Loads the in-store counts of the shops and period; with no shop, shows "--" and asks nothing. */
  private load = (): void => {
    // Read at the moment of the call; run before a pending `setState` is applied, this would
    // request the old shops or period.
    const { selectShop, dateType, startDate, endDate } = this.state;
    const [interval, format] = bucketOf(dateType);
    const ids = selectShop.map(shop => shop.id);
    if (ids.length === 0) {
      // A pull without shops ends here, so the refresh mark is cleared along with the figures.
      this.setState({
        inFlowData: { thisFlowTrend: { flows: [], times: [] } },
        inTotal: '--',
        isRefreshing: false,
      });
      return;
    }
    // The mark turns on for each request, not just for a pull. A load superseded by a newer one
    // never calls back, so the newer one's callback turns it off for both.
    this.setState({ isRefreshing: true });
    // An invalid date has the time NaN, which `|| 0` turns into 0.
    this.store.getComeInCount(
      startDate.getTime() || 0,
      endDate.getTime() || 0,
      ids,
      interval,
      format,
      data => {
        if (this.unmounted) {
          return;
        }
        // After a failure only the refresh mark changes: a total of 276 and its trend stay until a
        // later load succeeds.
        if (data === undefined) {
          this.setState({ isRefreshing: false });
          return;
        }
        // Total and trend change in one step, so they belong to the same reply. The data record is
        // built anew because the chart compares it by identity; a list that is no array becomes an
        // empty one.
        this.setState({
          isRefreshing: false,
          inFlowData: {
            thisFlowTrend: {
              flows: Array.isArray(data.data) ? data.data : [],
              times: Array.isArray(data.time) ? data.time : [],
            },
          },
          inTotal: totalText(data.total),
        });
      },
    );
  };

  private setPeriod(startDate: Date, endDate: Date, date: Date): void {
    // `load` is passed as the callback of `setState`, which runs once the new period is in the
    // state.
    this.setState({ startDate, endDate, date }, this.load);
  }

  private onChangeDateType = (type: DateType): void => {
    // Choosing the shown type again would only repeat the same request.
    if (type === this.state.dateType) {
      return;
    }
    // The anchor date stays as it is, so going from Day to Week and back computes from the same
    // day.
    const { startDate, endDate } = calendarPeriod(this.state.date, type);
    this.setState({ dateType: type, startDate, endDate }, this.load);
  };

  private onChangeLabelDate = (start: Date, end: Date): void => {
    // The start of the period picked in the label becomes the new anchor.
    this.setPeriod(start, end, start);
  };

  /**
   * The calendar opens on the date the label hands over and with the current type; its choice
   * comes back through `setPeriod`, just like one made in the label.
   */
  private openCalendar = (anchor: Date): void => {
    this.props.navigation.navigate('CalenderView', {
      startDate: anchor,
      dateType: this.state.dateType,
      onChangeDate: (start: Date, end: Date) =>
        this.setPeriod(start, end, start),
    });
  };

  private onShopsChosen = (shops: ChosenShop[]): void => {
    const selectShop = Array.isArray(shops) ? [...shops] : [];
    // An empty choice resets the total at once and asks nothing. It also clears
    // `firstShopAwaited`, without which the section would stay blank instead of showing the empty
    // state.
    if (selectShop.length === 0) {
      this.setState({ selectShop, inTotal: '--', firstShopAwaited: false });
      return;
    }
    this.setState({ selectShop, firstShopAwaited: false }, this.load);
  };

  private openShopFilter = (): void => {
    // The device types are those of the first shop lookup, so both ask for shops by the same
    // devices. The filter gets a copy of the chosen shops and cannot alter the state's array.
    this.props.navigation.navigate('FilterSelectShop', {
      selectAll: false,
      httpType: 1,
      devType: FACE_DEV_TYPES,
      selectShop: [...this.state.selectShop],
      callback: this.onShopsChosen,
    });
  };

  private goBack = (): void => {
    this.props.navigation.goBack();
  };

  private renderEmpty(
    styles: Styles,
    title: string,
    id: string,
  ): React.JSX.Element {
    // The title follows the empty view and is placed absolutely, so it lies over the top left
    // corner and takes no height from the 250.
    return (
      <View style={styles.section} testID={id}>
        <EmptyView
          style={styles.empty}
          isTouch
          emptyImage={Images.no_data}
          emptyText={CommonStrings.nodata_touch_refresh}
        />
        <Text style={styles.emptyTitle}>{title}</Text>
      </View>
    );
  }

  private renderTotals(styles: Styles): React.JSX.Element {
    // Only the first value comes from the state. The key of a box also ends its test ID.
    const boxes: [string, string, string][] = [
      ['in', Strings.in_flow_num_title, totalText(this.state.inTotal)],
      ['out', Strings.out_flow_num_title, '--'],
      ['rate', Strings.in_fow_per_title, '--'],
    ];
    return (
      <View style={styles.panel}>
        <Text style={styles.panelTitle}>{Strings.flow_num_title}</Text>
        <View style={styles.boxes}>
          {boxes.map(([key, label, value]) => (
            <ImageBackground
              key={key}
              source={Images.flow_bg}
              style={styles.box}
            >
              <Text style={styles.boxLabel}>{label}</Text>
              <Text style={styles.boxValue} testID={`${ID}.total.${key}`}>
                {value}
              </Text>
            </ImageBackground>
          ))}
        </View>
      </View>
    );
  }

  /**
   * The in-store section has three forms: the chart once shops are chosen, a blank block of the
   * empty state's height while the first shop is awaited, and the empty state otherwise. The
   * outside section is drawn empty in each case.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { dateType, date, endDate, selectShop, isRefreshing, inFlowData } =
      this.state;
    // `||` rather than `??`, so an empty title from the route also falls back to the plugin's own.
    const title = this.props.route?.params?.title || Strings.mode_title;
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
            shops={selectShop}
            onPress={this.openShopFilter}
            testID={`${ID}.shops`}
          />
        </PeriodHeader>
        <View style={styles.line} />
        <ScrollView
          style={styles.scroll}
          testID={`${ID}.scroll`}
          refreshControl={
            <RefreshControl refreshing={isRefreshing} onRefresh={this.load} />
          }
        >
          {this.renderTotals(styles)}
          {selectShop.length > 0 ? (
            <View style={styles.section} testID={`${ID}.inTrend`}>
              <Text style={styles.sectionTitle}>{Strings.in_flow_title}</Text>
              <ComeInTrendChart
                style={{ height: 265 }}
                datasAndTimes={inFlowData}
                chartOne={Strings.in_flow_num_title}
              />
            </View>
          ) : this.state.firstShopAwaited ? (
            // the first shop is looked up: no emptiness is claimed before it is known
            <View
              style={[styles.section, styles.empty]}
              testID={`${ID}.inAwaited`}
            />
          ) : (
            this.renderEmpty(styles, Strings.in_flow_title, `${ID}.inEmpty`)
          )}
          {this.renderEmpty(styles, Strings.out_flow_title, `${ID}.outEmpty`)}
        </ScrollView>
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

/**
 * `observer` tracks the MobX state that `render` reads, here the store's `isLoading`, so the
 * loading view can follow it without a `setState`.
 */
export const PreciseFlowView = observer(PreciseFlowViewBase);
