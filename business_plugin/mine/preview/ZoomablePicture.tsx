/*
 * Puts pinch, pan and tap gestures around one picture. Their callbacks compute scale and offset in
 * the `held` ref and copy the result to the `shown` state, which drives the transform. Pinch and
 * pan note a base when they begin and apply the gesture's running total to it, so a new gesture
 * continues where the last one ended. Loading failures are tracked separately from the zoom.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';

/** Largest zoom of a picture. */
export const MAX_ZOOM = 4;

export interface ZoomablePictureProps {
  /** The picture's address. */
  uri: string;
  /** Drawn in place of a picture that cannot be loaded. */
  fallback: ImageSourcePropType;
  /** A tap on the picture. */
  onTap?: () => void;
  /**
   * Applied after the box style but before the transform, so a transform given by the caller is
   * overridden.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * Expects `low` not to exceed `high`: with limits 1 and 4, 10 becomes 4 and 0.4 becomes 1.
 */
const clamp = (value: number, low: number, high: number) =>
  Math.min(high, Math.max(low, value));

/**
 * A picture fitted to its box that two fingers zoom (up to `MAX_ZOOM`) and one finger moves while
 * it is zoomed; back at full size it lies centred again.
 */
export function ZoomablePicture({
  uri,
  fallback,
  onTap,
  style,
  testID,
}: ZoomablePictureProps): React.JSX.Element {
  // Stores the address that failed instead of a flag, so a new `uri` gets its own attempt without
  // any reset.
  const [failed, setFailed] = useState<string | null>(null);
  const [shown, setShown] = useState({ scale: 1, x: 0, y: 0 });
  // Updated in place, so each event sees the result of the previous one even when React has not
  // yet rendered it.
  const held = useRef({
    scale: 1,
    x: 0,
    y: 0,
    baseScale: 1,
    baseX: 0,
    baseY: 0,
  });
  // The tap handler reads the callback through this ref, which is refreshed on each render, so it
  // calls the latest `onTap`.
  const tapped = useRef(onTap);
  tapped.current = onTap;

  // The exact comparison with 1 is dependable because `clamp` returns the limit itself for
  // anything at or below it. Clearing the offset there matters, as the pan is disabled at full
  // size and could not bring the picture back.
  const zoomTo = (next: number): void => {
    const value = clamp(next, 1, MAX_ZOOM);
    held.current.scale = value;
    if (value === 1) {
      held.current.x = 0;
      held.current.y = 0;
    }
    setShown({ scale: value, x: held.current.x, y: held.current.y });
  };

  // `x` and `y` are distances since the pan began, not steps since the last event. Adding them to
  // the current offset instead of the base would count the same movement repeatedly.
  const moveBy = (x: number, y: number): void => {
    held.current.x = held.current.baseX + x;
    held.current.y = held.current.baseY + y;
    setShown({
      scale: held.current.scale,
      x: held.current.x,
      y: held.current.y,
    });
  };

  // The callbacks set React state, so they must run on the JavaScript thread.
  const pinch = usePinchGesture({
    testID: `${testID}.pinch`,
    runOnJS: true,
    disableReanimated: true,
    // `event.scale` starts at 1 for each pinch. Fixing the base here makes a pinch of 1.5 on a
    // picture at 2 give 3.
    onBegin: () => {
      held.current.baseScale = held.current.scale;
    },
    onActivate: event => zoomTo(held.current.baseScale * event.scale),
    onUpdate: event => zoomTo(held.current.baseScale * event.scale),
  });

  // Enabled only while zoomed, so that at full size a one-finger swipe is left to the pager around
  // the picture.
  const pan = usePanGesture({
    testID: `${testID}.pan`,
    runOnJS: true,
    disableReanimated: true,
    enabled: shown.scale > 1,
    onBegin: () => {
      held.current.baseX = held.current.x;
      held.current.baseY = held.current.y;
    },
    onActivate: event => moveBy(event.translationX, event.translationY),
    onUpdate: event => moveBy(event.translationX, event.translationY),
  });

  const tap = useTapGesture({
    testID: `${testID}.tap`,
    runOnJS: true,
    disableReanimated: true,
    onActivate: () => tapped.current?.(),
  });

  // Simultaneous, so that no gesture has to fail before another starts; pinch and pan keep
  // separate bases and can overlap.
  const gestures = useSimultaneousGestures(pinch, pan, tap);
  // An empty address counts as broken at once, without a loading attempt.
  const broken = uri === '' || failed === uri;

  // The offset stands before the scale in the transform list, so it is not multiplied by the zoom:
  // a move of 30 shifts the picture by 30 at any scale. The image's key changes with its source,
  // which mounts a fresh image when the fallback takes over.
  return (
    <GestureDetector gesture={gestures}>
      <View
        style={[
          styles.box,
          style,
          {
            transform: [
              { translateX: shown.x },
              { translateY: shown.y },
              { scale: shown.scale },
            ],
          },
        ]}
        testID={testID}
      >
        <Image
          key={broken ? 'fallback' : uri}
          source={broken ? fallback : { uri }}
          style={styles.picture}
          resizeMode="contain"
          onError={() => setFailed(uri)}
          testID={`${testID}.${broken ? 'fallback' : 'picture'}`}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
