/*
 * Draws a year of months, five on a line, and supplies the rules by which a list of such years
 * picks months. `MonthYearView` turns a press into the month's first and last millisecond, and
 * `MonthCalendar` passes such a pair to `_onClickUnit` of its base. What is particular to months,
 * such as limit, period and marks, sits in `MONTH_KIND`.
 */
import React from 'react';
import { View } from 'react-native';
import { Strings } from '../../common_resource';
import { MONTH_LIMIT_DAYS, exceedsDays, startOfMonth } from './pickRange';
import { monthKey, monthMarks, monthName, monthsOfYear } from './periodUnits';
import { UnitCell, UnitLines } from './UnitCell';
import {
  YearListCalendar,
  YearTitle,
  type YearListKind,
  type YearListProps,
  type YearViewProps,
} from './YearListCalendar';

/** Months on one line. */
export const monthViewOneLineNum = 5;
const MONTH_CELL_WIDTH = 60;
/** Height of a year of months in the list. */
const MONTH_YEAR_HEIGHT = 264;

export interface MonthYearViewProps extends YearViewProps {
  /** Called with the tapped month's 1st 00:00:00.000 and its last millisecond. */
  onClickMonth?: (start: number, end: number) => void;
}

/** One year of months, five on a line. */
export function MonthYearView(props: MonthYearViewProps): React.JSX.Element {
  // Marks are looked up by month key, such as `2024.03`. A month is disabled only if it starts
  // after `maxDate`: with 20 June 2025, June stays tappable and July does not. The current month
  // is judged by `now`, or by the clock without it, not by `maxDate`.
  const { year, yearFormat, markDates, maxDate, onClickMonth, style } = props;
  const today = new Date(props.now ?? Date.now());
  const latest = maxDate.getTime();
  return (
    <View
      style={[{ height: props.height ?? MONTH_YEAR_HEIGHT }, style]}
      testID={`ui.calendar.month.year_${year.getFullYear()}`}
    >
      <YearTitle year={year} yearFormat={yearFormat} />
      <UnitLines
        units={monthsOfYear(year.getFullYear())}
        perLine={monthViewOneLineNum}
        width={MONTH_CELL_WIDTH}
        renderUnit={(month, key) => {
          const start = new Date(month.start);
          return (
            <UnitCell
              key={key}
              testID={`ui.calendar.month.${monthKey(month.start)}`}
              label={monthName[start.getMonth()]}
              disabled={month.start > latest}
              marked={Boolean(markDates[monthKey(month.start)])}
              isCurrent={
                start.getFullYear() === today.getFullYear() &&
                start.getMonth() === today.getMonth()
              }
              width={MONTH_CELL_WIDTH}
              fontSize={16}
              onPress={() => onClickMonth?.(month.start, month.end)}
            />
          );
        }}
      />
    </View>
  );
}

const MONTH_KIND: YearListKind = {
  testID: 'ui.calendar.month',
  rowHeight: MONTH_YEAR_HEIGHT,
  reach: 2,
  // The limit is counted in days, although its message speaks of months.
  exceedsLimit: (start, end) => exceedsDays(start, end, MONTH_LIMIT_DAYS),
  // The period is a number of months: 2 with March tapped starts on 1 January.
  periodStart: (t, period) => startOfMonth(t, -period),
  limitText: () => Strings.month_select_limit,
  marks: monthMarks,
  // With `f` at 0 this is the top of the row, so row 5 gives 1320; the second term grows in
  // proportion to `f`.
  offsetOf: (row, f) => MONTH_YEAR_HEIGHT * row + (40 * f) / 12_960_000_000,
  renderYear: (props, onClick) => (
    <MonthYearView {...props} onClickMonth={onClick} />
  ),
};

/** Picks months from a list of years. */
export class MonthCalendar extends YearListCalendar {
  constructor(props: YearListProps) {
    super(props, MONTH_KIND);
  }

  /** The pick of a tapped month (its first and last millisecond). */
  _onClickMonth = (t: number, e: number): void => {
    this._onClickUnit(t, e);
  };
}
