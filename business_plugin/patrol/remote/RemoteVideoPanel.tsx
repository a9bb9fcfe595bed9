/*
 * Renders the remote patrol's video window and turns touches, screen events, app-state changes and
 * device events into calls on one `VideoPlayAdapter`. The adapter holds the playback state. The
 * component keeps only where the window is, how big it is and whether it is small. Rendering reads
 * the adapter through `observer`, and `controlButtons` turns the same adapter into button pictures
 * and disabled flags. The adapter gets its media player at mount, and app-state changes are
 * followed only after an `_active` event with true. Window geometry comes from the pure functions
 * of `videoWindow`.
 */
import React, { createRef } from 'react';
import {
  Image,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type {
  AppStateStatus,
  GestureResponderEvent,
  PanResponderGestureState,
  PanResponderInstance,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Configs } from '../../../core/config';
import { PushEvents } from '../../../core/push';
import type { DeviceStatusEvent } from '../../../core/push';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import type { EventSubscription } from '../../../platform/events';
import type { MediaPlayerInstance } from '../../../platform/mediaPlayer';
import { MediaPlayer, PlayStatus, VideoPlayAdapter } from '../../media_player';
import { WinTopBar } from '../../video';
import { AppStateFollower } from '../evaluation/evaluationScreen';
import { Images, Strings } from '../res';
import {
  SMALL_COVER_SIZE,
  SMALL_WIN_SIZE,
  controlButtons,
  draggedPoint,
  eventConcerns,
  inCloseZone,
  moveRange,
  normalWinSize,
  smallWinTime,
} from './videoWindow';
import type { ControlButton, WinPoint, WinSize } from './videoWindow';
import { Strings as CommonStrings, fixedColours } from '../../common_resource';

/** The route whose `_active` events start and stop the stream. */
export const REMOTE_ROUTE = 'RemoteEvaluationView';
/**
 * Prefix of the test ids here; the window itself carries it bare and the parts add a suffix such
 * as `.bar` or `.close`.
 */
const ID = 'patrol.remoteVideo';
export const CONTROL_BAR_HEIGHT = 44;

/**
 * The callbacks are optional because the bar decides nothing itself: it draws what
 * `controlButtons` derives from `playAdapter` and hands presses to its owner.
 */
export interface RemoteVideoControlBarProps {
  playAdapter: VideoPlayAdapter;
  onPlayClicked?: () => void;
  onSoundClicked?: () => void;
  onResolutionClicked?: () => void;
  onReverseClicked?: () => void;
  onChangeViewClicked?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * One button of the bar. The disabled flag goes both to the touchable, which then ignores presses,
 * and to the accessibility state, so a screen reader announces the same thing. The picture's name
 * is part of the image's test id, which lets a test tell which picture is showing.
 */
function ControlPicture({
  button,
  onPress,
  label,
  testID,
}: {
  button: ControlButton;
  onPress?: () => void;
  /** What a screen reader says for the button. */
  label: string;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={button.disabled}
      accessibilityState={{ disabled: button.disabled }}
      onPress={onPress}
      testID={testID}
    >
      <Image
        source={Images[button.picture]}
        style={styles.buttonPicture}
        testID={`${testID}.${button.picture}`}
      />
    </TouchableOpacity>
  );
}

/** The bar at the bottom of the normal window: play, sound, resolution, flip and small window. */
function RemoteVideoControlBarBase(
  props: RemoteVideoControlBarProps,
): React.JSX.Element {
  // Computed again on every render, so pictures and disabled flags come from the same reading of
  // the adapter and cannot disagree with each other.
  const buttons = controlButtons(props.playAdapter);
  return (
    <View style={[styles.bar, props.style]} testID={`${ID}.bar`}>
      <Image
        source={Images.yinying_down}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
      />
      <ControlPicture
        button={buttons.play}
        onPress={props.onPlayClicked}
        testID={`${ID}.play`}
        label={CommonStrings.a11y_play}
      />
      <ControlPicture
        button={buttons.sound}
        onPress={props.onSoundClicked}
        testID={`${ID}.sound`}
        label={CommonStrings.a11y_sound}
      />
      <ControlPicture
        button={buttons.resolution}
        onPress={props.onResolutionClicked}
        testID={`${ID}.resolution`}
        label={CommonStrings.a11y_stream}
      />
      <ControlPicture
        button={buttons.reverse}
        onPress={props.onReverseClicked}
        testID={`${ID}.reverse`}
        label={CommonStrings.a11y_flip}
      />
      <ControlPicture
        button={buttons.small}
        onPress={props.onChangeViewClicked}
        testID={`${ID}.small`}
        label={CommonStrings.a11y_small_window}
      />
    </View>
  );
}

/**
 * `observer` re-renders the bar when observable adapter fields read during its render change;
 * without it the bar would wait for its parent to render.
 */
export const RemoteVideoControlBar = observer(RemoteVideoControlBarBase);

export interface RemoteVideoPanelProps {
  /**
   * Read once, in the constructor. Passing another adapter later has no effect on a mounted panel;
   * when none is given, the panel creates its own.
   */
  playAdapter?: VideoPlayAdapter;
  /** Called with the new small flag and the normal window's height. */
  onChangeViewClicked?: (small: boolean, normalHeight: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * `setSmallView` changes all three fields together, while a drag changes `playerPoint` alone.
 */
interface RemoteVideoPanelState {
  playerPoint: WinPoint;
  playerIsSmall: boolean;
  playerSize: WinSize;
}

const ORIGIN: WinPoint = { right: 0, top: 0 };

/**
 * The remote patrol's video window: the player of one window, full width at the top or a small
 * window dragged anywhere over the questionnaire; it stops and resumes the stream with its
 * screen and the app, and follows the device-status events of the channel it shows.
 */
class RemoteVideoPanelBase extends React.Component<
  RemoteVideoPanelProps,
  RemoteVideoPanelState
> {
  /**
   * Measured once per instance, at 16:9: a screen 390 wide gives a height of 219.375.
   * `moveRange()` is instead evaluated anew on each drag move.
   */
  readonly normalWinSize = normalWinSize();
  readonly playAdapter: VideoPlayAdapter;
  private readonly player = createRef<MediaPlayerInstance>();
  private readonly drag: PanResponderInstance;
  /**
   * The window's current point, kept beside `state.playerPoint` because `setState` may be applied
   * later; the next touch needs the latest value at once.
   */
  private oldPlayerPoint: WinPoint = ORIGIN;
  /**
   * The point the window had when the current drag began. Null means that moves are ignored, which
   * is how a touch that restored the normal window stops acting as a drag.
   */
  private dragOrigin: WinPoint | null = null;
  private subscriptions: EventSubscription[] = [];
  private readonly appState = new AppStateFollower(state =>
    this.onAppState(state),
  );

  constructor(props: RemoteVideoPanelProps) {
    super(props);
    this.playAdapter = props.playAdapter ?? new VideoPlayAdapter();
    this.state = {
      playerPoint: ORIGIN,
      playerIsSmall: false,
      playerSize: this.normalWinSize,
    };
    // A function, not a value, so each touch checks the size of that moment. The normal window
    // claims nothing, which leaves its touches to the controls. Claiming on move as well lets a
    // touch that a child took first still become a drag.
    const claim = () => this.state.playerIsSmall;
    // Release shares the move handler, so the finger's final offset is applied too.
    this.drag = PanResponder.create({
      onStartShouldSetPanResponder: claim,
      onMoveShouldSetPanResponder: claim,
      onPanResponderGrant: this.onDragStart,
      onPanResponderMove: this.onDragMove,
      onPanResponderRelease: this.onDragMove,
    });
  }

  componentDidMount(): void {
    // The ref is filled by the time this runs; in the constructor it would still be null. A null
    // ref is stored as undefined.
    this.playAdapter.player = this.player.current ?? undefined;
    this.subscriptions.push(
      AppEvents.addListener<{ active?: boolean }>(
        `${REMOTE_ROUTE}_active`,
        event => {
          // Only the exact booleans count: an event without `active`, or with another value,
          // neither starts nor stops the stream.
          if (event?.active === true) {
            this.onActive(true);
          } else if (event?.active === false) {
            this.onActive(false);
          }
        },
      ),
      AppEvents.addListener<DeviceStatusEvent>(PushEvents.deviceStatus, event =>
        this.onDeviceStatus(event),
      ),
    );
  }

  /**
   * Takes down the stream or its audio by platform, then every listener, so no later event reaches
   * an unmounted component.
   */
  componentWillUnmount(): void {
    const adapter = this.playAdapter;
    if (Platform.OS === 'ios') {
      adapter.closeAll();
    } else {
      adapter.androidCloseAudio();
    }
    adapter.removeSubscription();
    this.appState.stop();
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
  }

  /** Small (true) or normal window, from the top-right corner; the screen hears of it. */
  setSmallView(small: boolean): void {
    // Forget the dragged position and any drag in progress; otherwise a move still arriving from
    // the same touch would shift the window away from the corner.
    this.oldPlayerPoint = ORIGIN;
    this.dragOrigin = null;
    this.setState({
      playerPoint: ORIGIN,
      playerSize: small ? SMALL_WIN_SIZE : this.normalWinSize,
      playerIsSmall: small,
    });
    // Passes `small` itself because `this.state` may not have changed yet. The height is the
    // normal window's in both cases.
    this.props.onChangeViewClicked?.(small, this.normalWinSize.height);
  }

  // The stream with the screen and the app.

  private onActive(active: boolean): void {
    // App-state changes are followed only while the screen is active, so returning to the app does
    // not resume the stream behind another screen.
    if (active) {
      this.playAdapter.goActive(true);
      this.appState.follow();
      this.forceUpdate();
    } else {
      this.playAdapter.goBackground(true);
      this.appState.stop();
    }
  }

  /**
   * iOS reports `inactive` on its way to the background, so the stream is stopped there and the
   * later `background` is ignored. Android stops at `background`.
   */
  private onAppState(state: AppStateStatus): void {
    const ios = Platform.OS === 'ios';
    if (state === 'active') {
      this.playAdapter.goActive(ios);
    } else if (state === (ios ? 'inactive' : 'background')) {
      this.playAdapter.goBackground(ios);
    }
  }

  private onDeviceStatus(event: DeviceStatusEvent | undefined): void {
    const adapter = this.playAdapter;
    // With D1 and channel 2 selected, an event for D1 alone passes and one for D1 with channel 3
    // is dropped. With no device selected, nothing passes.
    if (!event || !eventConcerns(event, adapter.selectChannelInfo)) {
      return;
    }
    // One action groups the changes, so observers react after the whole branch has run and not
    // between its steps.
    runInAction(() => {
      // The selection is emptied last, after closing and removing. From then on the play, sound,
      // resolution and flip buttons are disabled, and further status events are ignored until a
      // device is selected again.
      if (event.event === 'delete') {
        adapter.closeAll();
        adapter.remove();
        adapter.selectChannelInfo = {};
      } else if (event.event === 'online') {
        adapter.replay();
      } else if (event.event === 'offline') {
        adapter.closeAllNotCloud();
      }
    });
  }

  // The controls.

  /** True (with its toast) when the shop has no channel at all. */
  private noChannels(): boolean {
    // The toast is a side effect of asking, so each handler calls this once, before touching the
    // adapter.
    if (this.playAdapter.videoStore.channelList.length > 0) {
      return false;
    }
    ToastUtil.showShort(
      Configs.objectNameSwitch(Strings.video_shop_no_channel),
    );
    return true;
  }

  /** Record mode during playback without a record of the day. */
  private playbackWithoutRecord(): boolean {
    // All three conditions must hold: with the record check off, or outside playback, an empty
    // `recordData` does not block sound or flip.
    const adapter = this.playAdapter;
    return (
      adapter.isCheckRecord &&
      adapter.playStatus === PlayStatus.playback &&
      adapter.recordData.length === 0
    );
  }

  onPlayClicked = (): void => {
    if (!this.noChannels()) {
      this.playAdapter.playBtnClicked();
    }
  };

  onSoundClicked = (): void => {
    if (this.noChannels()) {
      return;
    }
    const adapter = this.playAdapter;
    // The order decides which toast appears: talking comes before the record check, and either one
    // leaves the audio as it was.
    if (adapter.isTalking) {
      ToastUtil.showShort(Strings.video_shop_talking);
    } else if (this.playbackWithoutRecord()) {
      ToastUtil.showShort(Strings.video_shop_no_record);
    } else if (adapter.mute) {
      adapter.closeAudio();
    } else {
      adapter.openAudio();
    }
  };

  onResolutionClicked = (): void => {
    if (this.noChannels()) {
      return;
    }
    const adapter = this.playAdapter;
    // 0 becomes 1 and anything else becomes 0; the bar draws 1 with the normal picture and other
    // values with the HD one. The mode changes before the stop and restart below, so it is already
    // in place when the new stream is requested.
    runInAction(() => {
      adapter.bateMode = adapter.bateMode === 0 ? 1 : 0;
    });
    adapter.stopReal();
    adapter.playRstpReal();
  };

  onReverseClicked = (): void => {
    if (this.noChannels()) {
      return;
    }
    if (this.playbackWithoutRecord()) {
      ToastUtil.showShort(Strings.video_shop_no_record);
      return;
    }
    this.playAdapter.modifyFrameReverseStatus();
  };

  private onSmallClicked = (): void =>
    this.setSmallView(!this.state.playerIsSmall);

  // Dragging the small window.

  private onDragStart = (
    _event: GestureResponderEvent,
    gesture: PanResponderGestureState,
  ): void => {
    // `x0` and `y0` are the screen coordinates where the gesture was granted. A touch in the
    // corner zone restores the normal window at once, without waiting for release, and leaves
    // `dragOrigin` null.
    if (inCloseZone(gesture.x0, gesture.y0, this.oldPlayerPoint)) {
      this.setSmallView(false);
      return;
    }
    this.dragOrigin = this.oldPlayerPoint;
  };

  private onDragMove = (
    _event: GestureResponderEvent,
    gesture: PanResponderGestureState,
  ): void => {
    const origin = this.dragOrigin;
    if (!origin || !this.state.playerIsSmall) {
      return;
    }
    // A touch released without moving causes no render.
    if (gesture.dx === 0 && gesture.dy === 0) {
      return;
    }
    // `dx` and `dy` count from the start of the gesture, so they are applied to the fixed origin;
    // adding them to the latest point would count movement twice. From right 10 and top 10, a drag
    // of 20 right and 30 down gives right −10, raised to 0, and top 40.
    const point = draggedPoint(origin, gesture.dx, gesture.dy, moveRange());
    this.oldPlayerPoint = point;
    this.setState({ playerPoint: point });
  };

  /**
   * The cover lies over the player, so touches on it bubble to the window's drag handlers instead
   * of reaching the player. It is 67 high in a window of 80, leaving the bottom 13 uncovered. The
   * close button comes after the cover and therefore sits on top of it.
   */
  private renderSmallParts(): React.JSX.Element {
    return (
      <>
        <View style={styles.cover} testID={`${ID}.cover`} />
        <TouchableOpacity
          style={styles.close}
          onPress={() => this.setSmallView(false)}
          testID={`${ID}.close`}
        >
          <Image source={Images.close_small_win} style={styles.closePicture} />
        </TouchableOpacity>
        <Text
          style={styles.time}
          allowFontScaling={false}
          testID={`${ID}.time`}
        >
          {smallWinTime(this.playAdapter.playbackTime)}
        </Text>
      </>
    );
  }

  private renderNormalParts(): React.JSX.Element {
    return (
      <>
        <View style={styles.top} pointerEvents="box-none">
          <WinTopBar playAdapter={this.playAdapter} />
        </View>
        <RemoteVideoControlBar
          style={styles.bottom}
          playAdapter={this.playAdapter}
          onPlayClicked={this.onPlayClicked}
          onSoundClicked={this.onSoundClicked}
          onResolutionClicked={this.onResolutionClicked}
          onReverseClicked={this.onReverseClicked}
          onChangeViewClicked={this.onSmallClicked}
        />
      </>
    );
  }

  render(): React.JSX.Element {
    const { playerPoint, playerSize, playerIsSmall } = this.state;
    const adapter = this.playAdapter;
    // The player's middle button is left visible only in the normal window while nothing plays.
    const hideMiddle = playerIsSmall || adapter.playStatus !== PlayStatus.idle;
    // Later styles win, so the point and size override whatever `props.style` sets for them. With
    // `box-none` the outer view is no touch target itself, yet touches on its children still
    // bubble to the pan handlers.
    return (
      <View
        style={[
          styles.window,
          this.props.style,
          { right: playerPoint.right, top: playerPoint.top },
          playerSize,
        ]}
        pointerEvents="box-none"
        testID={ID}
        accessibilityState={{ expanded: !playerIsSmall }}
        {...this.drag.panHandlers}
      >
        <MediaPlayer
          ref={this.player}
          style={[styles.player, playerSize]}
          winSize={playerSize}
          hideMiddleBtn={hideMiddle}
          onPlayListener={event => adapter.onPlayListener(event)}
          onTalkListener={event => adapter.onTalkListener(event)}
          testID={`${ID}.player`}
        />
        {playerIsSmall ? this.renderSmallParts() : this.renderNormalParts()}
      </View>
    );
  }
}

/** The video window of the remote patrol. */
export const RemoteVideoPanel = observer(RemoteVideoPanelBase);
/**
 * Shares its name with the constant above, so importers can also use `RemoteVideoPanel` as the
 * instance type, for example for a ref on which they call `setSmallView`.
 */
export type RemoteVideoPanel = RemoteVideoPanelBase;

/**
 * The bar and its buttons share `CONTROL_BAR_HEIGHT`, and `flex: 1` splits the bar's width evenly
 * between the five buttons.
 */
const styles = StyleSheet.create({
  window: { position: 'absolute', backgroundColor: fixedColours.videoGround },
  player: { position: 'absolute', left: 0, top: 0 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  bar: {
    height: CONTROL_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    flex: 1,
    height: CONTROL_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPicture: { width: 24, height: 24, resizeMode: 'contain' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: SMALL_COVER_SIZE.width,
    height: SMALL_COVER_SIZE.height,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
  },
  closePicture: { width: 20, height: 20 },
  time: {
    position: 'absolute',
    right: 3,
    bottom: 3,
    fontSize: 10,
    color: fixedColours.textOnColor,
  },
});
