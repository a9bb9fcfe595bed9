/*
 * Plays one video attachment in a page with its own controls. The isPlaying state is the hub: it
 * drives the video's paused prop, and the overlay, the bar and the video's end and error events
 * change it. The overlay and the bar's button go through request, which also decides whether to
 * rewind, while letting go of the slider goes through onSlidingComplete. Position and length come
 * back from the video's events and feed both the slider and that rewind decision.
 */
import React, { createRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ToastUtil } from '../../../core/utils';
import { VideoViews } from '../../../platform/videoView';
import type { VideoViewHandle } from '../../../platform/videoView';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  sharedStyles,
  type ThemeNameValue,
  Strings as CommonStrings,
  fixedColours,
} from '../../common_resource';
import { FilePlayerSlider } from '../../media_player';
import { CommonBar, LoadingView } from '../../ui';
import { Images, Strings } from '../res';

export interface ShowRecordVideoViewParams {
  /** The address or local path of the video. */
  filePath?: string;
}

export interface ShowRecordVideoViewProps {
  navigation: { goBack(): void };
  route?: { params?: ShowRecordVideoViewParams };
}

interface State {
  isPlaying: boolean;
  /** The control bar is kept shown while paused. */
  showBar: boolean;
  /** The first picture can be shown. */
  ready: boolean;
  loading: boolean;
  /** Seconds; unknown until the video reports them. */
  duration: number | undefined;
  /**
   * Equals duration once the video has ended, which is how request recognises a replay; undefined
   * until the first report, rewind or slide.
   */
  currentTime: number | undefined;
}

const ID = 'record.showRecordVideoView';
const BAR_HEIGHT = 44;
/**
 * Milliseconds between position reports: 250 asks for four a second.
 */
const REPORT_EVERY_MS = 250;

function buildStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: fixedColours.videoGround },
    area: {
      width: Dimens.screen.width,
      height: Dimens.screen.height - Dimens.navbarHeight,
      backgroundColor: fixedColours.videoGround,
    },
    video: { ...StyleSheet.absoluteFill },
    overlay: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    playPicture: { width: 50, height: 50 },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: BAR_HEIGHT,
      backgroundColor: fixedColours.scrim,
    },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `ShowRecordVideoView`: plays one video attachment with a play overlay and a control bar.
 * Leaving the screen unmounts the video view, which frees the player.
 */
export class ShowRecordVideoView extends ComponentTheme<
  ShowRecordVideoViewProps,
  State,
  Styles
> {
  state: State = {
    isPlaying: false,
    showBar: false,
    ready: false,
    loading: false,
    duration: undefined,
    currentTime: undefined,
  };
  /**
   * Null while no video view is mounted, hence the optional seeks.
   */
  private readonly video = createRef<VideoViewHandle>();

  constructor(props: ShowRecordVideoViewProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  /** A play or pause request of the overlay or the bar. */
  private request = (play: boolean): void => {
    const { currentTime, duration } = this.state;
    // Rewinds for a position of 0 and for play at the end. Before any load both values are
    // undefined and thus equal, so a first play then also seeks to 0. With a length of 10 and no
    // position yet, or after a pause at 4, the video goes on without a seek.
    if (currentTime === 0 || (play && currentTime === duration)) {
      this.video.current?.seek(0);
      // The bar is asked for on a pause as well, so it stays when the video is paused at 0.
      this.setState({ currentTime: 0, showBar: true, isPlaying: play });
    } else {
      // A pause at 4 of 10 hides the bar and leaves the overlay as the way to resume.
      this.setState({ isPlaying: play, showBar: play });
    }
  };

  /**
   * Letting go of the slider moves the video and, if it was paused, starts it.
   */
  private onSlidingComplete = (position: number): void => {
    this.video.current?.seek(position);
    // The updater form decides by the latest isPlaying, not by its value at the time of the call.
    this.setState(state =>
      state.isPlaying
        ? { ...state, currentTime: position }
        : { ...state, currentTime: position, isPlaying: true, loading: false },
    );
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { isPlaying, showBar, ready, loading, duration, currentTime } =
      this.state;
    // JSX needs a capitalised name to treat this as a component; taking it here uses whatever
    // VideoViews holds at render time.
    const { VideoView } = VideoViews;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.show_video}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <View style={styles.area}>
          <VideoView
            ref={this.video}
            source={this.props.route?.params?.filePath ?? ''}
            paused={!isPlaying}
            rate={1}
            volume={1}
            muted={false}
            playInBackground={false}
            playWhenInactive={false}
            ignoreSilentSwitch
            progressUpdateInterval={REPORT_EVERY_MS}
            style={styles.video}
            testID={`${ID}.video`}
            onLoadStart={() => this.setState({ loading: true })}
            onLoad={({ duration: length }) =>
              this.setState({ loading: false, ready: true, duration: length })
            }
            onReadyForDisplay={() => this.setState({ ready: true })}
            onProgress={({ currentTime: position }) => {
              // A report that arrives after a pause or the end is dropped; a late 9.8 would
              // otherwise replace the 10 set by onEnd, and the next play would no longer count as
              // a replay.
              if (this.state.isPlaying) {
                this.setState({ currentTime: position });
              }
            }}
            onEnd={() =>
              this.setState(state => ({
                ...state,
                isPlaying: false,
                currentTime: state.duration,
              }))
            }
            onError={({ errorText }) => {
              // Clearing both brings back the overlay and takes down the loading view.
              this.setState({ isPlaying: false, loading: false });
              // An error without text stops the video with no toast.
              if (errorText) {
                ToastUtil.showShort(errorText);
              }
            }}
          />
          {isPlaying && ready ? null : (
            <Pressable
              style={styles.overlay}
              onPress={() => this.request(true)}
              testID={`${ID}.overlay`}
              accessibilityRole="button"
              accessibilityLabel={CommonStrings.a11y_play}
            >
              <Image source={Images.video_play} style={styles.playPicture} />
            </Pressable>
          )}
          {isPlaying || showBar ? (
            <View style={styles.bar} testID={`${ID}.bar`}>
              <FilePlayerSlider
                isPlaying={isPlaying}
                currentTime={currentTime}
                duration={duration}
                onControlPlayPress={this.request}
                onValueChange={() => undefined}
                onSlidingComplete={this.onSlidingComplete}
              />
            </View>
          ) : null}
        </View>
        <LoadingView showLoading={loading} />
      </View>
    );
  }
}
