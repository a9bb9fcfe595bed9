import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import {
  ComponentTheme,
  paletteFor,
  Strings as CommonStrings,
} from '../../common_resource';
import type { PaletteColors, ThemeNameValue } from '../../common_resource';
import type { VideoPlayAdapter } from '../../media_player';
import { Images, Strings } from '../res';
import { isIdle } from './channelState';
import { PictureButton } from './PictureButton';

export interface CaptureRecordButtonsProps {
  playAdapter: VideoPlayAdapter;
  style?: StyleProp<ViewStyle>;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      paddingVertical: 12,
    },
    button: { alignItems: 'center', minWidth: 80 },
    text: { marginTop: 6, fontSize: 13, color: palette.textColor },
    weak: { marginTop: 6, fontSize: 13, color: palette.weakTextColor },
  });
}

const ID = 'video.captureRecord';

/** The capture and record buttons of the portrait panel. */
class CaptureRecordButtonsBase extends ComponentTheme<
  CaptureRecordButtonsProps,
  object,
  ReturnType<typeof buildStyles>
> {
  constructor(props: CaptureRecordButtonsProps) {
    super(props);
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(paletteFor(themeName));
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const adapter = this.props.playAdapter;
    const idle = isIdle(adapter);
    const recording = adapter.isRecording;
    const text = idle ? styles.weak : styles.text;
    return (
      <View style={[styles.row, this.props.style]} testID={ID}>
        <PictureButton
          testID={`${ID}.capture`}
          label={CommonStrings.a11y_capture}
          picture={
            idle ? Images.video_play_capture_dis : Images.video_play_capture
          }
          disabled={idle}
          onPress={() => {
            adapter.capture().catch(() => undefined);
          }}
          style={styles.button}
        >
          <Text style={text}>{Strings.video_shop_capture}</Text>
        </PictureButton>
        <PictureButton
          testID={`${ID}.record`}
          label={CommonStrings.a11y_video_record}
          picture={
            idle
              ? Images.video_play_video_dis
              : recording
                ? Images.video_play_video_h
                : Images.video_play_video
          }
          disabled={idle}
          onPress={() =>
            recording ? adapter.stopRecord() : adapter.startRecord()
          }
          style={styles.button}
        >
          <Text style={text}>
            {recording && !idle
              ? Strings.video_shop_talk_stop
              : Strings.video_shop_record}
          </Text>
        </PictureButton>
      </View>
    );
  }
}

export const CaptureRecordButtons = observer(CaptureRecordButtonsBase);
