import React from 'react';
import { ScrollView, View } from 'react-native';
import { ToastUtil } from '../../../core/utils';
import { ComponentTheme, Strings } from '../../common_resource';
import type { PickCalendarProps } from './DayCalendar';
import {
  NO_PENDING_PICK,
  YEAR_LIMIT_MS,
  nextPending,
  resolvePick,
  startOfYear,
  type PendingPick,
} from './pickRange';
import { yearMarks, yearUnit, type UnitMarks } from './periodUnits';
import { EmptySlot, UnitCell, cellStyles } from './UnitCell';

interface YearCalendarState extends PendingPick {
  myMarkDates: UnitMarks;
}

const PAST_YEARS = 5;
const FUTURE_YEARS = 2;
/** Years on one line. */
export const yearOneLineNum = 4;
const YEAR_CELL_WIDTH = 70;
const LOADED_AT = new Date();

/** Picks years from two lines: the current year − 5 to the current year + 2. */
export class YearCalendar extends ComponentTheme<PickCalendarProps, YearCalendarState> {
  private readonly currentYear = new Date().getFullYear();
  /** First years of the two lines. */
  private readonly rows = [this.currentYear - PAST_YEARS, this.currentYear - 1];
  private readonly maxYear = this.currentYear + FUTURE_YEARS;

  constructor(props: PickCalendarProps) {
    super(props);
    this.state = { ...NO_PENDING_PICK, myMarkDates: yearMarks(props.markDates) };
    this.initThemeListenner();
  }

  componentDidUpdate(prevProps: PickCalendarProps): void {
    if (prevProps !== this.props && this.props.markDates) {
      this.setState({ ...NO_PENDING_PICK, myMarkDates: yearMarks(this.props.markDates) });
    }
  }

  _onClickYear = (t: number, e: number): void => {
    const { isMultiSel = false, period = -1 } = this.props;
    const outcome = resolvePick(this.state, t, e, {
      isMultiSel,
      period,
      exceedsLimit: (start, end) => end - start > YEAR_LIMIT_MS,
      periodStart: (start, years) => startOfYear(new Date(start).getFullYear() - years),
    });
    if (outcome.kind === 'refused') {
      ToastUtil.showShort(Strings.year_select_limit);
      return;
    }
    const [start, end] = outcome.range;
    this.setState({
      ...nextPending(this.state, outcome),
      myMarkDates: yearMarks({ startDate: new Date(start), endDate: new Date(end) }),
    });
    if (outcome.kind === 'report') {
      this.props.onConfirmDate?.([new Date(start), new Date(end)]);
    }
  };

  private renderLine(first: number): React.JSX.Element {
    const maxDate = (this.props.maxDate ?? LOADED_AT).getTime();
    const slots: React.ReactNode[] = [];
    for (let c = 0; c < yearOneLineNum; c++) {
      const year = first + c;
      if (year > this.maxYear) {
        slots.push(<EmptySlot key={c} width={YEAR_CELL_WIDTH} />);
        continue;
      }
      const unit = yearUnit(year);
      slots.push(
        <UnitCell
          key={c}
          testID={`ui.calendar.year.${year}`}
          label={`${year}年`}
          disabled={unit.start > maxDate}
          marked={Boolean(this.state.myMarkDates[String(year)])}
          isCurrent={year === this.currentYear}
          width={YEAR_CELL_WIDTH}
          fontSize={14}
          markedTextColor="#FFFFFF"
          onPress={() => this._onClickYear(unit.start, unit.end)}
        />,
      );
    }
    return (
      <View key={first} style={cellStyles.line}>
        {slots}
      </View>
    );
  }

  render(): React.JSX.Element {
    return (
      <ScrollView testID="ui.calendar.year" style={this.props.style}>
        {this.rows.map(first => this.renderLine(first))}
      </ScrollView>
    );
  }
}
