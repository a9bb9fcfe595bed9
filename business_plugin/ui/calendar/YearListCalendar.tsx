import React from 'react';
import {
  FlatList,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { DateUtil, ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
  usePalette,
} from '../../common_resource';
import type { PickCalendarProps } from './DayCalendar';
import {
  NO_PENDING_PICK,
  nextPending,
  resolvePick,
  type MarkDates,
  type PendingPick,
  type PickRules,
} from './pickRange';
import { cellStyles } from './UnitCell';
import type { UnitMarks } from './periodUnits';

/** What a year view of the week and month lists takes (besides its tap callback). */
export interface YearViewProps {
  /** A date in the year shown. */
  year: Date;
  /** Format of the year's title; "yyyy" when left out. */
  yearFormat?: string;
  markDates: UnitMarks;
  maxDate: Date;
  /** The unit holding this time is shown in blue; the present when left out. */
  now?: number;
  /** Height of the view; the list's row height when left out. */
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export interface YearListProps extends PickCalendarProps {
  onVisibleYearChange?: (rows: Array<Date | string>) => void;
}

interface YearListState extends PendingPick {
  myMarkDates: UnitMarks;
  rows: Array<Date | string>;
}

/** How one of the two year lists picks and draws its units. */
export interface YearListKind {
  testID: string;
  rowHeight: number;
  /** Rows within this distance of the reference row are drawn as year views. */
  reach: number;
  exceedsLimit: PickRules['exceedsLimit'];
  periodStart: PickRules['periodStart'];
  limitText(): string;
  marks(markDates: MarkDates | undefined): UnitMarks;
  /** Offset of the list that shows the unit `f` ms into the year of row `row`. */
  offsetOf(row: number, f: number): number;
  /** Draws one year, its taps going to `onClick`. */
  renderYear(
    props: YearViewProps,
    onClick: (start: number, end: number) => void,
  ): React.JSX.Element;
}

const PAST_YEARS = 5;
const FUTURE_YEARS = 1;
const LOADED_AT = new Date();

type Styles = ReturnType<typeof buildStyles>;

function buildStyles(palette: PaletteColors) {
  return {
    placeholder: [cellStyles.placeholder, { color: palette.weakTextColor }],
  };
}

/**
 * A list of the years from the current year − 5 to the current year + 1, each row one year of
 * units; only the rows next to the visible one are drawn in full.
 */
export class YearListCalendar extends ComponentTheme<
  YearListProps,
  YearListState,
  Styles
> {
  private readonly kind: YearListKind;
  private readonly created = new Date();
  private readonly texts: string[];
  private readonly openIndex: number;
  private reference: number;
  private list: FlatList<Date | string> | null = null;

  private readonly viewabilityConfigCallbackPairs = [
    {
      viewabilityConfig: {
        viewAreaCoveragePercentThreshold: 50,
        waitForInteraction: true,
      },
      onViewableItemsChanged: ({
        viewableItems,
      }: {
        viewableItems: ViewToken[];
      }) => this._onViewable(viewableItems),
    },
  ];

  constructor(props: YearListProps, kind: YearListKind) {
    super(props);
    this.kind = kind;
    const firstYear = this.created.getFullYear() - PAST_YEARS;
    this.texts = Array.from(
      { length: PAST_YEARS + FUTURE_YEARS + 1 },
      (_v, i) => String(firstYear + i),
    );
    const openDate =
      props.markDates?.startDate instanceof Date
        ? props.markDates.startDate
        : this.created;
    this.openIndex = this.rowOf(openDate);
    this.reference = this.openIndex;
    this.state = {
      ...NO_PENDING_PICK,
      myMarkDates: kind.marks(props.markDates),
      rows: this._getShowRows(this.reference),
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidUpdate(prevProps: YearListProps): void {
    if (prevProps.markDates === this.props.markDates) {
      return;
    }
    const markDates = this.props.markDates;
    this.setState({
      ...NO_PENDING_PICK,
      myMarkDates: this.kind.marks(markDates),
    });
    const before = prevProps.markDates?.startDate?.getTime();
    const start = markDates?.startDate;
    if (start instanceof Date && start.getTime() !== before) {
      this._scrollToDay(start);
    }
  }

  /** Row of the year holding `date`; a year outside the list opens at its nearest end. */
  private rowOf(date: Date): number {
    const row = date.getFullYear() - this.created.getFullYear() + PAST_YEARS;
    return Math.min(Math.max(row, 0), PAST_YEARS + FUTURE_YEARS);
  }

  _getShowRows(reference: number): Array<Date | string> {
    return this.texts.map((text, i) =>
      Math.abs(i - reference) <= this.kind.reach
        ? new Date(
            Number(text),
            0,
            1,
            this.created.getHours(),
            this.created.getMinutes(),
            this.created.getSeconds(),
            this.created.getMilliseconds(),
          )
        : text,
    );
  }

  private _onViewable(viewableItems: ViewToken[]): void {
    const last = viewableItems[viewableItems.length - 1];
    if (!last || last.index == null) {
      return;
    }
    this.reference = last.index;
    const rows = this._getShowRows(this.reference);
    this.setState({ rows });
    this.props.onVisibleYearChange?.([rows[this.reference]]);
  }

  /** Jumps to the unit that holds `date`. */
  _scrollToDay(date: Date): void {
    const row = this.rowOf(date);
    const f = date.getTime() - new Date(date.getFullYear(), 0, 1).getTime();
    this.list?.scrollToOffset({
      offset: this.kind.offsetOf(row, f),
      animated: false,
    });
  }

  _onClickUnit = (t: number, e: number): void => {
    const { isMultiSel = false, period = -1 } = this.props;
    const outcome = resolvePick(this.state, t, e, {
      isMultiSel,
      period,
      exceedsLimit: this.kind.exceedsLimit,
      periodStart: this.kind.periodStart,
    });
    if (outcome.kind === 'refused') {
      ToastUtil.showShort(this.kind.limitText());
      return;
    }
    const [start, end] = outcome.range;
    this.setState({
      ...nextPending(this.state, outcome),
      myMarkDates: this.kind.marks({
        startDate: new Date(start),
        endDate: new Date(end),
      }),
    });
    if (outcome.kind === 'report') {
      this._confirmOnPress(outcome.range);
    }
  };

  _confirmOnPress(range: [number, number]): void {
    this.props.onConfirmDate?.([new Date(range[0]), new Date(range[1])]);
  }

  private renderRow = ({
    item,
  }: {
    item: Date | string;
  }): React.JSX.Element => {
    const { rowHeight } = this.kind;
    const width = Dimens.screen.width;
    if (typeof item === 'string') {
      return (
        <View style={{ height: rowHeight, width, justifyContent: 'center' }}>
          <Text allowFontScaling={false} style={this.getStyle().placeholder}>
            {item}
          </Text>
        </View>
      );
    }
    return this.kind.renderYear(
      {
        year: item,
        markDates: this.state.myMarkDates,
        maxDate: this.props.maxDate ?? LOADED_AT,
        now: this.created.getTime(),
        height: rowHeight,
      },
      this._onClickUnit,
    );
  };

  private getItemLayout = (
    _data: ArrayLike<Date | string> | null | undefined,
    index: number,
  ) => ({
    length: this.kind.rowHeight,
    offset: this.kind.rowHeight * index,
    index,
  });

  render(): React.JSX.Element {
    return (
      <FlatList
        ref={list => {
          this.list = list;
        }}
        testID={this.kind.testID}
        style={this.props.style}
        data={this.state.rows}
        extraData={this.state.myMarkDates}
        renderItem={this.renderRow}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={this.getItemLayout}
        initialScrollIndex={this.openIndex}
        initialNumToRender={PAST_YEARS + FUTURE_YEARS + 1}
        viewabilityConfigCallbackPairs={this.viewabilityConfigCallbackPairs}
        updateCellsBatchingPeriod={80}
        scrollEventThrottle={1000}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      />
    );
  }
}

/** The year's title of a year view, in the accent colour. */
export function YearTitle({
  year,
  yearFormat,
}: {
  year: Date;
  yearFormat?: string;
}): React.JSX.Element {
  const palette = usePalette();
  return (
    <Text
      allowFontScaling={false}
      style={{
        color: palette.accentTextColor,
        fontSize: 16,
        marginLeft: 15,
        marginTop: 15,
      }}
    >
      {DateUtil.formatDateTime(year, yearFormat ?? 'yyyy')}
    </Text>
  );
}
