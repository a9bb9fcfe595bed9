import React from 'react';
import { View } from 'react-native';
import { Strings } from '../../common_resource';
import { WEEK_LIMIT_MS } from './pickRange';
import { weekKey, weekLabel, weekMarks, weeksOfYear, type PeriodUnit } from './periodUnits';
import { EmptySlot, UnitCell, cellStyles } from './UnitCell';
import {
  YearListCalendar,
  YearTitle,
  type YearListKind,
  type YearListProps,
  type YearViewProps,
} from './YearListCalendar';

/** Weeks on one line. */
export const WeekViewOneLineNum = 3;
const WEEK_CELL_WIDTH = 100;

/** One year of weeks, three on a line. */
export function WeekYearView(props: YearViewProps): React.JSX.Element {
  const { year, yearFormat, markDates, maxDate, now, onClickUnit, height } = props;
  const weeks = weeksOfYear(year.getFullYear());
  const lines: Array<Array<PeriodUnit | null>> = [];
  for (let i = 0; i < weeks.length; i += WeekViewOneLineNum) {
    const line: Array<PeriodUnit | null> = weeks.slice(i, i + WeekViewOneLineNum);
    while (line.length < WeekViewOneLineNum) {
      line.push(null);
    }
    lines.push(line);
  }
  return (
    <View style={{ height }} testID={`ui.calendar.week.year_${year.getFullYear()}`}>
      <YearTitle year={year} yearFormat={yearFormat} />
      {lines.map((line, l) => (
        <View key={l} style={cellStyles.line}>
          {line.map((week, c) =>
            week ? (
              <UnitCell
                key={c}
                testID={`ui.calendar.week.${weekKey(week.start)}`}
                label={weekLabel(week)}
                disabled={week.start > maxDate.getTime()}
                marked={Boolean(markDates[weekKey(week.start)])}
                isCurrent={now >= week.start && now <= week.end}
                width={WEEK_CELL_WIDTH}
                fontSize={14}
                onPress={() => onClickUnit(week.start, week.end)}
              />
            ) : (
              <EmptySlot key={c} width={WEEK_CELL_WIDTH} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const WEEK_KIND: YearListKind = {
  testID: 'ui.calendar.week',
  rowHeight: 1160,
  reach: 1,
  exceedsLimit: (start, end) => end - start > WEEK_LIMIT_MS,
  periodStart: (t, period) => t - period,
  limitText: () => Strings.week_select_limit,
  marks: weekMarks,
  offsetOf: (row, f) => 1160 * row + (60 * f) / 1_814_400_000 + 90,
  YearView: WeekYearView,
};

/** Picks weeks from a list of years. */
export class WeekCalendar extends YearListCalendar {
  constructor(props: YearListProps) {
    super(props, WEEK_KIND);
  }
}
