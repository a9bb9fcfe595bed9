/*
 * Plays one sound attachment on the shared sound panel. A press of play checks the path, then
 * either stops the running sound or starts SoundPlayback, whose reports are the whole state of
 * this component and reach the panel as a time and a play or pause picture. Cancel stops the sound
 * and goes back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  sharedStyles,
  type ThemeNameValue,
  fixedColours,
} from '../../common_resource';
import { Strings } from '../res';
import { SoundPlayback, soundTimeText } from './SoundPlayback';
import type { PlaybackView } from './SoundPlayback';
import { SoundPanel } from './SoundPanel';

export interface SpeakRecordViewParams {
  /** The address or local path of the sound. */
  filePath?: string;
}

export interface SpeakRecordViewProps {
  navigation: { goBack(): void };
  route?: { params?: SpeakRecordViewParams };
}

const ID = 'record.speakRecordView';

function buildStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: fixedColours.videoGround },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `SpeakRecordView`: plays one sound attachment from its address when the play button is
 * pressed. Leaving the screen by any way stops and frees the player.
 */
export class SpeakRecordView extends ComponentTheme<
  SpeakRecordViewProps,
  PlaybackView,
  Styles
> {
  state: PlaybackView = { playing: false, playTime: 0 };
  /**
   * Guards setState: playback reports are passed on between mounting and unmounting.
   */
  private mounted = false;
  private readonly playback = new SoundPlayback(
    view => {
      if (this.mounted) {
        this.setState(view);
      }
    },
    () =>
      ToastUtil.showShort(Strings.evaluation_record_speak_record_decode_fail),
  );

  constructor(props: SpeakRecordViewProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
    this.mounted = false;
    this.playback.release();
  }

  private onCancel = (): void => {
    // Stops before going back, so the sound ends even if the screen stays mounted for a while.
    this.playback.stop();
    this.props.navigation.goBack();
  };

  private onPlay = (): void => {
    const filePath = this.props.route?.params?.filePath;
    if (!filePath) {
      ToastUtil.showShort(Strings.evaluation_record_speak_record_no_file);
      return;
    }
    // True during loading as well, so a second press cancels a sound that has not begun.
    if (this.playback.isActive) {
      this.playback.stop();
      return;
    }
    // Shows the pause picture at once, as the first report comes after loading, a 100 ms step and
    // a poll.
    this.setState({ playing: true });
    // True makes the playback wait for the player's loading report, where a load error ends it
    // with the toast.
    this.playback.start(filePath, true);
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { playing, playTime } = this.state;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <SoundPanel
          id={ID}
          time={soundTimeText(playTime)}
          playing={playing}
          cancelText={Strings.dateTime_picker_cancelText_ios}
          onCancel={this.onCancel}
          onPlay={this.onPlay}
        />
      </View>
    );
  }
}
