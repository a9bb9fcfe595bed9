import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
} from 'react-native-gesture-handler';
import type { TimeShaftStyle } from '../../common_resource';
import type { RecordFile } from '../store/types';

/** Seconds per point of the axis: default (two hours over 360 points), and the pinch limits. */
export const DEFAULT_SECONDS_PER_POINT = 20;
export const MIN_SECONDS_PER_POINT = 5;
export const MAX_SECONDS_PER_POINT = 240;
/** The least gap between two scale marks, points. */
const MARK_GAP = 56;
const MARK_STEPS = [
  10, 15, 30, 60, 120, 300, 600, 900, 1800, 3600, 7200, 10_800, 21_600,
];
const DAY_S = 86_400;
/** The longest stretch the scale is drawn over: a queried day and the cut last segment. */
const MAX_SPAN_S = 2 * DAY_S;

export interface PlaybackTimeShaftViewProps {
  style?: StyleProp<ViewStyle>;
  timeShaftStyle: TimeShaftStyle;
  /** Recorded segments, epoch seconds. */
  recordData: readonly RecordFile[];
  /** The current play time, seconds; the axis follows it. */
  curValue: number;
  /** Start of the queried range, seconds. */
  zeroTime: number;
  /** A window (from, to) in seconds that the cursor stays in; (0, -1) for none. */
  range?: readonly [number, number];
  /**
   * The bar shows the range from edge to edge: the axis stands still, the cursor stands at the
   * play time and a drag moves it; a pinch leaves the scale.
   */
  spanRange?: boolean;
  /** While a drag or pinch is under way. */
  onActioning?: () => void;
  /** A drag ended: an unused first value, then the time under the cursor in seconds. */
  onPanDidEnd?: (unused: number, seconds: number) => void;
  onPinchDidEnd?: () => void;
  testID?: string;
}

const two = (n: number): string => String(n).padStart(2, '0');

function clockOf(seconds: number, withSeconds: boolean): string {
  const d = new Date(seconds * 1000);
  const hm = `${two(d.getHours())}:${two(d.getMinutes())}`;
  return withSeconds ? `${hm}:${two(d.getSeconds())}` : hm;
}

const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, value));

interface SegmentLayerProps {
  records: readonly RecordFile[];
  /** What the segments are: a new value means they changed. */
  signature: string;
  zeroTime: number;
  secondsPerPoint: number;
  color: string;
  testID: string;
}

/**
 * What a list of segments holds, read in one pass: owners hand a fresh copy of the same list on
 * every play-time tick, and cut its first and last rows in place or append later pages.
 */
export function segmentSignature(records: readonly RecordFile[]): string {
  let starts = 0;
  let ends = 0;
  for (const record of records) {
    starts += record.startTime;
    ends += record.endTime;
  }
  return `${records.length}:${starts}:${ends}`;
}

/** The segments, laid out once per content, origin and scale; the play time never redraws them. */
const SegmentLayer = memo(
  function Segments({
    records,
    zeroTime,
    secondsPerPoint,
    color,
    testID,
  }: SegmentLayerProps) {
    return (
      <>
        {records.map((record, index) => (
          <View
            key={`${index}:${record.startTime}`}
            testID={`${testID}.segment.${index}`}
            style={[
              styles.segment,
              {
                left: (record.startTime - zeroTime) / secondsPerPoint,
                width: Math.max(
                  1,
                  (record.endTime - record.startTime) / secondsPerPoint,
                ),
                backgroundColor: color,
              },
            ]}
          />
        ))}
      </>
    );
  },
  (before, after) =>
    before.signature === after.signature &&
    before.zeroTime === after.zeroTime &&
    before.secondsPerPoint === after.secondsPerPoint &&
    before.color === after.color &&
    before.testID === after.testID,
);

/** Widths of a mark's text: hh:mm, and hh:mm:ss. */
const MARK_TEXT = 32;
const LONG_MARK_TEXT = 50;

/**
 * Where a mark's text starts, from the mark at `left` (track points): centred on it, but moved
 * inward so that it ends inside `edges`.
 */
function markTextLeft(
  left: number,
  half: number,
  edges: readonly [number, number],
): number {
  const start = left - half;
  const end = left + half;
  const shift =
    start < edges[0] ? edges[0] - start : end > edges[1] ? edges[1] - end : 0;
  return -half + shift;
}

/** The scale marks with their hour texts, from the origin over a day (or to the last segment). */
const ScaleLayer = memo(function Scale({
  zeroTime,
  from,
  span,
  secondsPerPoint,
  color,
  background,
  fontSize,
  edges,
}: {
  zeroTime: number;
  /** The first second marked. */
  from: number;
  /** The ends of a bar that does not move, on the track: texts there stay whole inside them. */
  edges?: readonly [number, number];
  span: number;
  secondsPerPoint: number;
  color: string;
  background: string;
  fontSize: number;
}) {
  const step =
    MARK_STEPS.find(s => s / secondsPerPoint >= MARK_GAP) ??
    MARK_STEPS[MARK_STEPS.length - 1];
  const marks: React.JSX.Element[] = [];
  const first = Math.ceil(from / step) * step;
  for (let t = first; t <= zeroTime + span; t += step) {
    const left = (t - zeroTime) / secondsPerPoint;
    const half = step < 60 ? LONG_MARK_TEXT / 2 : MARK_TEXT / 2;
    const textLeft = edges ? markTextLeft(left, half, edges) : null;
    marks.push(
      <View key={t} style={[styles.mark, { left }]} pointerEvents="none">
        <View style={[styles.markLine, { backgroundColor: color }]} />
        <Text
          style={[
            styles.markText,
            step < 60 ? styles.markTextLong : null,
            { color, fontSize, backgroundColor: background },
            textLeft === null ? null : { left: textLeft },
          ]}
        >
          {clockOf(t, step < 60)}
        </Text>
      </View>,
    );
  }
  return <>{marks}</>;
});

/**
 * A horizontal time axis of a channel's recorded segments with the play time under a centred
 * cursor. Dragging moves the axis and reports the time under the cursor at the end; pinching
 * changes the scale.
 */
export function PlaybackTimeShaftView(
  props: PlaybackTimeShaftViewProps,
): React.JSX.Element {
  const {
    timeShaftStyle,
    recordData,
    curValue,
    zeroTime,
    range,
    testID = 'media_player.timeShaft',
  } = props;
  const [width, setWidth] = useState(0);
  const [secondsPerPoint, setSecondsPerPoint] = useState(
    DEFAULT_SECONDS_PER_POINT,
  );
  // the time the user moved the axis to; a new play time takes over again
  const [dragged, setDragged] = useState<number | null>(null);
  const gesture = useRef({ baseTime: 0, baseScale: 0, time: 0 });
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    setDragged(null);
  }, [curValue]);

  const shown = dragged ?? curValue;
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const spanWindow =
    props.spanRange === true && range && range[1] > range[0] && width > 0
      ? range
      : null;
  // a spanned bar fits its range to its width
  const scale = spanWindow
    ? (spanWindow[1] - spanWindow[0]) / width
    : secondsPerPoint;
  const scaleRef = useRef(scale);
  scaleRef.current = scale;
  const spanned = (): boolean => {
    const { spanRange, range: window } = latest.current;
    return spanRange === true && !!window && window[1] > window[0];
  };
  const limits = (): [number, number] => {
    const window = latest.current.range;
    return window && window[1] > window[0]
      ? [window[0], window[1]]
      : [-Infinity, Infinity];
  };

  const movePan = (translationX: number): void => {
    const [low, high] = limits();
    // a spanned bar moves its cursor with the finger; otherwise the axis moves under the cursor
    const step = translationX * scaleRef.current;
    const time = clamp(
      gesture.current.baseTime + (spanned() ? step : -step),
      low,
      high,
    );
    gesture.current.time = time;
    setDragged(time);
    latest.current.onActioning?.();
  };

  const pan = usePanGesture({
    testID: `${testID}.pan`,
    runOnJS: true,
    disableReanimated: true,
    minDistance: 2,
    onBegin: () => {
      gesture.current.baseTime = shownRef.current;
      gesture.current.time = gesture.current.baseTime;
    },
    onActivate: event => movePan(event.translationX),
    onUpdate: event => movePan(event.translationX),
    onDeactivate: () => {
      const time = Math.round(gesture.current.time);
      setDragged(time);
      latest.current.onPanDidEnd?.(0, time);
    },
  });

  const movePinch = (pinched: number): void => {
    if (pinched > 0 && !spanned()) {
      setSecondsPerPoint(
        clamp(
          gesture.current.baseScale / pinched,
          MIN_SECONDS_PER_POINT,
          MAX_SECONDS_PER_POINT,
        ),
      );
    }
    latest.current.onActioning?.();
  };

  const pinch = usePinchGesture({
    testID: `${testID}.pinch`,
    runOnJS: true,
    disableReanimated: true,
    onBegin: () => {
      gesture.current.baseScale = scaleRef.current;
    },
    onActivate: event => movePinch(event.scale),
    onUpdate: event => movePinch(event.scale),
    onDeactivate: () => latest.current.onPinchDidEnd?.(),
  });

  const gestures = useSimultaneousGestures(pan, pinch);

  const onLayout = (event: LayoutChangeEvent): void => {
    setWidth(event.nativeEvent.layout.width);
  };

  const lastEnd = recordData.length
    ? recordData[recordData.length - 1].endTime
    : zeroTime;
  // an origin not yet known (-1) must not stretch the scale over decades of marks
  const span = spanWindow
    ? spanWindow[1] - zeroTime
    : clamp(lastEnd - zeroTime, DAY_S, MAX_SPAN_S);
  const offset = spanWindow
    ? -(spanWindow[0] - zeroTime) / scale
    : width / 2 - (shown - zeroTime) / scale;
  const cursorLeft = spanWindow
    ? clamp((shown - spanWindow[0]) / scale, 0, width)
    : null;
  const band =
    range && range[1] > range[0]
      ? {
          left: (range[0] - zeroTime) / scale,
          width: (range[1] - range[0]) / scale,
        }
      : null;

  return (
    <GestureDetector gesture={gestures}>
      <View
        style={[
          styles.shaft,
          { backgroundColor: timeShaftStyle.background },
          props.style,
        ]}
        onLayout={onLayout}
        testID={testID}
        accessibilityLabel={clockOf(shown, true)}
      >
        <View
          style={[styles.track, { transform: [{ translateX: offset }] }]}
          pointerEvents="none"
          testID={`${testID}.track`}
        >
          {band ? (
            <View
              style={[
                styles.band,
                band,
                { backgroundColor: timeShaftStyle.scale.scaleBKColor },
              ]}
            />
          ) : null}
          <SegmentLayer
            records={recordData}
            signature={segmentSignature(recordData)}
            testID={testID}
            zeroTime={zeroTime}
            secondsPerPoint={scale}
            color={timeShaftStyle.defaultSegColor}
          />
          <ScaleLayer
            zeroTime={zeroTime}
            from={spanWindow ? spanWindow[0] : zeroTime}
            span={span}
            secondsPerPoint={scale}
            color={timeShaftStyle.scale.scaleColor}
            background={timeShaftStyle.scale.scaleBKColor}
            fontSize={timeShaftStyle.scale.scaleFont}
            edges={
              spanWindow
                ? [
                    (spanWindow[0] - zeroTime) / scale,
                    (spanWindow[0] - zeroTime) / scale + width,
                  ]
                : undefined
            }
          />
        </View>
        <View
          style={[
            styles.cursor,
            { backgroundColor: timeShaftStyle.time.timeColor },
            cursorLeft === null ? null : { left: cursorLeft },
          ]}
          pointerEvents="none"
          testID={`${testID}.cursor`}
        />
        <Text
          style={[
            styles.time,
            {
              color: timeShaftStyle.time.timeColor,
              backgroundColor: timeShaftStyle.time.timeBKColor,
            },
          ]}
          pointerEvents="none"
          testID={`${testID}.time`}
        >
          {clockOf(shown, true)}
        </Text>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  shaft: { height: 60, overflow: 'hidden' },
  track: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 0 },
  band: { position: 'absolute', top: 0, bottom: 0 },
  segment: { position: 'absolute', top: 22, height: 24 },
  mark: { position: 'absolute', top: 0, bottom: 0, width: 1 },
  markLine: { position: 'absolute', left: 0, bottom: 0, width: 1, height: 8 },
  markText: {
    position: 'absolute',
    left: -MARK_TEXT / 2,
    bottom: 10,
    width: MARK_TEXT,
    textAlign: 'center',
  },
  markTextLong: { left: -LONG_MARK_TEXT / 2, width: LONG_MARK_TEXT },
  cursor: {
    position: 'absolute',
    left: '50%',
    top: 17,
    bottom: 0,
    width: 1,
  },
  time: {
    position: 'absolute',
    top: 2,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 11,
  },
});
