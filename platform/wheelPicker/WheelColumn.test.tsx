/*
 * Drives a mounted WheelColumn by hand-made scroll events under fake timers and checks which rests
 * reach onValueChange. A rest is an offset followed by 200 ms without another event. The parent is
 * a bare mock, so selectedIndex changes only when a test rerenders.
 */
import React from 'react';
import { Platform, ScrollView } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { WheelColumn } from './WheelColumn';

const ROW = 40;
const ZHEJIANG = ['杭州市', '宁波市'];
const JIANGSU = ['南京市', '苏州市'];

/**
 * Calls the ScrollView's onScroll prop directly, because no real scrolling happens here; the
 * column learns its offset from these events alone.
 */
function scrollTo(y: number) {
  act(() => {
    screen.UNSAFE_getByType(ScrollView).props.onScroll({
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  });
}

function column(
  items: readonly string[],
  selectedIndex: number,
  onValueChange: (index: number) => void,
) {
  return (
    <WheelColumn
      items={items}
      selectedIndex={selectedIndex}
      onValueChange={onValueChange}
      height={200}
      itemHeight={ROW}
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back the Platform.OS replaced in beforeEach.
  jest.restoreAllMocks();
});

describe('WheelColumn on the web', () => {
  it('takes a rest where the user leaves it as the choice', () => {
    const onValueChange = jest.fn();
    render(column(JIANGSU, 0, onValueChange));
    scrollTo(0);
    act(() => jest.advanceTimersByTime(200));
    // 38 / 40 = 0.95 rounds to row 1, so a rest slightly short of the row still selects it.
    scrollTo(38);
    act(() => jest.advanceTimersByTime(200));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(1);
  });

  it('chooses nothing from a rest measured on the rows it had before its rows changed', () => {
    const onValueChange = jest.fn();
    // The second city was shown: the column scrolled itself there.
    const { rerender } = render(column(ZHEJIANG, 1, onValueChange));
    scrollTo(ROW);
    // The province changes before that scroll has counted as a rest.
    rerender(column(JIANGSU, 0, onValueChange));
    // The pending rest at 40 would mean row 1 of the old list; the rerender cancels it and aims
    // the column at offset 0.
    act(() => jest.advanceTimersByTime(200));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('chooses nothing when its own scroll to the chosen row rests on the way, and goes on there', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(column(ZHEJIANG, 1, onValueChange));
    scrollTo(ROW);
    act(() => jest.advanceTimersByTime(200));
    rerender(column(JIANGSU, 0, onValueChange));
    // Spied on only after the rerender, so the call checked below comes from the rest at 26 and
    // not from the rerender itself.
    const scrolled = jest.spyOn(
      screen.UNSAFE_getByType(ScrollView).instance as ScrollView,
      'scrollTo',
    );
    // A busy page lets the smooth scroll stand still halfway for longer than a rest.
    scrollTo(26);
    // 26 / 40 = 0.65 rounds to row 1, which differs from the selected row 0, yet the column's own
    // target of 0 is still unreached, so it scrolls on instead of reporting.
    act(() => jest.advanceTimersByTime(200));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(scrolled).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    // Once there, the user's own turn counts again.
    scrollTo(0);
    act(() => jest.advanceTimersByTime(200));
    scrollTo(ROW);
    act(() => jest.advanceTimersByTime(200));
    expect(onValueChange).toHaveBeenCalledWith(1);
  });
});
