import React from 'react';
import { View } from 'react-native';
import { Strings } from '../../common_resource';
import { WEEK_LIMIT_DAYS, exceedsDays, shiftWallClock } from './pickRange';
import { weekKey, weekLabel, weekMarks, weeksOfYear } from './periodUnits';
import { UnitCell, UnitLines } from './UnitCell';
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
/** Height of a year of weeks in the list. */
const WEEK_YEAR_HEIGHT = 1160;

export interface WeekYearViewProps extends YearViewProps {
  /** Called with the tapped week's first day 00:00:00.000 and its last millisecond. */
  onClickWeek?: (start: number, end: number) => void;
}

/** One year of weeks, three on a line. */
export function WeekYearView(props: WeekYearViewProps): React.JSX.Element {
  const { year, yearFormat, markDates, maxDate, onClickWeek, style } = props;
  const now = props.now ?? Date.now();
  const latest = maxDate.getTime();
  return (
    <View
      style={[{ height: props.height ?? WEEK_YEAR_HEIGHT }, style]}
      testID={`ui.calendar.week.year_${year.getFullYear()}`}
    >
      <YearTitle year={year} yearFormat={yearFormat} />
      <UnitLines
        units={weeksOfYear(year.getFullYear())}
        perLine={WeekViewOneLineNum}
        width={WEEK_CELL_WIDTH}
        renderUnit={(week, key) => (
          <UnitCell
            key={key}
            testID={`ui.calendar.week.${weekKey(week.start)}`}
            label={weekLabel(week)}
            disabled={week.start > latest}
            marked={Boolean(markDates[weekKey(week.start)])}
            isCurrent={now >= week.start && now <= week.end}
            width={WEEK_CELL_WIDTH}
            fontSize={14}
            onPress={() => onClickWeek?.(week.start, week.end)}
          />
        )}
      />
    </View>
  );
}

const WEEK_KIND: YearListKind = {
  testID: 'ui.calendar.week',
  rowHeight: WEEK_YEAR_HEIGHT,
  reach: 1,
  exceedsLimit: (start, end) => exceedsDays(start, end, WEEK_LIMIT_DAYS),
  periodStart: (t, period) => shiftWallClock(t, -period),
  limitText: () => Strings.week_select_limit,
  marks: weekMarks,
  offsetOf: (row, f) => WEEK_YEAR_HEIGHT * row + (60 * f) / 1_814_400_000 + 90,
  renderYear: (props, onClick) => (
    <WeekYearView {...props} onClickWeek={onClick} />
  ),
};

/** Picks weeks from a list of years. */
export class WeekCalendar extends YearListCalendar {
  constructor(props: YearListProps) {
    super(props, WEEK_KIND);
  }

  /** The pick of a tapped week (its first and last millisecond). */
  _onClickWeek = (t: number, e: number): void => {
    this._onClickUnit(t, e);
  };
}
