/*
 * Renders the record bar by itself with a real playback adapter and checks how seconds map to
 * points, both at rest and while dragging. showBar fixes the play time, the range and the width,
 * and the tests then read positions back from the rendered styles or the seconds handed to
 * onPanDidEnd. Expected values derive from T, in seconds.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { VideoPlayAdapter } from '../../media_player';
import { PosRecordControlBar } from './PosRecordControlBar';

/** A trade at 10:00:00; playback starts 30 s before it. */
const T = new Date(2024, 4, 1, 10, 0, 0).getTime() / 1000;
const BAR = 'posCash.player.bar';
const SHAFT = `${BAR}.shaft`;
const WIDTH = 240;

function showBar(onPanDidEnd = jest.fn()) {
  const adapter = new VideoPlayAdapter();
  runInAction(() => {
    // The range of 120 s over 240 points gives 2 points a second, so a play time 30 s into the
    // range stands at point 60.
    adapter.playbackZeroTime = T - 30;
    adapter.playbackTime = T - 30;
  });
  render(
    <PosRecordControlBar
      playAdapter={adapter}
      range={[T - 60, T + 60]}
      onPanDidEnd={onPanDidEnd}
    />,
    { wrapper: GestureHandlerRootView },
  );
  // Jest runs no native layout pass, so the width has to be sent by hand before any position in
  // points can be worked out.
  fireEvent(screen.getByTestId(SHAFT), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 44, x: 0, y: 0 } },
  });
  return { adapter, onPanDidEnd };
}

/**
 * Takes the shift from a transform when the style has one, otherwise from `left`.
 */
const leftOf = (testID: string): number => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    left?: number;
    transform?: { translateX: number }[];
  };
  return style.transform?.[0].translateX ?? (style.left as number);
};

describe('the time bar of a trade recording', () => {
  it('spans the trade time ± 60 s from edge to edge, with its marks inside', () => {
    showBar();
    // where a second stands on the bar: the axis is laid out from the queried start
    const offset = leftOf(`${SHAFT}.track`);
    // T - 60 lies 30 s before the axis start, which is -60 points, so the track has to be shifted
    // by 60 for that second to land on 0.
    const at = (second: number) => offset + ((second - (T - 30)) * WIDTH) / 120;
    expect(at(T - 60)).toBeCloseTo(0, 5);
    expect(at(T + 60)).toBeCloseTo(WIDTH, 5);
    // The bar's own time label matches the same pattern and is left out by its testID.
    const marks = screen
      .getAllByText(/^\d\d:\d\d(:\d\d)?$/)
      .filter(text => text.props.testID !== `${SHAFT}.time`)
      .map(text => text.props.children as string);
    expect(marks).toEqual([
      '09:59:00',
      '09:59:30',
      '10:00:00',
      '10:00:30',
      '10:01:00',
    ]);
    // the cursor stands at the play time, a quarter of the way along
    expect(leftOf(`${SHAFT}.cursor`)).toBeCloseTo(WIDTH / 4, 5);
  });

  it('a drag moves the cursor with the finger and stays within the range', () => {
    const { onPanDidEnd } = showBar();
    act(() =>
      fireGestureHandler(getByGestureTestId(`${SHAFT}.pan`), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 60 },
        { state: State.END, translationX: 60 },
      ]),
    );
    // 60 points to the right at 0.5 s a point: 30 s later, the trade time
    expect(onPanDidEnd).toHaveBeenLastCalledWith(T);
    // 500 points would be 250 s, well past the end of the range, so the drag has to stop at T +
    // 60.
    act(() =>
      fireGestureHandler(getByGestureTestId(`${SHAFT}.pan`), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 500 },
        { state: State.END, translationX: 500 },
      ]),
    );
    expect(onPanDidEnd).toHaveBeenLastCalledWith(T + 60);
  });
});
