/*
 * Records a voice note while a button is held, then lets the user hear, drop or submit it.
 * Mounting creates the recorder and asks for the microphone, and a grant prepares the first take.
 * Press in starts the recorder, its progress reports drive the clock, and release or the time
 * limit ends the take in finishTake, which opens the panel. Listening runs through SoundPlayback,
 * whose reports go into the same state. Private fields beside the state hold what handlers must
 * read before a setState is applied.
 */
import React from 'react';
import {
  Image,
  PermissionsAndroid,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ToastUtil } from '../../../core/utils';
import { AudioRecorders } from '../../../platform/audioRecorder';
import type {
  AudioRecorder,
  RecordingFormat,
} from '../../../platform/audioRecorder';
import { FileSystem } from '../../../platform/fileSystem';
import {
  ComponentTheme,
  Dimens,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { Images, Strings } from '../res';
import { SoundPlayback, soundTimeText } from './SoundPlayback';
import type { PlaybackView } from './SoundPlayback';
import { SoundPanel } from './SoundPanel';

/** The encoding of a voice note as it reaches the server. */
export const VOICE_NOTE_FORMAT: RecordingFormat = {
  encoding: 'aac',
  sampleRate: 22050,
  channels: 2,
  bitRate: 32000,
  quality: 'low',
};
/** The longest take in seconds. */
export const LONGEST_TAKE_S = 300;

/** The file every take is written to: the documents folder + "/test.aac". */
export function takePath(): string {
  // The name is fixed, so recording, listening and submitting meet at one path without passing it
  // around. A caller gets this shared path, not a copy: the next take is written to the same
  // place.
  return `${FileSystem.directories.document}/test.aac`;
}

export interface RecordViewParams {
  /** Called once with the take's path after the screen has started to go back. */
  completed?: (path: string) => void;
}

export interface RecordViewProps {
  navigation: { goBack(): void };
  route?: { params?: RecordViewParams };
}

/**
 * Extending PlaybackView lets the playback's reports go to setState as they are; they change
 * playing and playTime and leave the recording fields alone.
 */
interface State extends PlaybackView {
  /** Whole seconds recorded. */
  recordTime: number;
  /** The record button is held (its pause picture). */
  holding: boolean;
  /**
   * The panel is drawn last and fills the page, so it covers the record button while it is open.
   */
  showPanel: boolean;
}

const ID = 'record.recordView';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.videoGround },
    upper: { flex: 3, alignItems: 'center', justifyContent: 'center' },
    picture: { width: 120, height: 120 },
    time: {
      marginTop: 20,
      color: palette.textOnColor,
      fontSize: Dimens.setSpText(20),
    },
    lower: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    cell: {
      flex: 1,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cellText: { color: palette.textOnColor, fontSize: Dimens.setSpText(16) },
    recordButton: { width: 64, height: 64 },
    hint: {
      marginTop: 8,
      color: palette.textOnColor,
      fontSize: Dimens.setSpText(13),
    },
    submitText: {
      color: palette.accentTextColor,
      fontSize: Dimens.setSpText(16),
    },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `RecordView`: hold the button to record a voice note (at least 1 s, at most 5 minutes),
 * listen to it, discard it or hand its path to the caller. Leaving the screen by any way stops and
 * frees the recorder and the player.
 */
export class RecordView extends ComponentTheme<RecordViewProps, State, Styles> {
  state: State = {
    recordTime: 0,
    holding: false,
    showPanel: false,
    playing: false,
    playTime: 0,
  };
  /**
   * Null before mounting and after unmounting; the optional calls and the identity check in
   * askMicrophone rely on that.
   */
  private recorder: AudioRecorder | null = null;
  /**
   * Null until the microphone question is answered; a take needs true, so null and false both
   * block it.
   */
  private granted: boolean | null = null;
  /**
   * True from press in until finishTake; progress reports outside that span are dropped.
   */
  private recording = false;
  /**
   * Tells onPressIn that the take prepared after mounting has been used and another prepare is
   * due.
   */
  private stoppedBefore = false;
  /**
   * The same seconds as in the state, but readable at once: onProgress writes it and finishTake
   * may read it in the same call, when setState need not have been applied yet.
   */
  private recordTime = 0;
  /**
   * Set at the first submit and not reset, so one screen hands over its take at most once.
   */
  private submitted = false;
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

  constructor(props: RecordViewProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // The recorder has to exist before the question is asked, because askMicrophone returns at
    // once without one.
    this.recorder = AudioRecorders.create();
    void this.askMicrophone();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
    this.mounted = false;
    this.playback.release();
    this.recording = false;
    this.recorder?.release();
    // A start still waiting for prepare now finds no recorder and does nothing.
    this.recorder = null;
  }

  /**
   * Settles the permission and, when it is granted, subscribes to progress and prepares the first
   * take in advance, so that the first press need not prepare.
   */
  private async askMicrophone(): Promise<void> {
    const recorder = this.recorder;
    if (!recorder) {
      return;
    }
    let granted = false;
    try {
      if (Platform.OS === 'android') {
        const answer: unknown = await PermissionsAndroid.request(
          PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
          {
            title: 'Microphone Permission',
            message:
              'ViradEzuzave needs access to your microphone so you can record audio.',
            buttonPositive: 'OK',
          },
        );
        granted =
          answer === true || answer === PermissionsAndroid.RESULTS.GRANTED;
      } else {
        granted = await recorder.requestAuthorization();
      }
    } catch (error) {
      // A request that throws leaves granted false and so counts as a refusal.
      console.log('RecordView: microphone request failed', error);
    }
    // The answer can come after the screen was left, when this recorder has been released; it must
    // not be subscribed to or prepared then.
    if (!this.mounted || this.recorder !== recorder) {
      return;
    }
    this.granted = granted;
    if (granted) {
      recorder.onProgress(this.onProgress);
      if (Platform.OS === 'ios') {
        recorder.onFinished(success => {
          console.log('RecordView: take finished', success);
        });
      }
      await this.prepare();
    }
  }

  /**
   * A rejected prepare is logged and the returned promise still resolves; without a recorder it
   * resolves straight away.
   */
  private prepare(): Promise<void> {
    return (
      this.recorder?.prepare(takePath(), VOICE_NOTE_FORMAT) ?? Promise.resolve()
    ).catch(error => console.log('RecordView: prepare failed', error));
  }

  private onProgress = (currentTime: number): void => {
    if (!this.recording) {
      return;
    }
    // Rounds down: 59.9 counts as 59, and the limit is met at 300 full seconds.
    const seconds = Math.floor(currentTime);
    this.recordTime = seconds;
    this.setState({ recordTime: seconds });
    if (seconds >= LONGEST_TAKE_S) {
      ToastUtil.showShort(Strings.evaluation_record_audio_record_time_limit);
      this.finishTake();
    }
  };

  private onPressIn = (): void => {
    this.setState({ holding: true, recordTime: 0 });
    this.recordTime = 0;
    if (this.recording || this.granted !== true) {
      return;
    }
    // Set before the recorder starts, since onProgress and onPressOut both go by it.
    this.recording = true;
    // The first take was prepared by askMicrophone; each later one is prepared here, and start
    // waits for that.
    const begin = this.stoppedBefore ? this.prepare() : Promise.resolve();
    void begin.then(() =>
      this.recorder?.start().catch(error => {
        console.log('RecordView: start failed', error);
      }),
    );
  };

  /**
   * After the time limit has ended the take, recording is false and granted is true, so the
   * release falls through both branches.
   */
  private onPressOut = (): void => {
    if (this.recording) {
      this.finishTake();
    } else if (this.granted !== true) {
      this.setState({ holding: false });
      ToastUtil.showShort(
        Strings.evaluation_record_record_no_record_permission,
      );
    }
  };

  /** The take ends (release or the time limit): too short stays idle, else the listen panel opens. */
  private finishTake(): void {
    this.recording = false;
    this.stoppedBefore = true;
    this.recorder
      ?.stop()
      .catch(error => console.log('RecordView: stop failed', error));
    // A hold of 0.8 s rounds down to 0 and counts as too short; 3.4 s gives 3 and opens the panel.
    if (this.recordTime < 1) {
      this.setState({ holding: false });
      ToastUtil.showShort(
        Strings.evaluation_record_record_record_time_too_short,
      );
    } else {
      this.setState({ holding: false, showPanel: true });
    }
  }

  /**
   * Goes back to the idle screen with the clock at 0:00. The take's file is left alone, as the
   * next take is written to the same path.
   */
  private onCancel = (): void => {
    this.playback.stop();
    this.recordTime = 0;
    this.setState({ showPanel: false, recordTime: 0 });
  };

  private onPlay = (): void => {
    if (this.recordTime < 1) {
      ToastUtil.showShort(
        Strings.evaluation_record_record_record_time_too_short,
      );
      return;
    }
    if (this.recording) {
      this.finishTake();
      return;
    }
    // Active covers the waits before the sound starts too, so a second press during them cancels
    // the request.
    if (this.playback.isActive) {
      this.playback.stop();
      return;
    }
    // Shown at once, because the playback's first report comes after its two steps and one poll,
    // about 300 ms later.
    this.setState({ playing: true });
    this.playback.start(takePath(), false);
  };

  private onSubmit = (): void => {
    const completed = this.props.route?.params?.completed;
    // Without a callback the press does nothing and the screen stays.
    if (!completed || this.submitted) {
      return;
    }
    this.submitted = true;
    this.playback.stop();
    this.props.navigation.goBack();
    completed(takePath());
  };

  private renderPanel(styles: Styles): React.JSX.Element {
    const { playTime, recordTime, playing } = this.state;
    return (
      <SoundPanel
        id={`${ID}.panel`}
        time={`${soundTimeText(playTime)} / ${soundTimeText(recordTime)}`}
        playing={playing}
        cancelText={Strings.cancel}
        onCancel={this.onCancel}
        onPlay={this.onPlay}
        right={
          <Pressable onPress={this.onSubmit} testID={`${ID}.panel.submit`}>
            <Text style={styles.submitText}>{Strings.submit}</Text>
          </Pressable>
        }
      />
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { holding, recordTime, showPanel } = this.state;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <View style={styles.upper}>
          <Image source={Images.evaluate_record} style={styles.picture} />
          <Text style={styles.time} testID={`${ID}.time`}>
            {soundTimeText(recordTime)}
          </Text>
        </View>
        <View style={styles.lower}>
          <Pressable
            style={styles.cell}
            onPress={() => this.props.navigation.goBack()}
            testID={`${ID}.back`}
          >
            <Text style={styles.cellText}>
              {Strings.evaluation_record_option_result_back}
            </Text>
          </Pressable>
          <View style={styles.cell}>
            <Pressable
              onPressIn={this.onPressIn}
              onPressOut={this.onPressOut}
              testID={`${ID}.record`}
              accessibilityRole="button"
              accessibilityLabel={CommonStrings.a11y_record}
            >
              <Image
                source={
                  holding
                    ? Images.evaluate_record_pause
                    : Images.evaluate_record_start
                }
                style={styles.recordButton}
                testID={`${ID}.record.${holding ? 'pause' : 'start'}`}
              />
            </Pressable>
            <Text style={styles.hint}>
              {Strings.evaluation_record_record_long_press_to_record}
            </Text>
          </View>
          <View style={styles.cell} />
        </View>
        {showPanel ? this.renderPanel(styles) : null}
      </View>
    );
  }
}
