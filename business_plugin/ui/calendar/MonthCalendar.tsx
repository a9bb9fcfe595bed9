import React from 'react';
import { View } from 'react-native';
import { Strings } from '../../common_resource';
import { MONTH_LIMIT_MS, startOfMonth } from './pickRange';
import { monthKey, monthMarks, monthName, monthsOfYear, type PeriodUnit } from './periodUnits';
import { EmptySlot, UnitCell, cellStyles } from './UnitCell';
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

/** One year of months, five on a line. */
export function MonthYearView(props: YearViewProps): React.JSX.Element {
  const { year, yearFormat, markDates, maxDate, now, onClickUnit, height } = props;
  const months = monthsOfYear(year.getFullYear());
  const today = new Date(now);
  const lines: Array<Array<PeriodUnit | null>> = [];
  for (let i = 0; i < months.length; i += monthViewOneLineNum) {
    const line: Array<PeriodUnit | null> = months.slice(i, i + monthViewOneLineNum);
    while (line.length < monthViewOneLineNum) {
      line.push(null);
    }
    lines.push(line);
  }
  return (
    <View style={{ height }} testID={`ui.calendar.month.year_${year.getFullYear()}`}>
      <YearTitle year={year} yearFormat={yearFormat} />
      {lines.map((line, l) => (
        <View key={l} style={cellStyles.line}>
          {line.map((month, c) => {
            if (!month) {
              return <EmptySlot key={c} width={MONTH_CELL_WIDTH} />;
            }
            const start = new Date(month.start);
            return (
              <UnitCell
                key={c}
                testID={`ui.calendar.month.${monthKey(month.start)}`}
                label={monthName[start.getMonth()]}
                disabled={month.start > maxDate.getTime()}
                marked={Boolean(markDates[monthKey(month.start)])}
                isCurrent={
                  start.getFullYear() === today.getFullYear() && start.getMonth() === today.getMonth()
                }
                width={MONTH_CELL_WIDTH}
                fontSize={16}
                onPress={() => onClickUnit(month.start, month.end)}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const MONTH_KIND: YearListKind = {
  testID: 'ui.calendar.month',
  rowHeight: 264,
  reach: 2,
  exceedsLimit: (start, end) => end - start > MONTH_LIMIT_MS,
  periodStart: (t, period) => startOfMonth(t, -period),
  limitText: () => Strings.month_select_limit,
  marks: monthMarks,
  offsetOf: (row, f) => 264 * row + (40 * f) / 12_960_000_000,
  YearView: MonthYearView,
};

/** Picks months from a list of years. */
export class MonthCalendar extends YearListCalendar {
  constructor(props: YearListProps) {
    super(props, MONTH_KIND);
  }
}
