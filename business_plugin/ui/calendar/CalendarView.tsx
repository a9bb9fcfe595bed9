/*
 * Shows a year, month, week or day calendar under a title bar and hands the picked range to the
 * opener's callback. The route parameters are read once, in the constructor, and the held range
 * lives in the state, from where it reaches the calendar as its marks. A calendar reports a pick
 * to `_onConfirmDate`, which widens it to whole days. Without `needConfirm` the range goes
 * straight to the opener and the screen closes; with it the range waits in the state until the
 * bar's confirm action runs `_onConfirm`.
 */
import React from 'react';
import { View } from 'react-native';
import {
  ComponentTheme,
  Images,
  Strings,
  imageSource,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import { CommonBar } from '../commonBar/CommonBar';
import { DayCalendar } from './DayCalendar';
import { MonthCalendar } from './MonthCalendar';
import { WeekCalendar } from './WeekCalendar';
import { YearCalendar } from './YearCalendar';

/** Route parameters of `CalenderView`; a null value counts as absent. */
export interface CalendarViewParams {
  onChangeDate: (start: Date, end: Date) => void;
  startDate?: Date | null;
  endDate?: Date | null;
  /**
   * `Year`, `Month` and `Week` choose their calendars; another value, or none, gives the day
   * calendar.
   */
  dateType?: string | null;
  isMultiSel?: boolean | null;
  /**
   * Counts only together with `isMultiSel`. The unit depends on the calendar: milliseconds for
   * days, a number of months for months.
   */
  period?: number | null;
  /**
   * Reaches the day calendar only.
   */
  minDate?: Date | null;
  needConfirm?: boolean | null;
}

/** What the route stack hands the screen. */
export interface CalendarViewProps {
  route?: { params?: object };
  navigation?: { goBack(): void };
}

interface CalendarViewState {
  startDate: Date;
  endDate: Date;
}

function buildStyles(palette: PaletteColors) {
  return {
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    body: { flex: 1, marginTop: 1, backgroundColor: palette.viewBgColor },
    // The months lie over the body: a list as tall as all its months cannot stretch the page.
    months: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  } as const;
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Rejects strings, numbers and invalid Dates, whose time is NaN. An accepted Date is returned as
 * the same object, not a copy.
 */
function dateOrNull(value: unknown): Date | null {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;
}

/** The full-screen picker of a day or a period; hands the picked range back to its opener. */
export class CalendarView extends ComponentTheme<
  CalendarViewProps,
  CalendarViewState,
  Styles
> {
  private readonly onChangeDate?: (start: Date, end: Date) => void;
  private readonly dateType: string;
  private readonly isMultiSel: boolean;
  private readonly period: number;
  private readonly minDate: Date | null;
  private readonly needConfirm: boolean;

  constructor(props: CalendarViewProps) {
    super(props);
    const params: Partial<CalendarViewParams> = props.route?.params ?? {};
    // Route parameters arrive as a plain object, so types are checked here. Without a callback a
    // pick still closes the screen but reports nothing.
    this.onChangeDate =
      typeof params.onChangeDate === 'function'
        ? params.onChangeDate
        : undefined;
    const startDate = dateOrNull(params.startDate) ?? new Date();
    // A start without an end holds a single moment, so just one unit is marked.
    const endDate = dateOrNull(params.endDate) ?? startDate;
    this.dateType =
      typeof params.dateType === 'string' ? params.dateType : 'Day';
    this.isMultiSel = params.isMultiSel ?? false;
    this.period = typeof params.period === 'number' ? params.period : -1;
    this.minDate = dateOrNull(params.minDate);
    this.needConfirm = params.needConfirm ?? false;
    this.state = { startDate, endDate };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  _onGoback = (): void => {
    this.props.navigation?.goBack();
  };

  /**
   * Passes the held dates on as they are: if nothing was picked, they keep the times they were
   * opened with.
   */
  _onConfirm = (): void => {
    this.onChangeDate?.(this.state.startDate, this.state.endDate);
    this._onGoback();
  };

  /**
   * Expects the dates in ascending order, as only the first and last are used; an empty array is
   * ignored. The first Date is changed in place.
   */
  _onConfirmDate = (dates: Date[]): void => {
    if (dates.length > 0) {
      const start = dates[0];
      start.setHours(0, 0, 0, 0);
      // The end needs its own Date: with a one-element array both would be the same object, and
      // setting 23:59:59.999 would move the start too.
      const end = new Date(dates[dates.length - 1].getTime());
      end.setHours(23, 59, 59, 999);
      if (!this.needConfirm) {
        // Handed back at once; the screen closes without drawing the range again.
        this.onChangeDate?.(start, end);
        this._onGoback();
        return;
      }
      // The new state flows back to the calendar as `markDates`, so the range it shows is the one
      // that will be confirmed.
      this.setState({ startDate: start, endDate: end });
    }
  };

  _getCalender(): React.JSX.Element {
    // `maxDate` is taken anew at each render, so the limit follows the clock. A period of -1
    // switches periods off when `isMultiSel` is not set.
    const common = {
      markDates: {
        startDate: this.state.startDate,
        endDate: this.state.endDate,
      },
      maxDate: new Date(),
      period: this.isMultiSel ? this.period : -1,
      isMultiSel: this.isMultiSel,
      style: { flex: 1, backgroundColor: this.palette.viewBgColor },
      onConfirmDate: this._onConfirmDate,
    };
    switch (this.dateType) {
      case 'Year':
        return <YearCalendar {...common} />;
      case 'Month':
        return <MonthCalendar {...common} />;
      case 'Week':
        return <WeekCalendar {...common} />;
      default:
        return <DayCalendar {...common} minDate={this.minDate} />;
    }
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID="ui.calendar.page">
        <CommonBar
          title={Strings.date_selected}
          leftImage1={imageSource(Images.bar_back)}
          leftAction1={this._onGoback}
          {...(this.needConfirm
            ? {
                rightText2: Strings.common_sure,
                rightText2Color: this.palette.colorAccent,
                rightAction2: this._onConfirm,
              }
            : null)}
        />
        <View style={styles.body}>
          <View style={styles.months}>{this._getCalender()}</View>
        </View>
      </View>
    );
  }
}
