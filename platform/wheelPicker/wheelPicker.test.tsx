/*
 * Exercises the shared WheelPicker through a mounted RootSiblingParent, then the time wheels,
 * first as plain functions and then on the popup. The popup is drawn outside the rendered screen,
 * so tests flush after show before they look for it. Wheels are turned by pressing rows, which
 * skips scrolling and its rest timing.
 */
import React from 'react';
import { AppState, Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  clampWheelDay,
  showTimeWheels,
  timeWheelColumns,
  timeWheelText,
  timeWheelValues,
  WheelPicker,
} from './index';

const ID = 'app.wheelPicker';

/**
 * Reads the row marked selected in its accessibility state, so it tells what the wheel highlights
 * rather than where it is scrolled. Gives undefined when the column is not drawn.
 */
function selectedText(column: number): string | undefined {
  const rows = screen.queryAllByTestId(
    new RegExp(`^app\\.wheelPicker\\.column${column}\\.item\\d+$`),
  );
  const row = rows.find(r => r.props.accessibilityState?.selected === true);
  return row ? String(row.findByType(Text).props.children) : undefined;
}

/**
 * Runs the timers due now and lets pending promises finish inside act, so that a popup just opened
 * or closed shows in the tree.
 */
async function flush() {
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

/**
 * A press on the row already selected reports nothing, so the row has to differ from the current
 * one for onSelect to fire.
 */
function turn(column: number, row: number) {
  fireEvent.press(screen.getByTestId(`${ID}.column${column}.item${row}`));
}

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <RootSiblingParent>
      <Text>screen</Text>
    </RootSiblingParent>,
  );
});

afterEach(() => {
  // WheelPicker is one object shared by the tests, so a popup left open would carry over into the
  // next one.
  act(() => WheelPicker.hide());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WheelPicker', () => {
  it('shows independent columns on their preselection and confirms the turned values', async () => {
    const onConfirm = jest.fn();
    const onSelect = jest.fn();
    act(() =>
      WheelPicker.show({
        columns: [
          ['a', 'b', 'c'],
          ['x', 'y'],
        ],
        selected: ['c', 'missing'],
        widths: [2, 1],
        title: '开始时间',
        confirmText: '确定',
        cancelText: '取消',
        onConfirm,
        onSelect,
      }),
    );
    await flush();
    expect(WheelPicker.isShown).toBe(true);
    expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent('开始时间');
    // 'c' is row 2 of the first column; 'missing' is in no row of the second, which therefore
    // starts on its first row, 'x'.
    expect([selectedText(0), selectedText(1)]).toEqual(['c', 'x']);

    turn(1, 1);
    // The arguments are the texts of both columns, their rows, and the column that was turned.
    expect(onSelect).toHaveBeenLastCalledWith(['c', 'y'], [2, 1], 1);
    // turning one column leaves the other where it was
    expect(selectedText(0)).toBe('c');

    fireEvent.press(screen.getByTestId(`${ID}.confirm`));
    await flush();
    expect(onConfirm).toHaveBeenCalledWith(['c', 'y'], [2, 1]);
    expect(WheelPicker.isShown).toBe(false);
    expect(screen.queryByTestId(ID)).toBeNull();
  });

  it('cancels, moves by select, and replaces an open popup without calling it back', async () => {
    const first = { onConfirm: jest.fn(), onCancel: jest.fn() };
    act(() =>
      WheelPicker.show({
        columns: [['a', 'b']],
        confirmText: 'ok',
        cancelText: 'no',
        ...first,
      }),
    );
    await flush();
    act(() => WheelPicker.select(['b']));
    expect(selectedText(0)).toBe('b');
    // An undefined text leaves its column alone, so the wheel stays on 'b' instead of going back
    // to the first row.
    act(() => WheelPicker.select([undefined]));
    expect(selectedText(0)).toBe('b');

    const second = { onConfirm: jest.fn(), onCancel: jest.fn() };
    act(() =>
      WheelPicker.show({
        columns: [['p', 'q']],
        confirmText: 'ok',
        cancelText: 'no',
        ...second,
      }),
    );
    await flush();
    // Opening the second popup has already taken the first one down, so the cancel press below can
    // only reach the second.
    expect(screen.getAllByTestId(ID)).toHaveLength(1);
    fireEvent.press(screen.getByTestId(`${ID}.cancel`));
    await flush();
    expect(second.onCancel).toHaveBeenCalledTimes(1);
    expect(first.onCancel).not.toHaveBeenCalled();
    expect(first.onConfirm).not.toHaveBeenCalled();
    expect(WheelPicker.isShown).toBe(false);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'with hideOnBackground %p a move to the background leaves it shown: %p',
    async (hideOnBackground, stays) => {
      // Collects the listeners in place of the real AppState, so the test can send state changes
      // itself. With hideOnBackground off the picker adds none.
      const listeners: ((state: string) => void)[] = [];
      jest
        .spyOn(AppState, 'addEventListener')
        .mockImplementation((_type, listener) => {
          listeners.push(listener as (state: string) => void);
          // The picker calls remove on this subscription when it hides, so the mock has to return
          // one.
          return { remove: jest.fn() };
        });
      act(() =>
        WheelPicker.show({
          columns: [['a']],
          confirmText: 'ok',
          cancelText: 'no',
          hideOnBackground,
        }),
      );
      await flush();
      // Only 'background' takes the popup down; 'inactive' leaves it open in both cases.
      act(() => listeners.forEach(listener => listener('inactive')));
      expect(WheelPicker.isShown).toBe(true);
      act(() => listeners.forEach(listener => listener('background')));
      expect(WheelPicker.isShown).toBe(stays);
    },
  );
});

describe('time wheels', () => {
  it('has fifty years twice as wide, down to the minute or the second', () => {
    const minute = timeWheelColumns('minute');
    const second = timeWheelColumns('second');
    expect(minute.columns).toHaveLength(5);
    expect(second.columns).toHaveLength(6);
    expect(second.widths).toEqual([2, 1, 1, 1, 1, 1]);
    const [years, months, days, hours, minutes] = second.columns;
    // Both end years count: 2030 - 1981 + 1 = 50.
    expect([years[0], years.at(-1), years.length]).toEqual([
      '1981',
      '2030',
      50,
    ]);
    expect([months[0], days.at(-1), hours.at(-1), minutes[5]]).toEqual([
      '01',
      '31',
      '23',
      '05',
    ]);
  });

  // Year, month, day too large, and the day expected. 2000 is divisible by 4, so its February has
  // 29 days here. The hour and minute must come through unchanged.
  it.each([
    ['2024', '02', '30', '29'],
    ['2023', '02', '29', '28'],
    ['2000', '02', '31', '29'],
    ['2024', '04', '31', '30'],
    ['2024', '06', '31', '30'],
    ['2024', '09', '31', '30'],
    ['2024', '11', '31', '30'],
  ])('sets %s-%s-%s back to day %s', (year, month, day, last) => {
    expect(clampWheelDay([year, month, day, '10', '00'])).toEqual([
      year,
      month,
      last,
      '10',
      '00',
    ]);
  });

  // Days that equal the month's last day, which still fit: the result is null and not a copy of
  // the input.
  it.each([
    ['2024', '02', '29'],
    ['2023', '02', '28'],
    ['2024', '01', '31'],
    ['2024', '12', '31'],
    ['2024', '04', '30'],
  ])('leaves %s-%s-%s', (year, month, day) => {
    expect(clampWheelDay([year, month, day])).toBeNull();
  });

  it('starts on a moment in the phone time zone, its year held to the wheels', () => {
    // Date counts months from 0, so 2 is March and becomes '03'. Building the date from local
    // parts matches the local getters that timeWheelValues reads.
    expect(timeWheelValues(new Date(2024, 2, 1, 8, 5, 9), 'second')).toEqual([
      '2024',
      '03',
      '01',
      '08',
      '05',
      '09',
    ]);
    expect(timeWheelValues(new Date(1970, 0, 1, 0, 0), 'minute')[0]).toBe(
      '1981',
    );
    expect(timeWheelValues(new Date(2045, 5, 1), 'minute')[0]).toBe('2030');
    // Single digits are padded, and five parts without a second give a text without seconds.
    expect(timeWheelText(['2024', '3', '1', '8', '30'])).toBe(
      '2024-03-01 08:30',
    );
  });

  // The day wheel starts at '01' on row 0, so row 29 is day 30. In February 2024 that exceeds 29,
  // and the wheel goes back to '29', which is row 28.
  it.each([
    [new Date(2024, 1, 10, 8, 5, 9), 29, '29', '2024-02-29 08:05:09'],
    [new Date(2023, 1, 10, 8, 5, 9), 28, '28', '2023-02-28 08:05:09'],
    [new Date(2024, 3, 10, 8, 5, 9), 30, '30', '2024-04-30 08:05:09'],
  ])(
    'turning the day wheel of %p to row %p settles on %p',
    async (date, row, settled, text) => {
      const onConfirm = jest.fn();
      act(() =>
        showTimeWheels(WheelPicker, {
          depth: 'second',
          date,
          title: '结束时间',
          confirmText: '完成',
          cancelText: '取消',
          onConfirm,
        }),
      );
      await flush();
      turn(2, row);
      // No flush is needed after the press: onSelect clamps the day and calls select on the open
      // popup while the press is being handled.
      expect(selectedText(2)).toBe(settled);
      fireEvent.press(screen.getByTestId(`${ID}.confirm`));
      await flush();
      expect(onConfirm).toHaveBeenCalledWith(text);
    },
  );

  it('clamps the day when the month wheel turns under it', async () => {
    const onConfirm = jest.fn();
    act(() =>
      showTimeWheels(WheelPicker, {
        depth: 'minute',
        date: new Date(2024, 0, 31, 23, 59),
        confirmText: 'ok',
        cancelText: 'no',
        onConfirm,
      }),
    );
    await flush();
    // Row 1 of the month wheel is February, so day 31 exceeds the 29 days of 2024 and is set back.
    turn(1, 1);
    expect(selectedText(2)).toBe('29');
    // The row is the distance from the first year: 2023 - 1981 = 42. The day starts from the 29
    // already clamped, exceeds 28 and is set back once more.
    turn(0, 2023 - 1981);
    expect(selectedText(2)).toBe('28');
    fireEvent.press(screen.getByTestId(`${ID}.confirm`));
    await flush();
    expect(onConfirm).toHaveBeenCalledWith('2023-02-28 23:59');
  });
});
