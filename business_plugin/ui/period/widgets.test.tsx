/*
 * Renders the three period widgets, presses their parts by testID and checks the shown text, the
 * reported values and the enabled state. The two date labels run in each test zone, the type
 * switch once. Several cases press without rendering the owner again, so they show the widget's
 * own state; those that call rerender show how the owner's values come back in. Limits are passed
 * explicitly wherever the next arrow matters, which keeps those results independent of the day the
 * tests run.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TEST_ZONES, useTimeZone } from '../../../test/timeZone';
import { DateUtil } from '../../../core/utils';
import { DateLabel } from './DateLabel';
import { DateTimeLabel } from './DateTimeLabel';
import { DateTypeView } from './DateTypeView';

const fmt = (d: unknown) => DateUtil.formatDateTime(d, 'yyyy-MM-dd hh:mm:ss.S');
/**
 * Minutes are enough where a test compares picker bounds or stepped date-times.
 */
const minutes = (d: unknown) => DateUtil.formatDateTime(d, 'yyyy-MM-dd hh:mm');
const at = (y: number, m: number, d: number, h = 0, mi = 0) =>
  new Date(y, m - 1, d, h, mi);

/**
 * Joins the texts found below the element with this testID. Matching the type name 'Text' picks
 * the host nodes alone; counting the wrapping components as well would repeat each text. Children
 * may be one string or an array, hence the flattening.
 */
function labelText(id = 'ui.dateLabel.text'): string {
  const texts = screen
    .getByTestId(id)
    .findAll(node => (node.type as unknown) === 'Text');
  return texts.map(t => [t.props.children].flat().join('')).join('');
}

describe.each(TEST_ZONES)('DateLabel in %s', zone => {
  useTimeZone(zone);

  // A type outside the known ones, here "Quarter", must show an empty label rather than fail.
  it.each([
    ['Day', [2024, 5, 15], '2024-05-15'],
    ['Week', [2024, 5, 19], '2024-05-13 ~ 2024-05-19'],
    ['Month', [2024, 5, 19], '2024-05'],
    ['Year', [2024, 5, 19], '2024'],
    ['Quarter', [2024, 5, 19], ''],
  ] as [string, [number, number, number], string][])(
    'shows a %s period of %j as "%s"',
    (type, parts, text) => {
      render(
        <DateLabel
          dateType={type}
          startDate={at(...parts)}
          maxDate={at(2030, 1, 1)}
        />,
      );
      expect(labelText()).toBe(text);
    },
  );

  // The first range runs from 00:00 to 23:59 on 15 May: the two moments differ, but they share a
  // calendar day, so one date is shown.
  it('shows one date for a custom range within a day and both otherwise', () => {
    const { rerender } = render(
      <DateLabel
        dateType="Custom"
        startDate={at(2024, 5, 15)}
        endDate={at(2024, 5, 15, 23, 59)}
      />,
    );
    expect(labelText()).toBe('2024-05-15');
    rerender(
      <DateLabel
        dateType="Custom"
        startDate={at(2024, 5, 15)}
        endDate={at(2024, 5, 17)}
      />,
    );
    expect(labelText()).toBe('2024-05-15 ~ 2024-05-17');
  });

  // Sunday closes its week, so the previous week begins 6 + 7 = 13 days earlier: 19 May leads to 6
  // May.
  it('steps a Sunday week back to the Monday 13 days earlier and reports the range', () => {
    const onChangeDate = jest.fn();
    render(
      <DateLabel
        dateType="Week"
        startDate={at(2024, 5, 19)}
        maxDate={at(2030, 1, 1)}
        onChangeDate={onChangeDate}
      />,
    );
    fireEvent.press(screen.getByTestId('ui.dateLabel.pre'));
    const [start, end, anchor] = onChangeDate.mock.calls[0] as Date[];
    expect(fmt(start)).toBe('2024-05-06 00:00:00.0');
    expect(fmt(end)).toBe('2024-05-12 23:59:59.999');
    // The third argument is the new anchor, and it has to be the same object as the reported
    // start.
    expect(anchor).toBe(start);
    expect(labelText()).toBe('2024-05-06 ~ 2024-05-12');
  });

  // Month 12 plus one has to roll over into January 2025, and the day of the month, 20, must not
  // carry over.
  it('steps a December month forward to 1 January of the next year', () => {
    const onChangeDate = jest.fn();
    render(
      <DateLabel
        dateType="Month"
        startDate={at(2024, 12, 20)}
        maxDate={at(2030, 1, 1)}
        onChangeDate={onChangeDate}
      />,
    );
    fireEvent.press(screen.getByTestId('ui.dateLabel.next'));
    expect(fmt(onChangeDate.mock.calls[0][0])).toBe('2025-01-01 00:00:00.0');
    expect(fmt(onChangeDate.mock.calls[0][1])).toBe('2025-01-31 23:59:59.999');
    expect(labelText()).toBe('2025-01');
  });

  it('enables the next arrow only while the period ends strictly before maxDate', () => {
    // The limit lies within 15 May, and that day ends at 23:59:59.999, after 10:00, so the next
    // arrow starts out disabled.
    const now = at(2024, 5, 15, 10);
    const onChangeDate = jest.fn();
    const { rerender } = render(
      <DateLabel
        dateType="Day"
        startDate={at(2024, 5, 15)}
        maxDate={now}
        onChangeDate={onChangeDate}
      />,
    );
    expect(screen.getByTestId('ui.dateLabel.next.disabled')).toBeTruthy();
    // Pressing the disabled arrow must not reach the owner's callback.
    fireEvent.press(screen.getByTestId('ui.dateLabel.next'));
    expect(onChangeDate).not.toHaveBeenCalled();

    rerender(
      <DateLabel
        dateType="Day"
        startDate={at(2024, 5, 14)}
        maxDate={now}
        onChangeDate={onChangeDate}
      />,
    );
    // 14 May ends before the limit, so one step is open; it leads to 15 May, where the arrow is
    // disabled again.
    expect(screen.getByTestId('ui.dateLabel.next.enabled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.dateLabel.next'));
    expect(screen.getByTestId('ui.dateLabel.next.disabled')).toBeTruthy();

    // The end equal to the limit is not earlier than it.
    rerender(
      <DateLabel
        dateType="Day"
        startDate={at(2024, 5, 14)}
        maxDate={new Date(at(2024, 5, 15).getTime() - 1)}
        onChangeDate={onChangeDate}
      />,
    );
    expect(screen.getByTestId('ui.dateLabel.next.disabled')).toBeTruthy();
  });

  // Both renderings spread the same values into a new property record. That new record alone has
  // to undo the step to 14 May, although no value in it changed.
  it('returns to the owner values at the owner next rendering', () => {
    const props = {
      dateType: 'Day',
      startDate: at(2024, 5, 15),
      maxDate: at(2030, 1, 1),
    } as const;
    const { rerender } = render(<DateLabel {...props} />);
    fireEvent.press(screen.getByTestId('ui.dateLabel.pre'));
    expect(labelText()).toBe('2024-05-14');
    rerender(<DateLabel {...props} />);
    expect(labelText()).toBe('2024-05-15');
  });

  // With a ref, the widget's own state change also brings a fresh property record. Telling
  // renderings apart by identity would throw each step away and show 15 May; the two presses have
  // to add up to 13 May.
  it('keeps its own step when held by a ref', () => {
    const ref = React.createRef<DateLabel>();
    render(
      <DateLabel
        ref={ref}
        dateType="Day"
        startDate={at(2024, 5, 15)}
        maxDate={at(2030, 1, 1)}
      />,
    );
    fireEvent.press(screen.getByTestId('ui.dateLabel.pre'));
    fireEvent.press(screen.getByTestId('ui.dateLabel.pre'));
    expect(labelText()).toBe('2024-05-13');
  });

  // Despite its name, isShowNext governs both arrows, the previous one included. The label stays
  // pressable without them and hands over the anchor date.
  it('hides the arrows when isShowNext is false and reports taps on the label', () => {
    const onPressDate = jest.fn();
    const anchor = at(2024, 5, 15);
    render(
      <DateLabel
        startDate={anchor}
        isShowNext={false}
        onPressDate={onPressDate}
      />,
    );
    expect(screen.queryByTestId('ui.dateLabel.pre')).toBeNull();
    expect(screen.queryByTestId('ui.dateLabel.next')).toBeNull();
    fireEvent.press(screen.getByTestId('ui.dateLabel.text'));
    expect(onPressDate).toHaveBeenCalledWith(anchor);
  });
});

describe.each(TEST_ZONES)('DateTimeLabel in %s', zone => {
  useTimeZone(zone);

  // The callbacks receive the current value, the earliest and the latest, in that order. The start
  // may go back to one day before the end, 14 May 20:00; the end may go on to one day after the
  // start, 16 May 08:00, as maxTime is later still.
  it('bounds the start and end pickers to one day', () => {
    const onPressStartTime = jest.fn();
    const onPressEndTime = jest.fn();
    render(
      <DateTimeLabel
        startTime={at(2024, 5, 15, 8)}
        endTime={at(2024, 5, 15, 20)}
        maxTime={at(2024, 5, 20)}
        onPressStartTime={onPressStartTime}
        onPressEndTime={onPressEndTime}
      />,
    );
    expect(labelText('ui.dateTimeLabel.start')).toBe('2024-05-15 08:00');
    expect(labelText('ui.dateTimeLabel.end')).toBe('2024-05-15 20:00');
    fireEvent.press(screen.getByTestId('ui.dateTimeLabel.start'));
    expect(onPressStartTime.mock.calls[0].map(minutes)).toEqual([
      '2024-05-15 08:00',
      '2024-05-14 20:00',
      '2024-05-15 20:00',
    ]);
    fireEvent.press(screen.getByTestId('ui.dateTimeLabel.end'));
    expect(onPressEndTime.mock.calls[0].map(minutes)).toEqual([
      '2024-05-15 20:00',
      '2024-05-15 08:00',
      '2024-05-16 08:00',
    ]);
  });

  // One day after the start would be 16 May 08:00; maxTime, 15 May 23:59, is earlier and so
  // becomes the bound.
  it('caps the latest end at maxTime when that comes first', () => {
    const onPressEndTime = jest.fn();
    render(
      <DateTimeLabel
        startTime={at(2024, 5, 15, 8)}
        endTime={at(2024, 5, 15, 20)}
        maxTime={at(2024, 5, 15, 23, 59)}
        onPressEndTime={onPressEndTime}
      />,
    );
    fireEvent.press(screen.getByTestId('ui.dateTimeLabel.end'));
    expect(minutes(onPressEndTime.mock.calls[0][2])).toBe('2024-05-15 23:59');
  });

  // The owner never renders again here, so the second and third presses start from the range the
  // widget keeps in its state.
  it('steps both ends by a day and stops before passing maxTime', () => {
    const onChangeDate = jest.fn();
    // end + 1 day - 1 ms must be earlier than the limit: 2024-05-16 19:59:59.999 < 2024-05-16 20:00.
    render(
      <DateTimeLabel
        startTime={at(2024, 5, 14, 8)}
        endTime={at(2024, 5, 14, 20)}
        maxTime={at(2024, 5, 16, 20)}
        onChangeDate={onChangeDate}
      />,
    );
    expect(screen.getByTestId('ui.dateTimeLabel.next.enabled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.dateTimeLabel.next'));
    expect(onChangeDate.mock.calls[0].map(minutes)).toEqual([
      '2024-05-15 08:00',
      '2024-05-15 20:00',
    ]);
    // The end is now 15 May 20:00, one day short of the limit, so one more step may land exactly
    // on it.
    expect(screen.getByTestId('ui.dateTimeLabel.next.enabled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.dateTimeLabel.next'));
    expect(onChangeDate.mock.calls[1].map(minutes)).toEqual([
      '2024-05-16 08:00',
      '2024-05-16 20:00',
    ]);
    // With the end on the limit itself, another day would reach 17 May 19:59:59.999, which is past
    // it.
    expect(screen.getByTestId('ui.dateTimeLabel.next.disabled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.dateTimeLabel.pre'));
    expect(onChangeDate.mock.calls[2].map(minutes)).toEqual([
      '2024-05-15 08:00',
      '2024-05-15 20:00',
    ]);
    // Stepping back recomputes canNext, so the next arrow opens again.
    expect(screen.getByTestId('ui.dateTimeLabel.next.enabled')).toBeTruthy();
  });
});

describe('DateTypeView', () => {
  // The segment's style is an array with null entries for the looks that do not apply; flattening
  // yields the one object that results from it.
  const segmentStyle = (type: string) =>
    StyleSheet.flatten(
      screen.getByTestId(`ui.dateTypeView.${type}.segment`).props.style,
    );

  // "Quarter" is last in the list but is dropped before the corners are given out, so "Month" gets
  // the right-hand ones. "Week", in the middle, must have none.
  it('draws the given types in order with rounded outer corners', () => {
    render(<DateTypeView showTypes={['Day', 'Week', 'Month', 'Quarter']} />);
    expect(screen.getByText('日')).toBeTruthy();
    expect(screen.getByText('周')).toBeTruthy();
    expect(screen.getByText('月')).toBeTruthy();
    expect(screen.queryByText('年')).toBeNull();
    expect(screen.queryByTestId('ui.dateTypeView.Quarter')).toBeNull();
    expect(segmentStyle('Day')).toMatchObject({
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 4,
    });
    expect(segmentStyle('Month')).toMatchObject({
      borderTopRightRadius: 4,
      borderBottomRightRadius: 4,
    });
    expect(segmentStyle('Week').borderTopLeftRadius).toBeUndefined();
    expect(segmentStyle('Week').borderTopRightRadius).toBeUndefined();
  });

  it('selects a tapped segment, reports it again when tapped again and ignores disabled ones', () => {
    const onChangeDateType = jest.fn();
    render(
      <DateTypeView weekEnable={false} onChangeDateType={onChangeDateType} />,
    );
    // Without a dateType from the owner, the switch starts on "Day".
    expect(
      screen.getByTestId('ui.dateTypeView.Day').props.accessibilityState,
    ).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('ui.dateTypeView.Week'));
    expect(onChangeDateType).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ui.dateTypeView.Custom'));
    // The second tap on the same segment is deliberate: it must be reported as well, not swallowed
    // as no change.
    fireEvent.press(screen.getByTestId('ui.dateTypeView.Custom'));
    expect(onChangeDateType.mock.calls).toEqual([['Custom'], ['Custom']]);
    expect(
      screen.getByTestId('ui.dateTypeView.Custom').props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(
      screen.getByTestId('ui.dateTypeView.Day').props.accessibilityState,
    ).toMatchObject({ selected: false });
  });

  // No tap comes before the new value, so this covers the plain path in which the owner's type
  // replaces the one in state.
  it('takes a new dateType from its owner', () => {
    const { rerender } = render(<DateTypeView dateType="Day" />);
    rerender(<DateTypeView dateType="Year" />);
    expect(
      screen.getByTestId('ui.dateTypeView.Year').props.accessibilityState,
    ).toMatchObject({ selected: true });
  });
});
