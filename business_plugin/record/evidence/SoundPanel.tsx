import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  Dimens,
  sharedStyles,
  Strings,
  fixedColours,
} from '../../common_resource';
import { Images } from '../res';

export interface SoundPanelProps {
  /** The time line under the picture. */
  time: string;
  playing: boolean;
  cancelText: string;
  onCancel: () => void;
  onPlay: () => void;
  /** The right cell of the bottom row; empty when not given. */
  right?: React.ReactNode;
  /** Prefix of the test ids. */
  id: string;
}

function buildStyles() {
  const waveWidth = Dimens.screen.width - 20;
  return StyleSheet.create({
    panel: {
      ...StyleSheet.absoluteFill,
      backgroundColor: fixedColours.videoGround,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: 120, height: 120 },
    time: {
      marginTop: 20,
      color: fixedColours.textOnColor,
      fontSize: Dimens.setSpText(25),
    },
    wave: {
      marginTop: 30,
      width: waveWidth,
      height: (waveWidth * 200) / 750,
    },
    row: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 60,
      backgroundColor: fixedColours.videoGround,
      flexDirection: 'row',
      alignItems: 'center',
    },
    cell: {
      flex: 1,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cellText: {
      color: fixedColours.textOnColor,
      fontSize: Dimens.setSpText(16),
    },
    playButton: { width: 50, height: 50 },
  });
}

const stylesFor = sharedStyles(buildStyles);

/**
 * The black sound page of the evidence screens: the record picture, the time, the sound wave
 * (as wide as the screen less 20, 200/750 of that high) and a row of cancel, play and one cell.
 */
export function SoundPanel({
  time,
  playing,
  cancelText,
  onCancel,
  onPlay,
  right,
  id,
}: SoundPanelProps): React.JSX.Element {
  const styles = stylesFor('light');
  return (
    <View style={styles.panel} testID={id}>
      <Image source={Images.evaluate_record} style={styles.picture} />
      <Text style={styles.time} testID={`${id}.time`}>
        {time}
      </Text>
      <Image source={Images.sound_wave} style={styles.wave} />
      <View style={styles.row}>
        <Pressable
          style={styles.cell}
          onPress={onCancel}
          testID={`${id}.cancel`}
        >
          <Text style={styles.cellText}>{cancelText}</Text>
        </Pressable>
        <View style={styles.cell}>
          <Pressable
            onPress={onPlay}
            testID={`${id}.play`}
            accessibilityRole="button"
            accessibilityLabel={
              playing ? Strings.a11y_pause : Strings.a11y_play
            }
          >
            <Image
              source={playing ? Images.video_play_pause : Images.video_play}
              style={styles.playButton}
              testID={`${id}.play.${playing ? 'pause' : 'play'}`}
            />
          </Pressable>
        </View>
        <View style={styles.cell}>{right}</View>
      </View>
    </View>
  );
}
