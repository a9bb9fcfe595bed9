/*
 * Draws a scrollable grid of eight years and turns taps on them into a picked date range. A tap
 * passes the year's first and last millisecond to the shared pick rules, whose outcome either
 * refuses the tap or gives a range to mark. The pending pick and the marks live together in the
 * state, so a redraw shows both in step, and the parent hears of a range only when the outcome is
 * a report.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { ToastUtil } from '../../../core/utils';
import { ComponentTheme, Strings } from '../../common_resource';
import type { PickCalendarProps } from './DayCalendar';
import {
  NO_PENDING_PICK,
  YEAR_LIMIT_DAYS,
  exceedsDays,
  nextPending,
  resolvePick,
  startOfYear,
  type PendingPick,
} from './pickRange';
import { yearMarks, yearUnit, type UnitMarks } from './periodUnits';
import { UnitCell, UnitLines } from './UnitCell';

interface YearCalendarState extends PendingPick {
  myMarkDates: UnitMarks;
}

/**
 * With the current year, 5 past and 2 future years make 8, exactly two lines of four; other values
 * leave empty slots or add a line.
 */
const PAST_YEARS = 5;
const FUTURE_YEARS = 2;
/** Years on one line. */
export const yearOneLineNum = 4;
const YEAR_CELL_WIDTH = 70;
const LOADED_AT = new Date();

/** Picks years from two lines: the current year − 5 to the current year + 2. */
export class YearCalendar extends ComponentTheme<
  PickCalendarProps,
  YearCalendarState
> {
  private readonly currentYear = new Date().getFullYear();
  /** First years of the two lines. */
  private readonly rows = [this.currentYear - PAST_YEARS, this.currentYear - 1];
  private readonly maxYear = this.currentYear + FUTURE_YEARS;
  /** The years offered, line by line from the first line's first year to `maxYear`. */
  private readonly years = Array.from(
    { length: this.maxYear - this.rows[0] + 1 },
    (_v, i) => this.rows[0] + i,
  );

  constructor(props: PickCalendarProps) {
    super(props);
    this.state = {
      ...NO_PENDING_PICK,
      myMarkDates: yearMarks(props.markDates),
    };
    this.initThemeListenner();
  }

  componentDidUpdate(prevProps: PickCalendarProps): void {
    // The component's own setState keeps the same props object, so this identity test stops the
    // update from triggering itself. Without markDates the present marks stay.
    if (prevProps !== this.props && this.props.markDates) {
      this.setState({
        ...NO_PENDING_PICK,
        myMarkDates: yearMarks(this.props.markDates),
      });
    }
  }

  _onClickYear = (t: number, e: number): void => {
    const { isMultiSel = false, period = -1 } = this.props;
    const outcome = resolvePick(this.state, t, e, {
      isMultiSel,
      period,
      exceedsLimit: (start, end) => exceedsDays(start, end, YEAR_LIMIT_DAYS),
      // Counts back in whole calendar years: a start in 2024 with a period of 2 gives the start of
      // 2022.
      periodStart: (start, years) =>
        startOfYear(new Date(start).getFullYear() - years),
    });
    // Returning before setState leaves the earlier marks and pending pick as they were.
    if (outcome.kind === 'refused') {
      ToastUtil.showShort(Strings.year_select_limit);
      return;
    }
    const [start, end] = outcome.range;
    this.setState({
      ...nextPending(this.state, outcome),
      myMarkDates: yearMarks({
        startDate: new Date(start),
        endDate: new Date(end),
      }),
    });
    if (outcome.kind === 'report') {
      this.props.onConfirmDate?.([new Date(start), new Date(end)]);
    }
  };

  private renderYear = (year: number, key: number): React.JSX.Element => {
    // A year is disabled by its first millisecond, so a limit in mid-2024 still allows 2024 but
    // not 2025.
    const maxDate = (this.props.maxDate ?? LOADED_AT).getTime();
    const unit = yearUnit(year);
    return (
      <UnitCell
        key={key}
        testID={`ui.calendar.year.${year}`}
        label={`${year}年`}
        disabled={unit.start > maxDate}
        marked={Boolean(this.state.myMarkDates[String(year)])}
        isCurrent={year === this.currentYear}
        width={YEAR_CELL_WIDTH}
        fontSize={14}
        markedTextColor={this.palette.textOnColor}
        onPress={() => this._onClickYear(unit.start, unit.end)}
      />
    );
  };

  render(): React.JSX.Element {
    return (
      <ScrollView testID="ui.calendar.year" style={this.props.style}>
        <UnitLines
          units={this.years}
          perLine={yearOneLineNum}
          width={YEAR_CELL_WIDTH}
          renderUnit={this.renderYear}
        />
      </ScrollView>
    );
  }
}
