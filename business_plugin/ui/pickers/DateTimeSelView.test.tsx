/*
 * Tests the date range row in several time zones and, separately, the wheel date picker it opens.
 * The range tests press a date button, read the props the picker was given, and call its onConfirm
 * or onCancel directly in place of turning wheels. Dates are built in local time and the clock is
 * faked, so the bounds that depend on today are fixed.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TEST_ZONES, useTimeZone } from '../../../test/timeZone';
import { DateTimeSelView } from './DateTimeSelView';
import { WheelDateTimePickerModal } from './dateTimePicker';

/**
 * Takes the month counted from 1, unlike the Date constructor: local(2024, 5, 20) is 20 May. The
 * Date is built in the time zone in force at the moment of the call.
 */
const local = (
  y: number,
  m: number,
  d: number,
  h = 0,
  min = 0,
  s = 0,
  ms = 0,
) => new Date(y, m - 1, d, h, min, s, ms);

/**
 * Has to be called again after each step, since every render gives the picker a new props object
 * and an earlier one would still show the old values.
 */
function picker() {
  return screen.UNSAFE_getByType(WheelDateTimePickerModal).props;
}

describe.each(TEST_ZONES)('DateTimeSelView in %s', zone => {
  useTimeZone(zone);

  beforeEach(() => {
    jest.useFakeTimers({ now: local(2024, 5, 20, 10, 0) });
  });

  // With 30 days, the start may go back 29 days from 31 May, to 2 May. The end could reach 2 May
  // plus 29 days, 31 May, but the faked now is earlier, so 20 May 10:00 is the bound.
  it('bounds the start by days − 1 before the end and the end by the start and today', () => {
    render(
      <DateTimeSelView
        days={30}
        startTime={local(2024, 5, 2)}
        endTime={local(2024, 5, 31)}
      />,
    );
    fireEvent.press(screen.getByTestId('ui.dateTimeSel.start'));
    expect(picker()).toMatchObject({
      isVisible: true,
      mode: 'date',
      date: local(2024, 5, 2),
      minimumDate: local(2024, 5, 2),
      maximumDate: local(2024, 5, 31),
    });
    // The handler is called outside any press event, so act is needed to have its state change
    // rendered before the next check.
    act(() => {
      picker().onCancel();
    });
    expect(picker().isVisible).toBe(false);
    fireEvent.press(screen.getByTestId('ui.dateTimeSel.end'));
    expect(picker()).toMatchObject({
      isVisible: true,
      date: local(2024, 5, 31),
      minimumDate: local(2024, 5, 2),
      maximumDate: local(2024, 5, 20, 10, 0),
    });
  });

  // 20 October to 18 November is 30 days with both ends counted (12 + 18). Subtracting 29 times 24
  // hours from midnight on 18 November would give 01:00 on 20 October in New York, and adding them
  // to the start would end at 23:00 on 17 November. The clock is moved to December so that today
  // does not cut the end bound.
  it('counts the days of the bounds on the calendar across a clock change', () => {
    // In America/New_York 3 November 2024 has 25 hours.
    jest.setSystemTime(local(2024, 12, 20, 10, 0));
    render(
      <DateTimeSelView
        days={30}
        startTime={local(2024, 10, 20)}
        endTime={local(2024, 11, 18)}
      />,
    );
    fireEvent.press(screen.getByTestId('ui.dateTimeSel.start'));
    expect(picker().minimumDate).toEqual(local(2024, 10, 20));
    act(() => {
      picker().onCancel();
    });
    fireEvent.press(screen.getByTestId('ui.dateTimeSel.end'));
    expect(picker().maximumDate).toEqual(local(2024, 11, 18));
  });

  it('has no bounds but the epoch with days −1', () => {
    render(
      <DateTimeSelView
        days={-1}
        startTime={local(2020, 1, 1)}
        endTime={local(2024, 5, 1)}
      />,
    );
    fireEvent.press(screen.getByTestId('ui.dateTimeSel.start'));
    expect(picker().minimumDate.getTime()).toBe(0);
    act(() => {
      picker().onCancel();
    });
    fireEvent.press(screen.getByTestId('ui.dateTimeSel.end'));
    // Without a limit the cap at today is dropped too, so later days can be picked.
    expect(picker().maximumDate).toBeUndefined();
  });

  it('reports confirmed days whole and shows them', () => {
    const onChangeTime = jest.fn();
    render(
      <DateTimeSelView
        startTime={local(2024, 5, 10)}
        endTime={local(2024, 5, 12)}
        onChangeTime={onChangeTime}
      />,
    );
    fireEvent.press(screen.getByTestId('ui.dateTimeSel.end'));
    act(() => {
      picker().onConfirm(local(2024, 5, 20, 14, 30));
    });
    // The confirmed 14:30 is gone: the start becomes midnight and the end the last millisecond of
    // its day, and the untouched side is reported along with the picked one.
    expect(onChangeTime).toHaveBeenLastCalledWith(
      local(2024, 5, 10),
      local(2024, 5, 20, 23, 59, 59, 999),
    );
    expect(picker().isVisible).toBe(false);
    fireEvent.press(screen.getByTestId('ui.dateTimeSel.start'));
    act(() => {
      picker().onConfirm(local(2024, 5, 2, 14, 30));
    });
    expect(onChangeTime).toHaveBeenLastCalledWith(
      local(2024, 5, 2),
      local(2024, 5, 20, 23, 59, 59, 999),
    );
    expect(screen.getByTestId('ui.dateTimeSel.start.text')).toHaveTextContent(
      '2024-05-02',
      { exact: false },
    );
    expect(screen.getByTestId('ui.dateTimeSel.end.text')).toHaveTextContent(
      '2024-05-20',
      { exact: false },
    );
  });

  // The properties only seed the state when the component is mounted; a rerender with other dates
  // leaves the shown range alone.
  it('keeps its range when the properties change later', () => {
    const view = render(
      <DateTimeSelView
        startTime={local(2024, 5, 10)}
        endTime={local(2024, 5, 12)}
      />,
    );
    view.rerender(
      <DateTimeSelView
        startTime={local(2024, 1, 1)}
        endTime={local(2024, 1, 2)}
      />,
    );
    expect(screen.getByTestId('ui.dateTimeSel.start.text')).toHaveTextContent(
      '2024-05-10',
      { exact: false },
    );
  });
});

// Renders the picker itself, outside the time zone loop. Both bounds are passed in, so the
// expected columns do not depend on today.
describe('the client-drawn date picker', () => {
  it('opens on the date, keeps the day columns within the bounds and confirms the shown day', () => {
    const onConfirm = jest.fn();
    render(
      <WheelDateTimePickerModal
        isVisible
        date={local(2024, 5, 31)}
        minimumDate={local(2024, 5, 2)}
        maximumDate={local(2024, 5, 20, 10)}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    // the date lies after the latest day: the picker opens on it
    expect(screen.getByTestId('ui.dateTimePicker.day.item0')).toHaveTextContent(
      '02日',
    );
    // 2 to 20 May is 19 days, item0 to item18, so item19 must not exist. Item n shows day n + 2,
    // which makes the item3 pressed below 5 May.
    expect(screen.queryByTestId('ui.dateTimePicker.day.item19')).toBeNull();
    expect(
      screen.getByTestId('ui.dateTimePicker.year.item0'),
    ).toHaveTextContent('2024年');
    fireEvent.press(screen.getByTestId('ui.dateTimePicker.day.item3'));
    fireEvent.press(screen.getByTestId('ui.dateTimePicker.confirm'));
    expect(onConfirm.mock.calls[0][0].getDate()).toBe(5);
    // Date counts months from 0, so 4 is May.
    expect(onConfirm.mock.calls[0][0].getMonth()).toBe(4);
  });
});
