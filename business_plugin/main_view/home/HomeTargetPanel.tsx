/*
 * Draws the home card with object, device and channel totals, and above them a curve of today's
 * people flow against yesterday's. `refresh` starts three requests: the counts go straight into
 * state, while the shop check and the flow overview are joined so that the overview is applied
 * only after the check has found a shop. Rendering is derived from state through pure helpers that
 * turn raw counts into texts and bar shares and pick the flow total. Answers that arrive after
 * unmounting are dropped through the `mounted` flag. `sendHomeRequestsAhead` issues the same panel
 * requests earlier, so its arguments have to stay in step with those of `refresh`.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Configs, Constants } from '../../../core/config';
import {
  ComponentTheme,
  Dimens,
  Styles,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import { sendAhead } from '../../../core/http';
import { PushApi } from '../../../core/push';
import {
  EchartView,
  FlowDimension,
  FlowIndex,
  ShopInfoApi,
  ShopInfoStore,
  flowPeriods,
} from '../../organize';
import type { FlowChartData, FlowIndexRecord, FlowTrend } from '../../organize';
import { FlowStatisticsModule } from '../../flowStatistics';
import { Images, Strings } from '../res';
import { TargetApi } from '../store/TargetApi';
import type { QuantityIndex } from '../store/TargetApi';
import { TargetStore } from '../store/TargetStore';

/** The people-flow channel abilities whose shops allow the curve. */
const FLOW_ABILITIES: readonly number[] = [2, 7];
/**
 * Only the first page is asked for, since the check needs to know whether at least one shop
 * exists, not how many.
 */
const FLOW_PAGE_SIZE = 30;
/** Request kind GET of the ability list call. */
const HTTP_GET = 1;

/**
 * The 30 is the card's horizontal margin of 15 on both sides. The width is computed once when the
 * module loads, so a later change of screen size doesn't reach it.
 */
const CARD_WIDTH = Dimens.screen.width - 30;
const PICTURE_COLUMN = 47;
const RIGHT_MARGIN = 11;
/** Width of a full bar: the card less the picture column and the right margin. */
export const TARGET_BAR_WIDTH = CARD_WIDTH - PICTURE_COLUMN - RIGHT_MARGIN;
const CHART_HEIGHT = 250;
/**
 * Stands for a single unknown number, so a row may be half known, as in `-/4`.
 */
const PLACEHOLDER = '-';

/** One of the three total rows as drawn. */
export interface TargetRow {
  /**
   * Serves as the React key and as part of the testIDs, so the values must stay unique and stable.
   */
  key: 'object' | 'device' | 'channel';
  title: string;
  detail: string;
  picture: ImageSourcePropType;
  value: string;
  /** Share of the full bar, 0 to 1. */
  fill: number;
}

/**
 * Lets only finite numbers through. Null, NaN and numeric strings such as `'5'` become undefined
 * and are drawn as the placeholder, while 0 stays a real count.
 */
function count(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
}

/**
 * Unknown values and totals of 0 or less give 0, which also avoids a division by zero. The result
 * is clamped to 0 to 1 so the bar can't leave its track: 7 of 10 gives 0.7, and -3 of 2 gives 0.
 */
function share(online: number | undefined, total: number | undefined): number {
  if (online === undefined || total === undefined || total <= 0) {
    return 0;
  }
  return Math.min(1, Math.max(0, online / total));
}

function onlineRow(
  total: number | undefined,
  offline: number | undefined,
): { value: string; fill: number } {
  // The online number needs both inputs. With 10 in total and 3 offline it is 7; without the
  // offline number it stays unknown although the total can still be shown.
  const online =
    total !== undefined && offline !== undefined ? total - offline : undefined;
  // `??` replaces only missing values, so a real zero is printed as `0/0`. The text is not
  // clamped, unlike the bar share, and may show a negative number.
  return {
    value: `${online ?? PLACEHOLDER}/${total ?? PLACEHOLDER}`,
    fill: share(online, total),
  };
}

/** The three total rows of a quantity record (before the first answer: placeholders, no fill). */
export function targetRows(data: QuantityIndex | undefined): TargetRow[] {
  // A missing record gives undefined for each count, so the first drawing takes the same path as a
  // record with missing fields.
  const objects = count(data?.objectTotal);
  const devices = onlineRow(
    count(data?.deviceTotal),
    count(data?.deviceOffLineNumber),
  );
  const channels = onlineRow(
    count(data?.channelTotal),
    count(data?.channelOffLineNumber),
  );
  // The array order is the order on screen. Titles are read at each call, so a changed
  // `Configs.objectName` appears with the next rendering.
  return [
    {
      key: 'object',
      title: Configs.objectName,
      detail: Strings.target_detail_total,
      picture: Images.object_home_icon,
      value: objects === undefined ? PLACEHOLDER : String(objects),
      fill: objects === undefined || objects === 0 ? 0 : 1,
    },
    {
      key: 'device',
      title: Strings.device_name,
      detail: Strings.target_detail_online,
      picture: Images.device_home_icon,
      ...devices,
    },
    {
      key: 'channel',
      title: Strings.channel_name,
      detail: Strings.target_detail_online,
      picture: Images.channel_home_icon,
      ...channels,
    },
  ];
}

/**
 * Only `flows` decides. A null trend, an empty object or an empty array counts as no curve,
 * whatever `times` holds.
 */
function hasFlows(trend: FlowTrend | null | undefined): boolean {
  return Array.isArray(trend?.flows) && trend.flows.length > 0;
}

/** The in-store people-flow total of an overview answer: a match among the others wins. */
export function passengerFlowTotal(
  subIndexs: readonly FlowIndexRecord[],
  unSubIndexs: readonly FlowIndexRecord[],
  previous: string,
): string {
  // Without a match in either list, the earlier total survives.
  let total = previous;
  // The second list is searched last and overwrites the first: 10 in `subIndexs` and 99 in
  // `unSubIndexs` give `99`. Within one list the first match counts.
  for (const list of [subIndexs, unSubIndexs]) {
    const match = list.find(
      entry => entry?.indexId === FlowIndex.passengerFlow,
    );
    if (match) {
      const value: unknown = match.thisData;
      // A matching entry with an unusable value clears the total to an empty string; only a
      // missing entry keeps the previous one.
      total =
        typeof value === 'string' ||
        (typeof value === 'number' && Number.isFinite(value))
          ? String(value)
          : '';
    }
  }
  return total;
}

/**
 * Turns null into undefined for the chart data. An empty object passes through and is treated as
 * empty later by `hasFlows`.
 */
function trendOf(
  value: FlowTrend | Record<string, never> | null | undefined,
): FlowTrend | undefined {
  return value === null || value === undefined ? undefined : value;
}

interface HomeTargetPanelState {
  data?: QuantityIndex;
  /**
   * Becomes true once a shop check finds a shop and isn't set back, so a later empty or failed
   * check leaves the curve allowed.
   */
  isShowFlow: boolean;
  datasAndTimes: FlowChartData;
  /**
   * Holds text rather than a number, because an empty string stands for no known total.
   */
  titleFlowOver: string;
}

/**
 * Takes the palette as a parameter so the same layout can be built for each theme. The hidden
 * overflow on the card, chart and track clips their contents to the rounded corners.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    card: {
      width: CARD_WIDTH,
      marginHorizontal: 15,
      marginTop: 15,
      backgroundColor: palette.colorBgWhite,
      borderRadius: 7,
      overflow: 'hidden',
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      paddingTop: 15,
    },
    headerText: { fontSize: 18, color: palette.textColor },
    flow: { width: CARD_WIDTH, marginTop: 10 },
    chart: {
      height: CHART_HEIGHT,
      width: CARD_WIDTH,
      borderRadius: 7,
      overflow: 'hidden',
    },
    flowLabels: {
      position: 'absolute',
      top: 8,
      left: 15,
      flexDirection: 'row',
    },
    flowLabel: { fontSize: 12, color: palette.textColor },
    flowTotal: {
      fontSize: 12,
      fontWeight: 'bold',
      color: palette.textColor,
      marginLeft: 15,
    },
    separator: {
      height: 0.5,
      marginHorizontal: 10,
      backgroundColor: palette.viewBgColor,
    },
    row: { height: 81, flexDirection: 'row', alignItems: 'center' },
    pictureColumn: { width: PICTURE_COLUMN, alignItems: 'center' },
    picture: { width: 24, height: 24 },
    rowBody: { flex: 1, marginRight: RIGHT_MARGIN },
    texts: { flexDirection: 'row', alignItems: 'center' },
    title: { fontSize: 15, color: palette.textColor },
    detail: { fontSize: 15, color: palette.infoTextColor, marginLeft: 10 },
    value: {
      flex: 1,
      fontSize: 15,
      color: palette.textColor,
      textAlign: 'right',
    },
    track: {
      marginTop: 20,
      width: TARGET_BAR_WIDTH,
      height: 5,
      borderRadius: 5,
      backgroundColor: palette.viewBgColor,
      overflow: 'hidden',
    },
    fill: { height: 5, borderRadius: 5, backgroundColor: palette.colorPrimary },
  });
}

/**
 * Prefix of the testIDs in this card; the tests build the same strings.
 */
const ID = 'main_view.home.target';

/**
 * Sends the panel's first requests (counts, the check for people-counting shops, today's flow
 * overview) and the unread counts ahead, as soon as the login has its member record: the home
 * page takes their answers when it opens.
 */
export function sendHomeRequestsAhead(): void {
  // Uses the same periods, abilities, page, page size, empty search key and request kind as
  // `refresh`. Change both places together, or the request sent ahead differs from the one the
  // panel makes.
  const { lastDate, thisDate } = flowPeriods();
  void sendAhead(() => {
    TargetApi.getQuantity();
    ShopInfoApi.getStoresByChannelAbilitiesPage(
      FLOW_ABILITIES,
      1,
      FLOW_PAGE_SIZE,
      '',
      HTTP_GET,
    );
    ShopInfoApi.getOverview(FlowDimension.day, lastDate, null, thisDate);
    PushApi.getUnReadNum();
  });
}

/**
 * The "数据指标" card: objects, devices and channels with their online shares, and today's
 * people-flow curve against yesterday's for accounts with the flow overview.
 */
export class HomeTargetPanel extends ComponentTheme<
  object,
  HomeTargetPanelState,
  ReturnType<typeof buildStyles>
> {
  readonly targetStore = new TargetStore();
  readonly shopInfoStore = new ShopInfoStore();
  /** The store of the people-flow shop list. */
  readonly flowStatisticsStore = new FlowStatisticsModule.FlowStatisticsStore();
  /**
   * True between mounting and unmounting. Requests aren't cancelled, so state changes check this
   * flag instead.
   */
  private mounted = false;

  constructor(props: object) {
    super(props);
    // Without `data` the rows show placeholders, and without trends `showsFlow` stays false, so
    // the first rendering needs no answer.
    this.state = { isShowFlow: false, datasAndTimes: {}, titleFlowOver: '' };
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Must be set before `refresh`: an answer delivered synchronously would otherwise be dropped
    // by `update`.
    this.mounted = true;
    this.refresh();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * `setState` merges, so fields left out of `next` keep their values; the cast only satisfies the
   * type checker.
   */
  private update(next: Partial<HomeTargetPanelState>): void {
    if (this.mounted) {
      this.setState(next as HomeTargetPanelState);
    }
  }

  /**
   * Reloads the counts and, when the account's shops count people, the flow curve. The flow
   * overview is asked beside the check for such shops; its answer counts only once the check
   * found one.
   */
  refresh = (): void => {
    // The counts are independent of the flow requests and are drawn as soon as they arrive.
    this.targetStore.getQuantity(data => this.update({ data }));
    // Both variables belong to one call, so overlapping refreshes can't pair a check with another
    // call's overview. `found` stays undefined while the check is unanswered, and `overview` holds
    // an answer that came first.
    let found: boolean | undefined;
    let overview: (() => void) | undefined;
    // The store takes the search key separately from the list call, so it has to be set
    // beforehand.
    this.flowStatisticsStore.setSearchKey('');
    this.flowStatisticsStore.getStoresByChannelAbilitiesPage(
      FLOW_ABILITIES,
      1,
      FLOW_PAGE_SIZE,
      list => {
        found = list.length > 0;
        // An empty list changes no state. An overview that is waiting is then simply not applied,
        // and an earlier curve stays as it was.
        if (found) {
          this.update({ isShowFlow: true });
          // Runs the overview if it arrived before the check; if it hasn't, the call is skipped
          // and the callback below applies it on arrival.
          overview?.();
        }
      },
      HTTP_GET,
    );
    this.loadFlow(apply => {
      overview = apply;
      // Covers the other order: the check already found a shop, so the overview can be drawn at
      // once. Together the two branches apply it once, whichever answer comes first.
      if (found === true) {
        apply();
      }
    });
  };

  /** Asks for today's overview; `arrived` gets the drawing of its answer, to run when it counts. */
  private loadFlow(arrived: (apply: () => void) => void): void {
    // Periods are computed for each request, so a refresh after midnight asks for the new day.
    const { lastDate, thisDate } = flowPeriods();
    // The null in the shop position asks for all shops. Callback arguments are positional, and the
    // unused rank lists are kept as underscored names to hold their places.
    this.shopInfoStore.getOverview(
      FlowDimension.day,
      lastDate,
      null,
      thisDate,
      (
        _frontRank,
        lastFlowTrend,
        _lastRank,
        subIndexs,
        thisFlowTrend,
        unSubIndexs,
      ) =>
        arrived(() => {
          // Checked when the drawing runs, not when the answer arrives, because the panel may
          // unmount while the shop check is pending.
          if (!this.mounted) {
            return;
          }
          // The function form gives access to the latest total, which `passengerFlowTotal` keeps
          // if the answer has none. Total and trends change in one update so the label and curve
          // match.
          this.setState(state => ({
            titleFlowOver: passengerFlowTotal(
              subIndexs,
              unSubIndexs,
              state.titleFlowOver,
            ),
            datasAndTimes: {
              thisFlowTrend: trendOf(thisFlowTrend),
              lastFlowTrend: trendOf(lastFlowTrend),
            },
          }));
        }),
    );
  }

  /**
   * Three conditions must hold together: the account has the flow menu, a check has found a shop,
   * and at least one trend has values. Yesterday's values alone are enough, so the curve can
   * appear before today has any.
   */
  private showsFlow(): boolean {
    const { isShowFlow, datasAndTimes } = this.state;
    return (
      Configs.menus[Constants.menuPath.FlowTotalModule] !== undefined &&
      isShowFlow &&
      (hasFlows(datasAndTimes.thisFlowTrend) ||
        hasFlows(datasAndTimes.lastFlowTrend))
    );
  }

  private renderFlow(styles: ReturnType<typeof buildStyles>): React.ReactNode {
    if (!this.showsFlow()) {
      return null;
    }
    // The labels are positioned over the chart and ignore touches, so gestures in that area still
    // reach the chart. The separator sits inside this block and disappears together with the
    // curve.
    return (
      <View testID={`${ID}.flow`}>
        <View style={styles.flow}>
          <EchartView
            style={styles.chart}
            datasAndTimes={this.state.datasAndTimes}
          />
          <View style={styles.flowLabels} pointerEvents="none">
            <Text style={styles.flowLabel}>{Strings.today_passenger_flow}</Text>
            <Text style={styles.flowTotal} testID={`${ID}.flowTotal`}>
              {this.state.titleFlowOver}
            </Text>
          </View>
        </View>
        <View style={styles.separator} />
      </View>
    );
  }

  /**
   * Rows are derived from state on each rendering, and the bar width is the full width times the
   * row's share: a share of 0.7 fills 70 % of the track.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.card} testID={ID}>
        <View style={styles.header}>
          <View style={Styles.viewRedTitle} />
          <Text style={styles.headerText}>{` ${Strings.target_title}`}</Text>
        </View>
        {this.renderFlow(styles)}
        {targetRows(this.state.data).map(row => (
          <View key={row.key} style={styles.row} testID={`${ID}.${row.key}`}>
            <View style={styles.pictureColumn}>
              <Image
                source={row.picture}
                style={styles.picture}
                resizeMode="contain"
              />
            </View>
            <View style={styles.rowBody}>
              <View style={styles.texts}>
                <Text style={styles.title} numberOfLines={1}>
                  {row.title}
                </Text>
                <Text style={styles.detail}>{row.detail}</Text>
                <Text style={styles.value} testID={`${ID}.${row.key}.value`}>
                  {row.value}
                </Text>
              </View>
              <View style={styles.track}>
                <View
                  style={[styles.fill, { width: TARGET_BAR_WIDTH * row.fill }]}
                  testID={`${ID}.${row.key}.fill`}
                />
              </View>
            </View>
          </View>
        ))}
      </View>
    );
  }
}
