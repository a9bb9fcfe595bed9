/*
 * Shows a pan-tilt-zoom pad and turns touches into direction codes for the parent. The pad keeps
 * no state: a press reports a code through a callback, and the highlight follows the direction
 * that comes back as a prop. Invisible touch zones lie over one round picture, while zoom and
 * close are ordinary picture buttons beside it.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Images } from '../res';
import { PictureButton } from './PictureButton';
import { Strings } from '../../common_resource';

export interface PtzDirectionPadProps {
  style?: StyleProp<ViewStyle>;
  /** The direction in progress: "0" up, "1" down, "2" left, "3" right; "-1" none. */
  selectDirection?: string;
  /**
   * Receives one of the codes "0" to "3", "8" or "9" on a press; "-1" is never sent from here.
   */
  onSelectDirection?: (direction: string) => void;
  onCloseYunTai?: () => void;
}

/** PTZ direction codes. */
export const PtzDirection = Object.freeze({
  up: '0',
  down: '1',
  left: '2',
  right: '3',
  zoomIn: '8',
  zoomOut: '9',
  none: '-1',
} as const);

/**
 * Keyed by the direction codes, so the keys must stay equal to the values in PtzDirection. The
 * zoom codes and "-1" have no entry on purpose of the lookup below: they show no highlight.
 */
const HIGHLIGHT = {
  '0': Images.video_play_yuntai_select_up,
  '1': Images.video_play_yuntai_select_down,
  '2': Images.video_play_yuntai_select_left,
  '3': Images.video_play_yuntai_select_right,
} as const;

const ID = 'video.ptz';
const PAD = 163;

/** The pan-tilt-zoom pad: zoom out, the direction circle with its close button, zoom in. */
export function PtzDirectionPad({
  style,
  selectDirection = PtzDirection.none,
  onSelectDirection,
  onCloseYunTai,
}: PtzDirectionPadProps): React.JSX.Element {
  // The cast only satisfies the compiler; a code such as "8" or "-1" still gives undefined here,
  // and the highlight image is then left out.
  const highlight = HIGHLIGHT[selectDirection as keyof typeof HIGHLIGHT];
  // Builds a touch area without a picture. The zones are placed after the images in the pad, so
  // they lie on top and receive the touches.
  const zone = (code: string, zoneStyle: ViewStyle, name: string) => (
    <TouchableOpacity
      testID={`${ID}.${name}`}
      style={[styles.zone, zoneStyle]}
      onPress={() => onSelectDirection?.(code)}
    />
  );
  return (
    <View style={[styles.row, style]} testID={ID}>
      <PictureButton
        testID={`${ID}.zoomOut`}
        label={Strings.a11y_zoom_out}
        picture={Images.video_play_yuntai_v_zoom_down}
        onPress={() => onSelectDirection?.(PtzDirection.zoomOut)}
      />
      <View style={styles.pad}>
        <Image source={Images.video_play_yuntai_bg} style={styles.padPicture} />
        {highlight ? (
          <Image
            testID={`${ID}.highlight`}
            source={highlight}
            style={styles.padPicture}
          />
        ) : null}
        {zone(PtzDirection.up, styles.up, 'up')}
        {zone(PtzDirection.down, styles.down, 'down')}
        {zone(PtzDirection.left, styles.left, 'left')}
        {zone(PtzDirection.right, styles.right, 'right')}
      </View>
      <PictureButton
        testID={`${ID}.close`}
        label={Strings.a11y_close}
        picture={Images.video_play_yuntai_close}
        onPress={onCloseYunTai}
        style={styles.close}
      />
      <PictureButton
        testID={`${ID}.zoomIn`}
        label={Strings.a11y_zoom_in}
        picture={Images.video_play_yuntai_v_zoom_up}
        onPress={() => onSelectDirection?.(PtzDirection.zoomIn)}
      />
    </View>
  );
}

/**
 * The 100-wide zones are centred by (163 - 100) / 2 = 31.5. Neighbouring zones overlap in an 18.5
 * square near the corners, from 31.5 to 50 on both axes at the top left; there the left and right
 * zones win because they are drawn later.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    height: 203,
  },
  pad: { width: PAD, height: PAD },
  padPicture: { position: 'absolute', width: PAD, height: PAD },
  zone: { position: 'absolute' },
  up: { top: 0, left: (PAD - 100) / 2, width: 100, height: 50 },
  down: { bottom: 0, left: (PAD - 100) / 2, width: 100, height: 50 },
  left: { left: 0, top: (PAD - 100) / 2, width: 50, height: 100 },
  right: { right: 0, top: (PAD - 100) / 2, width: 50, height: 100 },
  close: { alignSelf: 'flex-start', marginTop: 10, marginLeft: -30 },
});
