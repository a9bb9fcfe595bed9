/*
 * Draws a dashed line by measuring its own box and then filling it with small views: the first
 * render has width 0 and no dashes, and onLayout stores the real width, which triggers the render
 * that draws them.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { fixedColours } from '../../common_resource';

const DASH = 2;
const GAP = 5;

/** A black rule 0.5 thick of dashes 2 long with gaps of 5, across its box. */
export function DashedRule(): React.JSX.Element {
  const [width, setWidth] = React.useState(0);
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(event.nativeEvent.layout.width);
  // GAP is added because the last dash needs no gap after it: width 300 gives floor(305 / 7) = 43
  // dashes, width 0 gives none.
  const count = Math.max(0, Math.floor((width + GAP) / (DASH + GAP)));
  return (
    <View style={styles.rule} onLayout={onLayout} testID="posCash.dashedRule">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: {
    height: 0.5,
    marginTop: 10,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  dash: {
    width: DASH,
    height: 0.5,
    marginRight: GAP,
    backgroundColor: fixedColours.videoGround,
  },
});
