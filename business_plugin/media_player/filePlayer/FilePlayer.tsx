/*
 * Plays one local file in a single 16:9 player window, with a cover on top until the picture runs
 * and a control bar below. Presses, slides, owner props and app-state changes become calls on the
 * player through its ref. The player answers through onPlayListener, whose reports set the state
 * that the drawing reads. After a press on play, the cover therefore stays until the player has
 * reported both its start and the file's length. A pause leaves isPlaying true, while a stop, an
 * end or a failure clears it and brings the cover back.
 */
import React, { createRef } from 'react';
import {
  AppState,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type {
  AppStateStatus,
  NativeEventSubscription,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { ToastUtil } from '../../../core/utils';
import { MediaPlayer, playerAvailable } from '../../../platform/mediaPlayer';
import { tellNotAvailable } from '../../../platform/notAvailable';
import type {
  MediaPlayerInstance,
  PlayEvent,
} from '../../../platform/mediaPlayer';
import {
  ComponentTheme,
  Dimens,
  Strings as CommonStrings,
  fixedColours,
  paletteFor,
} from '../../common_resource';
import type { ThemeNameValue } from '../../common_resource';
import { Images, Strings } from '../res';
import { FilePlayerSlider } from './FilePlayerSlider';

const FILE_PREFIX = 'file://';
/** The window index of the file player. */
const WINDOW = 0;
/** Wait before a stop asked by the owner reaches the player. */
export const STOP_DELAY_MS = 100;
/**
 * Height left for the controls: the bar adds the bottom margin to its height and takes it off
 * again as padding.
 */
const BAR_HEIGHT = 44;

export interface FilePlayerProps {
  /** `uri` of the file, beginning with "file://". */
  videoUrl?: { uri?: string };
  /** `uri` of a cover picture; none gives a grey cover. */
  defaultImage?: { uri?: string };
  /** 0 stops the file and returns to the cover; 2 leaves the player as it is; 1 at creation: playing. */
  isPlaying?: number | boolean;
  /** Shows the control bar also before playback. */
  showBar?: boolean;
  size: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
}

interface FilePlayerState {
  /**
   * Stays true while the file is paused, so it means started and not yet stopped; isPause tells
   * the two apart.
   */
  isPlaying: boolean;
  isPause: boolean;
  isLoading: boolean;
  /** The file's length is known and the picture runs. */
  isOnReadyForDisplay: boolean;
  videoUrl: { uri?: string };
  defaultImage: { uri?: string };
  showBar: boolean;
  /**
   * Seconds; undefined when a position was reported before the length was known.
   */
  currentTime: number | undefined;
  /**
   * Seconds, from the onFileTime report. A stop keeps it, so the end of the file can still show
   * the full length.
   */
  duration: number | undefined;
}

/**
 * Only the grey cover box follows the theme; the video ground and the bar's scrim have fixed
 * colours.
 */
function buildStyles(themeName: ThemeNameValue) {
  const palette = paletteFor(themeName);
  return StyleSheet.create({
    area: { overflow: 'hidden', backgroundColor: fixedColours.videoGround },
    cover: {
      position: 'absolute',
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    coverImage: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
    greyBox: {
      position: 'absolute',
      left: 0,
      backgroundColor: palette.videoCoverGround,
      alignItems: 'center',
      justifyContent: 'center',
    },
    playButton: { width: 60, height: 60 },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: BAR_HEIGHT + Dimens.bottomMargin,
      paddingBottom: Dimens.bottomMargin,
      backgroundColor: fixedColours.scrimUnderText,
    },
  });
}

const ID = 'media_player.filePlayer';

/** A local video file in one player window, with a cover and play button and a control bar. */
export class FilePlayer extends ComponentTheme<
  FilePlayerProps,
  FilePlayerState,
  ReturnType<typeof buildStyles>
> {
  /**
   * Null until the window is mounted, hence the optional calls on it throughout.
   */
  private player = createRef<MediaPlayerInstance>();
  private appState: NativeEventSubscription | null = null;
  private stopTimer: ReturnType<typeof setTimeout> | null = null;
  /** Whether the file was playing when the app left the foreground. */
  private wasPlaying = false;

  constructor(props: FilePlayerProps) {
    super(props);
    // Compared with 1 and true instead of tested for truth, because 2 is truthy too and must start
    // with the cover.
    const playing = props.isPlaying === 1 || props.isPlaying === true;
    this.state = {
      isPlaying: playing,
      isPause: false,
      isLoading: false,
      isOnReadyForDisplay: playing,
      videoUrl: props.videoUrl ?? {},
      defaultImage: props.defaultImage ?? {},
      showBar: props.showBar ?? false,
      currentTime: 0,
      duration: undefined,
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.appState = AppState.addEventListener('change', this.onAppState);
  }

  componentDidUpdate(previous: FilePlayerProps): void {
    const { videoUrl, defaultImage, showBar, isPlaying } = this.props;
    // The addresses are compared, not the objects, so an owner that builds a new object with the
    // same uri on each render causes no update. A new address does not touch a running file; the
    // next play reads it.
    if (videoUrl?.uri !== previous.videoUrl?.uri) {
      this.setState({ videoUrl: videoUrl ?? {} });
    }
    if (defaultImage?.uri !== previous.defaultImage?.uri) {
      this.setState({ defaultImage: defaultImage ?? {} });
    }
    // Only a changed prop is taken over, so the bar that onPlayPress opened survives other
    // rerenders of the owner.
    if (showBar !== previous.showBar) {
      this.setState({ showBar: showBar ?? false });
    }
    // The wish is also compared with the player's own state: a 0 that arrives after the file has
    // ended by itself schedules no second stop. Going from 1 to 2 does nothing, and a later 0
    // still counts as a change.
    if (
      isPlaying !== previous.isPlaying &&
      isPlaying !== 2 &&
      Boolean(isPlaying) !== this.state.isPlaying
    ) {
      if (isPlaying === 0 || isPlaying === false) {
        // A stop still waiting is replaced, so one timer at most is pending.
        this.clearStopTimer();
        this.stopTimer = setTimeout(() => {
          this.stopTimer = null;
          this.player.current?.stopFile(WINDOW);
        }, STOP_DELAY_MS);
        // The cover returns at once; only the player's own stop waits for the timer.
        this.setState({
          currentTime: 0,
          isLoading: false,
          isOnReadyForDisplay: false,
          isPlaying: false,
        });
      } else {
        this.setState({ isPlaying: true });
      }
    }
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.appState?.remove();
    this.appState = null;
    // The timer goes first, since stop below reaches the player without delay. The ref is still
    // set here, because React detaches the refs of children after this method.
    this.clearStopTimer();
    this.stop();
  }

  // ---- operations ----

  play(): void {
    const uri = this.state.videoUrl.uri ?? '';
    const player = this.player.current;
    if (!player || uri.length <= FILE_PREFIX.length) {
      return;
    }
    player.playFile(WINDOW, {
      camera: 'FileCamera',
      winIndex: WINDOW,
      filePath: uri.startsWith(FILE_PREFIX)
        ? uri.slice(FILE_PREFIX.length)
        : uri,
    });
    // Taking readiness back keeps the cover up until this play reports its length, also when an
    // earlier one had finished.
    this.setState({ isLoading: true, isOnReadyForDisplay: false });
  }

  stop(): void {
    this.player.current?.stopFile(WINDOW);
    this.setState({
      isLoading: false,
      isOnReadyForDisplay: false,
      isPlaying: false,
    });
  }

  pause(): void {
    this.player.current?.pause(WINDOW);
  }

  resume(): void {
    this.player.current?.resume(WINDOW);
  }

  seek(seconds: number): void {
    this.player.current?.seek(WINDOW, seconds);
  }

  private clearStopTimer(): void {
    if (this.stopTimer !== null) {
      clearTimeout(this.stopTimer);
      this.stopTimer = null;
    }
  }

  // ---- handlers ----

  /** The cover's play button and the bar's button: true plays or resumes, false pauses. */
  onPlayPress = (play: boolean): void => {
    // A started file is only paused or resumed; playFile is sent just when nothing is playing.
    if (this.state.isPlaying) {
      if (play) {
        this.resume();
      } else {
        this.pause();
      }
      this.setState({ isPause: !play, showBar: true });
    } else {
      // isPlaying is left false here: the player's streamPlayed report sets it, so a start that
      // fails does not hide the cover.
      this.play();
      this.setState({ showBar: true, currentTime: 0 });
    }
  };

  private onSlidingComplete = (value: number): void => {
    if (this.state.isPlaying) {
      this.seek(value);
      this.setState({ currentTime: value, isPause: false });
    } else {
      // The file must be started before it can be sought. isPlaying is set without waiting for
      // streamPlayed, so position reports count from now on and the next press pauses or resumes
      // instead of starting over.
      this.play();
      this.setState({ currentTime: value, isPlaying: true, isPause: false });
      this.seek(value);
    }
  };

  private onValueChange = (): void => undefined;

  private onPlayListener = (event: PlayEvent): void => {
    const names = MediaPlayer.OnPlayListener;
    const state = MediaPlayer.PlayState;
    switch (event?.eventName) {
      case names.onPlayStatus:
        // The sound is opened only now that the stream runs, which puts openAudio after playFile.
        if (event.status === state.streamPlayed) {
          this.player.current?.openAudio(WINDOW);
          this.setState({ isPlaying: true });
        } else if (event.status === state.playFailed) {
          this.stop();
          // The player's box lies under the cover: the user who pressed play is told why.
          if (playerAvailable) {
            ToastUtil.showShort(Strings.video_play_failed);
          } else {
            tellNotAvailable();
          }
        } else if (
          event.status === state.playEnd ||
          event.status === state.playOver
        ) {
          this.stop();
          // The last position report may fall short of the end, so the elapsed time is set to the
          // length: a 75 s file last reported at 74 ends on 75.
          this.setState(current => ({ currentTime: current.duration }));
        }
        break;
      case names.onPlayTime: {
        // The position is held to the length, so 80 in a 75 s file counts as 75. Reports that
        // arrive after a stop return null and change nothing.
        const time = Number(event.time);
        // read the state as it will be: a report right after the start counts already
        this.setState(current =>
          current.isPlaying
            ? {
                currentTime:
                  current.duration === undefined
                    ? undefined
                    : Math.min(time, current.duration),
              }
            : null,
        );
        break;
      }
      case names.onFileTime:
        // The length completes what the cover waits for; with isPlaying also true, in whichever
        // order the two arrive, the cover goes.
        this.setState({
          isLoading: false,
          duration: Number(event.endTime),
          isOnReadyForDisplay: true,
        });
        break;
      default:
        break;
    }
  };

  private onAppState = (next: AppStateStatus): void => {
    // iOS passes through inactive on its way to the background, so both events can pause the file.
    // The second still finds isPlaying true, since a pause does not clear it, and wasPlaying
    // holds.
    const leaving =
      next === 'background' || (Platform.OS === 'ios' && next === 'inactive');
    if (leaving) {
      this.wasPlaying = this.state.isPlaying;
      if (this.wasPlaying) {
        this.pause();
        this.setState({ isPause: true });
      }
    } else if (next === 'active' && this.wasPlaying) {
      // Cleared so that a further active event, with no leaving in between, does not resume again.
      this.wasPlaying = false;
      this.resume();
      this.setState({ isPause: false });
    }
  };

  // ---- drawing ----

  private renderCover(windowHeight: number): React.JSX.Element | null {
    const styles = this.getStyle();
    const { size } = this.props;
    const { isPlaying, isOnReadyForDisplay, defaultImage } = this.state;
    // Both are needed: isPlaying alone can be set before there is a picture to show.
    if (isPlaying && isOnReadyForDisplay) {
      return null;
    }
    const button = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={CommonStrings.a11y_play}
        testID={`${ID}.play`}
        onPress={() => this.onPlayPress(true)}
      >
        <Image source={Images.player_play_icon} style={styles.playButton} />
      </TouchableOpacity>
    );
    // A cover picture spans the whole area, while the grey box below matches the player window
    // only.
    if (defaultImage.uri) {
      return (
        <View style={styles.cover} testID={`${ID}.cover`}>
          <Image
            source={{ uri: defaultImage.uri }}
            style={styles.coverImage}
            resizeMode="contain"
          />
          {button}
        </View>
      );
    }
    // Same place as the window: in a 360 by 640 area the top is (640 - 202.5) / 2 = 218.75. In a
    // 640 by 300 area the formula gives -30, which is raised to 0.
    return (
      <View
        testID={`${ID}.cover`}
        style={[
          styles.greyBox,
          {
            width: size.width,
            height: windowHeight,
            top: Math.max(0, (size.height - (size.width * 9) / 16) / 2),
          },
        ]}
      >
        {button}
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { size, style } = this.props;
    const { isPlaying, isPause, showBar, currentTime, duration } = this.state;
    // 16:9 from the width, limited to the area: 360 by 640 gives 202.5, while 640 by 300 would
    // need 360 and gets 300. The margin above the window is half of what is left.
    const windowHeight = Math.min((size.width * 9) / 16, size.height);
    // Under the cover the window is neither seen nor reached: the cover's play button stands for it.
    const covered = !(isPlaying && this.state.isOnReadyForDisplay);
    return (
      <View style={[styles.area, size, style]} testID={ID}>
        <View
          aria-hidden={covered}
          pointerEvents={covered ? 'none' : 'auto'}
          testID={`${ID}.window`}
        >
          <MediaPlayer
            ref={this.player}
            style={{
              width: size.width,
              height: windowHeight,
              marginTop: (size.height - windowHeight) / 2,
            }}
            winSize={{ width: size.width, height: windowHeight }}
            winAttr={{ winCount: 1, maxCount: 1 }}
            hidebgviewPageIndicator
            hideMiddleBtn
            onPlayListener={this.onPlayListener}
            testID={`${ID}.player`}
          />
        </View>
        {this.renderCover(windowHeight)}
        {showBar || isPlaying ? (
          <View style={styles.bar} testID={`${ID}.bar`}>
            <FilePlayerSlider
              currentTime={currentTime}
              duration={duration}
              isPlaying={isPlaying && !isPause}
              onValueChange={this.onValueChange}
              onSlidingComplete={this.onSlidingComplete}
              onControlPlayPress={this.onPlayPress}
            />
          </View>
        ) : null}
      </View>
    );
  }
}
