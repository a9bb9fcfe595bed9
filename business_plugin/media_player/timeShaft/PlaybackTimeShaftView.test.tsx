/*
 * Checks the time axis by rendering it, feeding it layout and gesture events, and reading back the
 * clock text, the track's shift and the segment positions. `show` renders with a fixed width of
 * 360 points, so the centred cursor stands at 180 and a time t seconds after ZERO gives a shift of
 * 180 - t / scale. The expected numbers rest on that formula and on the default scale of 20
 * seconds per point.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { Styles, paletteFor } from '../../common_resource';
import {
  DEFAULT_SECONDS_PER_POINT,
  PlaybackTimeShaftView,
} from './PlaybackTimeShaftView';

/**
 * Local midnight of 5 March 2024 in seconds (month 2 is March), so the clock texts come out the
 * same in any time zone.
 */
const ZERO = new Date(2024, 2, 5).getTime() / 1000;
/**
 * Segments from 01:00 to 02:00 and from 02:30 to 02:40.
 */
const records = [
  { startTime: ZERO + 3600, endTime: ZERO + 7200 },
  { startTime: ZERO + 9000, endTime: ZERO + 9600 },
];

function show(
  props: Partial<React.ComponentProps<typeof PlaybackTimeShaftView>> = {},
) {
  const view = render(
    <PlaybackTimeShaftView
      timeShaftStyle={Styles.of(paletteFor('light')).timeShaftStyle}
      recordData={records}
      curValue={ZERO + 3600}
      zeroTime={ZERO}
      {...props}
    />,
    { wrapper: GestureHandlerRootView },
  );
  // The test renderer does no layout, so the width would stay 0 and the cursor's centre would be 0
  // instead of 180.
  fireEvent(screen.getByTestId('media_player.timeShaft'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 60, x: 0, y: 0 } },
  });
  return view;
}

/**
 * The track's style is an array; this flattens it and takes the translateX of the first entry that
 * has a transform.
 */
const offset = () =>
  (
    screen.getByTestId('media_player.timeShaft.track').props.style as {
      transform?: { translateX: number }[];
    }[]
  )
    .flat()
    .find(s => s?.transform)?.transform?.[0].translateX;

describe('PlaybackTimeShaftView', () => {
  it('draws a bounded scale while the origin is not yet known', () => {
    show({ zeroTime: -1 });
    // The pattern takes hh:mm only, which leaves out the cursor's own hh:mm:ss text.
    const marks = screen.queryAllByText(/^\d\d:\d\d$/);
    expect(marks.length).toBeGreaterThan(0);
    // two days of marks at the widest step that keeps them apart, not decades of them
    expect(marks.length).toBeLessThanOrEqual((2 * 86_400) / 1800 + 1);
  });

  it('keeps the play time under the centred cursor and follows a new curValue', () => {
    const view = show();
    expect(screen.getByTestId('media_player.timeShaft.time')).toHaveTextContent(
      '01:00:00',
    );
    // 3600 s at 20 s per point is 180 points, so the shift is 0; a minute later it is 180 - 183 =
    // -3.
    expect(offset()).toBe(180 - 3600 / DEFAULT_SECONDS_PER_POINT);
    view.rerender(
      <PlaybackTimeShaftView
        timeShaftStyle={Styles.of(paletteFor('light')).timeShaftStyle}
        recordData={records}
        curValue={ZERO + 3660}
        zeroTime={ZERO}
      />,
    );
    expect(screen.getByTestId('media_player.timeShaft.time')).toHaveTextContent(
      '01:01:00',
    );
    expect(offset()).toBe(180 - 3660 / DEFAULT_SECONDS_PER_POINT);
  });

  it('a drag ends in onPanDidEnd with the second under the cursor, reporting while it moves', () => {
    const onPanDidEnd = jest.fn();
    const onActioning = jest.fn();
    show({ onPanDidEnd, onActioning });
    // The move events set the time; the end event only rounds and reports the last one, so its own
    // translation is not read.
    act(() =>
      fireGestureHandler(getByGestureTestId('media_player.timeShaft.pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -30 },
        { state: State.ACTIVE, translationX: -90 },
        { state: State.END, translationX: -90 },
      ]),
    );
    // 90 points to the left at 20 s per point: half an hour later
    expect(onPanDidEnd).toHaveBeenCalledWith(
      expect.anything(),
      ZERO + 3600 + 1800,
    );
    expect(onActioning).toHaveBeenCalled();
    // curValue has not changed, so the dragged time stays on show after the finger lifts.
    expect(screen.getByTestId('media_player.timeShaft.time')).toHaveTextContent(
      '01:30:00',
    );
  });

  it('a drag stays within the range it is given; a pinch changes the scale and reports its end', () => {
    const onPanDidEnd = jest.fn();
    const onPinchDidEnd = jest.fn();
    show({ onPanDidEnd, onPinchDidEnd, range: [ZERO + 3000, ZERO + 4000] });
    // 500 points to the left would be 10,000 s later, at ZERO + 13,600; the range holds it at ZERO
    // + 4000.
    act(() =>
      fireGestureHandler(getByGestureTestId('media_player.timeShaft.pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -500 },
        { state: State.END, translationX: -500 },
      ]),
    );
    expect(onPanDidEnd).toHaveBeenLastCalledWith(
      expect.anything(),
      ZERO + 4000,
    );
    act(() =>
      fireGestureHandler(getByGestureTestId('media_player.timeShaft.pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 2 },
        { state: State.END, scale: 2 },
      ]),
    );
    expect(onPinchDidEnd).toHaveBeenCalledTimes(1);
    // Scale 2 halves 20 to 10 seconds per point, inside the limits of 5 and 240. The time is still
    // the dragged one, so the shift is 180 - 400 = -220.
    expect(offset()).toBe(180 - 4000 / (DEFAULT_SECONDS_PER_POINT / 2));
  });

  it('a bar spanning its range keeps the texts of its end marks whole inside it', () => {
    show({ spanRange: true, range: [ZERO + 3600, ZERO + 7200] });
    const leftOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).left;
    // 360 points for an hour: 01:00 at the left end, 02:00 at the right end
    expect(leftOf('01:00')).toBe(0);
    // `left` is relative to the mark, and a text is 32 points wide. Centred it starts at -16; at
    // the left end it moves right by 16 to 0, at the right end left by 16 to -32.
    expect(leftOf('01:30')).toBe(-16);
    expect(leftOf('02:00')).toBe(-32);
  });

  it('draws rows appended to the same list and a first row cut in place, at their places', () => {
    // The row starts ten minutes before the origin, so it is first drawn from -30 points.
    const list = [{ startTime: ZERO - 600, endTime: ZERO + 600 }];
    const draw = (curValue: number) => (
      <PlaybackTimeShaftView
        timeShaftStyle={Styles.of(paletteFor('light')).timeShaftStyle}
        recordData={list}
        curValue={curValue}
        zeroTime={ZERO}
      />
    );
    const view = render(draw(ZERO), { wrapper: GestureHandlerRootView });
    // The same array is changed in place, so its identity cannot show the change; the redraw
    // depends on segmentSignature, whose row count and sums of times now differ.
    list[0].startTime = ZERO;
    list.push({ startTime: ZERO + 1200, endTime: ZERO + 1800 });
    view.rerender(draw(ZERO + 1));
    const place = (i: number) =>
      StyleSheet.flatten(
        screen.getByTestId(`media_player.timeShaft.segment.${i}`).props.style,
      );
    // No layout event is sent here: segments are placed from the origin and the scale alone. The
    // cut row is 600 / 20 = 30 points wide, and the appended one starts at 1200 / 20 = 60.
    expect(place(0)).toMatchObject({
      left: 0,
      width: 600 / DEFAULT_SECONDS_PER_POINT,
    });
    expect(place(1)).toMatchObject({ left: 1200 / DEFAULT_SECONDS_PER_POINT });
  });
});
