import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { Configs } from '../../../core/config';
import { DateUtil, ToastUtil } from '../../../core/utils';
import { SHARE_DISMISSED, Share } from '../../../platform/share';
import {
  ComponentTheme,
  Dimens,
  sharedStyles,
  type PaletteColors,
  type PaletteKey,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { calendarPeriod, startOfDay } from '../../flowStatistics';
import type { GroupObjectResult } from '../../organize';
import { EmptyView, LoadingView, PagedList, PeriodHeader } from '../../ui';
import type { AppNavigation, DateType, DateTypeText } from '../../ui';
import { Images, Strings } from '../res';
import { AttendanceStatisticsStore } from '../store/AttendanceStatisticsStore';
import type { AttendanceOrder, AttendanceRow } from '../store/types';

export interface AttendanceStatisticsParams {
  title?: string;
}

export interface AttendanceStatisticsViewProps {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  route?: { params?: AttendanceStatisticsParams };
}

interface AttendanceState {
  date: Date;
  dateType: DateTypeText;
  isAsc: boolean;
  /** A shop or organisation was chosen. */
  chosen: boolean;
}

const ID = 'attendance.view';
const DATE_TYPES: readonly DateTypeText[] = ['Day', 'Week', 'Month', 'Year'];
/** A row of 100 and its separator of 1. */
export const ROW_HEIGHT = 101;

/** The palette colour of each status count. */
export const STATUS_COLORS = Object.freeze({
  normal: 'successTextColor',
  later: 'lateTextColor',
  earlier: 'warnTextColor',
  absence: 'accentTextColor',
  abnormal: 'abnormalTextColor',
} satisfies Record<string, PaletteKey>);

type Status = keyof typeof STATUS_COLORS;

const STATUS_ROWS: readonly (readonly [Status, keyof AttendanceRow])[] = [
  ['later', 'laterCnt'],
  ['earlier', 'earlierCnt'],
  ['absence', 'absenceCnt'],
  ['abnormal', 'abnormalCnt'],
];

const stylesFor = sharedStyles(buildStyles);

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    // Held to the card (the web build's card grows with its content), so the list scrolls inside.
    page: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.viewBgColor,
    },
    order: {
      height: 44,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingHorizontal: 15,
    },
    orderImage: { width: 16, height: 16, marginRight: 4 },
    orderText: { fontSize: Dimens.setSpText(13), color: palette.textColor },
    body: { flex: 1 },
    empty: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.viewBgColor,
    },
    row: {
      height: ROW_HEIGHT - 1,
      marginBottom: 1,
      paddingHorizontal: 15,
      justifyContent: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    top: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    name: {
      maxWidth: (Dimens.screen.width * 3) / 5,
      fontSize: Dimens.setSpText(15),
      color: palette.textColor,
    },
    ratio: { fontSize: Dimens.setSpText(22), color: palette.textColor },
    line: { flexDirection: 'row', marginTop: 6 },
    spread: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 6,
    },
    label: { fontSize: Dimens.setSpText(12), color: palette.infoTextColor },
    normal: { color: palette[STATUS_COLORS.normal] },
    later: { color: palette[STATUS_COLORS.later] },
    earlier: { color: palette[STATUS_COLORS.earlier] },
    absence: { color: palette[STATUS_COLORS.absence] },
    abnormal: { color: palette[STATUS_COLORS.abnormal] },
  });
}

type Styles = ReturnType<typeof buildStyles>;

const dayText = (date: Date) => DateUtil.formatDateTime(date, 'yyyy-MM-dd');

/** The shown rate: as received, empty when absent, empty or 0. */
export function ratioText(ratio: AttendanceRow['normalRatio']): string {
  return ratio === undefined || ratio === null || ratio === '' || ratio === 0
    ? ''
    : String(ratio);
}

/**
 * Route `AttendanceStatistics`: each person's attendance of the chosen shop or organisation over a
 * day, week, month or year, by rate, paged; the export hands the file's link to the share sheet.
 */
class AttendanceStatisticsViewBase extends ComponentTheme<
  AttendanceStatisticsViewProps,
  AttendanceState,
  Styles
> {
  readonly store = new AttendanceStatisticsStore();
  private readonly list = React.createRef<PagedList<AttendanceRow>>();
  startDate: Date;
  endDate: Date;
  orgCodes: string[] | undefined;
  storeIds: (string | number)[] | undefined;
  /** The order of the last first-page request; load-more and export use it. */
  loadMoreRank: AttendanceOrder | undefined;
  private dateFrom = '';
  private dateTo = '';
  /** Counts the refreshes; only the newest one's first page runs its done callback. */
  private refreshes = 0;
  private afterFirstPage: (() => void) | undefined;
  private unmounted = false;

  constructor(props: AttendanceStatisticsViewProps) {
    super(props);
    const { startDate, endDate } = calendarPeriod(
      startOfDay(new Date()),
      'Day',
    );
    this.startDate = startDate;
    this.endDate = endDate;
    this.store.errorHandler = message => ToastUtil.showShort(message);
    this.state = {
      date: startDate,
      dateType: 'Day',
      isAsc: false,
      chosen: false,
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private get hasChoice(): boolean {
    return this.orgCodes !== undefined || this.storeIds !== undefined;
  }

  /** Reloads from page 1 in the given order; `done` runs when that page has been answered. */
  _onRefresh = (
    ascending: boolean = this.state.isAsc,
    done?: () => void,
  ): void => {
    if (!this.hasChoice) {
      return;
    }
    this.dateFrom = dayText(this.startDate);
    this.dateTo = dayText(this.endDate);
    this.loadMoreRank = ascending ? 'ASC' : 'DESC';
    this.refreshes += 1;
    this.afterFirstPage = done;
    if (!this.state.chosen) {
      this.setState({ chosen: true });
    }
    this.list.current?.refresh();
  };

  /** A page for the list; a refresh's newer generation drops the older pages there. */
  private loadPage = (
    page: number,
    done: (rows: AttendanceRow[], allLoaded: boolean) => void,
  ): void => {
    if (!this.hasChoice || this.loadMoreRank === undefined) {
      done([], true);
      return;
    }
    const refresh = this.refreshes;
    this.store.getAttendanceStatistics(
      this.dateFrom,
      this.dateTo,
      page,
      this.orgCodes,
      this.storeIds,
      this.loadMoreRank,
      (rows, allLoaded) => {
        done(rows, allLoaded);
        if (page === 1 && refresh === this.refreshes) {
          const after = this.afterFirstPage;
          this.afterFirstPage = undefined;
          after?.();
        }
      },
    );
  };

  _onRank = (): void => {
    if (!this.hasChoice) {
      return;
    }
    const ascending = !this.state.isAsc;
    this._onRefresh(ascending, () => {
      if (!this.unmounted) {
        this.setState({ isAsc: ascending });
      }
    });
  };

  _onChangeDateType = (type: DateType): void => {
    if (type === this.state.dateType) {
      return;
    }
    const { startDate, endDate } = calendarPeriod(this.state.date, type);
    this.setState({ dateType: type });
    this._onChangeDate(startDate, endDate, this.state.date);
  };

  _onChangeDate = (start: Date, end: Date, anchor: Date): void => {
    this.startDate = start;
    this.endDate = end;
    this.setState({ date: anchor });
    this._onRefresh();
  };

  private openCalendar = (labelStart: Date): void => {
    this.props.navigation.navigate('CalenderView', {
      startDate: labelStart,
      dateType: this.state.dateType,
      onChangeDate: (start: Date, end: Date) =>
        this._onChangeDate(start, end, start),
    });
  };

  _onShopListMenue = (): void => {
    this.props.navigation.navigate('SelectGroupObject', {
      callback: (node: GroupObjectResult) => {
        if (node.id !== undefined && node.id !== null && node.id !== '') {
          this.storeIds = [node.id];
          this.orgCodes = undefined;
        } else {
          this.orgCodes = [node.orgCode ?? ''];
          this.storeIds = undefined;
        }
        this._onRefresh();
      },
    });
  };

  _onExport = (): void => {
    if (!this.hasChoice) {
      return;
    }
    const dateFrom = dayText(this.startDate);
    const dateTo = dayText(this.endDate);
    this.store.getExportAttendanceStatistics(
      dateFrom,
      dateTo,
      this.orgCodes,
      this.storeIds,
      this.loadMoreRank,
      fileUrl => {
        if (!fileUrl) {
          return;
        }
        Share.open({
          type: 'url',
          url: encodeURI(fileUrl),
          message: `${Strings.attendance_view_title}${dateFrom}-${dateTo}`,
          excludedActivityTypes: Configs.excludeShareType,
        }).catch((error: unknown) => {
          if (!(error instanceof Error && error.message === SHARE_DISMISSED)) {
            ToastUtil.showShort(Strings.share_error);
          }
        });
      },
    );
  };

  private renderCount(
    styles: Styles,
    label: string,
    count: unknown,
    status: Status,
    testID: string,
  ) {
    const n = Number(count);
    const shown =
      typeof count === 'number' || typeof count === 'string' ? count : '';
    return (
      <Text style={styles.label}>
        {label}
        <Text testID={testID} style={n > 0 ? styles[status] : styles.label}>
          {shown}
        </Text>
      </Text>
    );
  }

  private renderRow = (row: AttendanceRow, index: number) => {
    const styles = this.getStyle();
    const id = `${ID}.row_${index}`;
    const label = (status: Status) =>
      ({
        normal: Strings.normal_title,
        later: Strings.later_title,
        earlier: Strings.earlier_title,
        absence: Strings.absence_title,
        abnormal: Strings.abnormal_title,
      })[status];
    return (
      <View style={styles.row} testID={id}>
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={1}>
            {row.personName ?? ''}
          </Text>
          <Text style={styles.ratio} testID={`${id}.ratio`}>
            {ratioText(row.normalRatio)}
          </Text>
        </View>
        <View style={styles.line}>
          {this.renderCount(
            styles,
            label('normal'),
            row.normalCnt,
            'normal',
            `${id}.normal`,
          )}
        </View>
        <View style={styles.spread}>
          {STATUS_ROWS.map(([status, field]) => (
            <React.Fragment key={status}>
              {this.renderCount(
                styles,
                label(status),
                row[field],
                status,
                `${id}.${status}`,
              )}
            </React.Fragment>
          ))}
        </View>
      </View>
    );
  };

  private renderEmpty = () => (
    <EmptyView
      style={{ height: 300 }}
      emptyImage={Images.no_shop}
      emptyText={Strings.nodata_touch}
      isTouch
    />
  );

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { dateType, date, isAsc, chosen } = this.state;
    const title =
      this.props.route?.params?.title || Strings.attendance_view_title;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <PeriodHeader
          title={title}
          onBack={() => this.props.navigation.goBack()}
          onShopList={this._onShopListMenue}
          right={{
            rightImage1: Images.export,
            rightLabel1: CommonStrings.a11y_export,
            rightAction1: this._onExport,
          }}
          dateType={dateType}
          onChangeDateType={this._onChangeDateType}
          types={{
            showTypes: DATE_TYPES,
          }}
          label={{
            startDate: date,
            endDate: this.endDate,
            onChangeDate: this._onChangeDate,
            onPressDate: this.openCalendar,
          }}
        />
        <TouchableOpacity
          style={styles.order}
          onPress={this._onRank}
          testID={`${ID}.order`}
        >
          <Image
            testID={isAsc ? `${ID}.order.asc` : `${ID}.order.desc`}
            source={isAsc ? Images.asc : Images.desc}
            style={styles.orderImage}
          />
          <Text style={styles.orderText}>{Strings.attendance_rank_title}</Text>
        </TouchableOpacity>
        <View style={styles.body}>
          <PagedList<AttendanceRow>
            ref={this.list}
            testID={`${ID}.list`}
            loadPage={this.loadPage}
            rowHeight={ROW_HEIGHT}
            renderRow={this.renderRow}
            renderEmpty={this.renderEmpty}
            poolSize={30}
            footerHeight={50}
            refreshOnMount={false}
          />
          {chosen ? null : (
            <View style={styles.empty} testID={`${ID}.empty`}>
              {this.renderEmpty()}
            </View>
          )}
        </View>
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

export const AttendanceStatisticsView = observer(AttendanceStatisticsViewBase);
