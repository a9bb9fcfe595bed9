import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CalendarList } from 'react-native-calendars';
import type { CalendarProps, DateData } from 'react-native-calendars';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Strings,
  paletteFor,
  type ThemeNameValue,
} from '../../common_resource';
import {
  CalendarHeader,
  applyCalendarLocale,
  type CalendarHeaderProps,
  type CalendarTheme,
} from './CalendarHeader';
import {
  DAY_LIMIT_DAYS,
  DAY_MS,
  NO_PENDING_PICK,
  addDays,
  dayKey,
  endOfDay,
  exceedsDays,
  markRange,
  nextPending,
  resolvePick,
  shiftWallClock,
  startOfDay,
  type MarkDates,
  type PendingPick,
  type PickRules,
  timestampOnDay,
  type DayRecord,
  weekFirstDay,
} from './pickRange';

type MarkedDates = NonNullable<CalendarProps['markedDates']>;

/** The properties every calendar of the calendar screen takes. */
export interface PickCalendarProps {
  isMultiSel?: boolean;
  markDates?: MarkDates;
  maxDate?: Date;
  period?: number;
  onConfirmDate?: (range: [Date, Date]) => void;
  style?: StyleProp<ViewStyle>;
}

export interface DayCalendarProps extends PickCalendarProps {
  minDate?: Date | null;
}

interface DayCalendarState extends PendingPick {
  myMarkDates: MarkedDates;
}

/** Months before and after the current month that the list reaches. */
const PAST_MONTHS = 60;
const FUTURE_MONTHS = 12;

/** Time the widget module was loaded: the default latest day. */
const LOADED_AT = new Date();

/** Month index counted from January 1970. */
export function monthIndex(date: Date): number {
  return 12 * (date.getFullYear() - 1970) + date.getMonth();
}

/** The months the list holds before and after the month it opens at. */
export function rangeMonth(
  open: Date,
  now: Date,
): { past: number; future: number } {
  const first = monthIndex(now) - PAST_MONTHS;
  const last = monthIndex(now) + FUTURE_MONTHS;
  const at = monthIndex(open);
  return { past: Math.max(0, at - first), future: Math.max(0, last - at) };
}

/** Day marks of a range: one entry per calendar day from its start to its end. */
export function dayMarks(markDates: MarkDates | null | undefined): MarkedDates {
  const range = markRange(markDates);
  return range ? dayMarksOf(range[0], range[1]) : {};
}

function dayMarksOf(start: number, end: number): MarkedDates {
  const marks: MarkedDates = {};
  const record = {
    selected: true,
    disabled: false,
    marked: false,
  };
  for (let day = start; day <= end; day = addDays(day, 1)) {
    marks[dayKey(day)] = { ...record };
  }
  return marks;
}

/** The marks drawn in an accent colour. */
function tintedMarks(marks: MarkedDates, accent: string): MarkedDates {
  const tinted: MarkedDates = {};
  const colours = {
    selectedColor: accent,
    selectedDotColor: accent,
    dotColor: accent,
  };
  for (const [key, mark] of Object.entries(marks)) {
    tinted[key] = { ...mark, ...colours };
  }
  return tinted;
}

/** Local 00:00 of the tapped day. */
export function tappedDayStart(day: DayRecord): number {
  return startOfDay(timestampOnDay(day));
}

export const DAY_RULES: Omit<PickRules, 'isMultiSel' | 'period'> = {
  exceedsLimit: (start, end) => exceedsDays(start, end, DAY_LIMIT_DAYS),
  periodStart: (t, period) =>
    period < DAY_MS ? t : shiftWallClock(t, -period),
};

function HeaderOfMonth(props: CalendarHeaderProps): React.JSX.Element {
  return <CalendarHeader {...props} />;
}

type DayCalendarStyles = { calendarTheme: CalendarTheme };

/** The day calendar: a scrolling list of month grids, picking days by the pick protocol. */
export class DayCalendar extends ComponentTheme<
  DayCalendarProps,
  DayCalendarState,
  DayCalendarStyles
> {
  private readonly current: string;
  private readonly pastScrollRange: number;
  private readonly futureScrollRange: number;
  private tinted: { marks: MarkedDates; accent: string; drawn: MarkedDates } = {
    marks: {},
    accent: '',
    drawn: {},
  };

  constructor(props: DayCalendarProps) {
    super(props);
    applyCalendarLocale();
    const now = new Date();
    const open =
      props.markDates?.startDate instanceof Date
        ? props.markDates.startDate
        : now;
    const months = rangeMonth(open, now);
    this.current = dayKey(open.getTime());
    this.pastScrollRange = months.past;
    this.futureScrollRange = months.future;
    this.state = { ...NO_PENDING_PICK, myMarkDates: dayMarks(props.markDates) };
    this.initThemeListenner();
  }

  componentDidUpdate(prevProps: DayCalendarProps): void {
    // A new property record means the screen rendered again: show its range, drop a first tap.
    if (prevProps !== this.props) {
      this.setState({
        ...NO_PENDING_PICK,
        myMarkDates: dayMarks(this.props.markDates),
      });
    }
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    const palette = paletteFor(themeName);
    return {
      calendarTheme: {
        backgroundColor: palette.viewBgColor,
        calendarBackground: palette.viewBgColor,
        dayTextColor: palette.textColor,
        monthTextColor: palette.textColor,
        arrowColor: palette.textColor,
        textDisabledColor: palette.weakTextColor,
        textSectionTitleColor: palette.weakTextColor,
        // Days of 44 × 44 to tap, their weeks without a gap between them.
        'stylesheet.day.basic': {
          base: {
            width: 44,
            height: 44,
            alignItems: 'center',
            justifyContent: 'center',
          },
        },
        'stylesheet.calendar.main': {
          week: {
            marginVertical: 0,
            flexDirection: 'row',
            justifyContent: 'space-around',
          },
        },
      },
    };
  }

  _onDayPress = (day: DateData): void => {
    const d0 = tappedDayStart(day);
    const d1 = endOfDay(d0);
    const { isMultiSel = false, period = -1 } = this.props;
    const outcome = resolvePick(this.state, d0, d1, {
      ...DAY_RULES,
      isMultiSel,
      period,
    });
    if (outcome.kind === 'refused') {
      ToastUtil.showShort(Strings.day_select_limit);
      return;
    }
    this.setState({
      ...nextPending(this.state, outcome),
      myMarkDates: dayMarksOf(...outcome.range),
    });
    if (outcome.kind === 'report') {
      this._confirmOnPress(outcome.range);
    }
  };

  /** The marks of the state in the accent of the screen's palette, kept while neither changes. */
  private tintedMarks(): MarkedDates {
    const marks = this.state.myMarkDates;
    const accent = this.palette.colorAccent;
    if (this.tinted.marks !== marks || this.tinted.accent !== accent) {
      this.tinted = { marks, accent, drawn: tintedMarks(marks, accent) };
    }
    return this.tinted.drawn;
  }

  _confirmOnPress(range: [number, number]): void {
    this.props.onConfirmDate?.([new Date(range[0]), new Date(range[1])]);
  }

  render(): React.JSX.Element {
    const { minDate, maxDate = LOADED_AT, style } = this.props;
    return (
      <CalendarList
        // The grids take their theme when created: a new theme draws them anew.
        key={this.themeName}
        testID="ui.calendar.day"
        style={style}
        current={this.current}
        pastScrollRange={this.pastScrollRange}
        futureScrollRange={this.futureScrollRange}
        minDate={
          minDate instanceof Date ? dayKey(minDate.getTime()) : undefined
        }
        maxDate={dayKey(maxDate.getTime())}
        markedDates={this.tintedMarks()}
        monthFormat="yyyy MM"
        hideExtraDays
        firstDay={weekFirstDay()}
        hideArrows={false}
        disableMonthChange={false}
        displayLoadingIndicator={false}
        scrollEnabled
        customHeader={HeaderOfMonth}
        theme={this.getStyle().calendarTheme}
        onDayPress={this._onDayPress}
      />
    );
  }
}
