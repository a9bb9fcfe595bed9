/*
 * Draws a shop's video screen and turns taps, device pushes, network changes and app state into
 * calls on one VideoPlayAdapter, which holds the chosen channel and the play state. Channels come
 * from the route or from a request, and both ways end in _setChannels, which picks a channel and
 * starts live view or playback. The class itself keeps the orientation, the player size and the
 * timer that hides the portrait bars. The player is mounted before the adapter is given its ref,
 * and unmounting undoes the listeners, timer and orientation lock set up along the way.
 */
import React, { createRef } from 'react';
import {
  Animated,
  AppState,
  BackHandler,
  Easing,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Configs, Constants } from '../../../core/config';
import { FullScreen, NativeStore } from '../../../core/native';
import type { DeviceStatusEvent } from '../../../core/push';
import { PushEvents } from '../../../core/push';
import { NetInfoStore } from '../../../core/storage';
import { NetWorkStatusType } from '../../../core/storage';
import type { NetWorkStatusChange } from '../../../core/storage';
import { DateUtil, ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import type { EventSubscription } from '../../../platform/events';
import { MediaPlayer } from '../../../platform/mediaPlayer';
import type {
  MediaPlayerInstance,
  SnapViewEvent,
  WinOpEvent,
} from '../../../platform/mediaPlayer';
import { Orientation } from '../../../platform/orientation';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  paletteFor,
  Strings as CommonStrings,
} from '../../common_resource';
import type { PaletteColors, ThemeNameValue } from '../../common_resource';
import { VideoPlayAdapter } from '../../media_player';
import type { PlayChannel } from '../../media_player';
import { CalendarList, CommonBar, LoadingView } from '../../ui';
import type { AppNavigation, AppScreenProps } from '../../ui';
import { hasChannel, sameChannel } from '../controls/channelState';
import { nextSpeed } from '../controls/playSpeed';
import { PLAY_BAR_HEIGHT, PlayControlBar } from '../controls/PlayControlBar';
import { VideoControlPanel } from '../controls/VideoControlPanel';
import { openSnapTarget } from '../controls/snapTarget';
import {
  HIDE_AFTER_MS,
  LandscapeVideoOverlay,
  SLIDE_MS,
} from '../landscape/LandscapeVideoOverlay';
import { WinTopBar } from '../landscape/WinTopBar';
import { Images, Strings } from '../res';

/** The shop whose channels the screen shows: its id, its name for the title, its community code. */
export interface VideoShopInfo {
  id: string | number;
  storeName?: string;
  code?: string;
}

export interface VideoShopParams {
  /**
   * An empty array counts as given, so no request follows; only null or undefined makes the screen
   * ask.
   */
  shopInfo: VideoShopInfo;
  /** The shop's channels when the opener has them (asked for by the shop's id otherwise). */
  channels?: PlayChannel[] | null;
  /**
   * Without it the first online channel of the list is chosen.
   */
  selChannel?: PlayChannel;
}

export interface VideoShopViewProps {
  route: Pick<AppScreenProps<'VideoShop'>['route'], 'params'>;
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
}

/** Android stops live view this long after the network is lost. */
export const NET_LOSS_STOP_MS = 2_000;
/**
 * Emitted on Android only: false when this screen becomes active, true when it unmounts.
 */
export const SHOW_MAP_EVENT = 'showMap';
/**
 * Listened to here with an `active` flag; a missing flag or payload is taken as false.
 */
export const VIDEO_SHOP_ACTIVE = 'VideoShop_active';
/**
 * How far down the play bar travels to hide, worked out once when the module loads.
 */
const BAR_HIDDEN = Dimens.iphoneX() ? 80 : 60;
const ID = 'video.shop';

/**
 * A full-width 16:9 box: a 360 wide screen gives 360 x 202.5. It is a function so that each call
 * reads the current screen width.
 */
const portraitSize = () => ({
  width: Dimens.screen.width,
  height: (Dimens.screen.width * 9) / 16,
});

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.colorBgWhite },
    landscape: { flex: 1, backgroundColor: palette.videoGround },
    player: { backgroundColor: palette.videoGround, overflow: 'hidden' },
    // The bars slide out of the player's box to hide: out of it they are neither seen nor tapped.
    playerBox: { overflow: 'hidden' },
    top: { position: 'absolute', top: 0, left: 0, right: 0 },
    bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  });
}

/** One shop's channels in a single window: live view, playback, capture, recording, channel grid. */
class VideoShopViewBase extends ComponentTheme<
  VideoShopViewProps,
  object,
  ReturnType<typeof buildStyles>
> {
  readonly adapter = new VideoPlayAdapter();
  readonly netInfo = new NetInfoStore();
  /**
   * Read once per instance. Missing menus give false, and the settings button then stays out of
   * the title bar whatever channel is chosen.
   */
  readonly hasDeviceMenu = Boolean(
    Configs.menus?.[Constants.menuPath.DeviceModule],
  );
  /**
   * Observable together with width and height. _onPressChangeOrientation changes the three in one
   * action, so no render sees a landscape flag with a portrait size.
   */
  isHorizontal = false;
  width = portraitSize().width;
  height = portraitSize().height;
  /** The portrait control layer is shown. */
  ctrlShown = true;
  /** The speed the portrait speed button last asked for. */
  speed = 1;

  private player = createRef<MediaPlayerInstance>();
  private ctrlTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Read by the animation callback and the delayed network stop, which can both run after the
   * screen is gone.
   */
  private mounted = false;
  /**
   * Zero is the resting place of a bar; the top bar hides at a negative offset and the play bar at
   * a positive one.
   */
  private topOffset = new Animated.Value(0);
  private barOffset = new Animated.Value(0);
  private subscriptions: EventSubscription[] = [];
  private appState: NativeEventSubscription | null = null;
  private backKey: NativeEventSubscription | null = null;

  constructor(props: VideoShopViewProps) {
    super(props);
    // ctrlShown and speed are left out: the bars move through Animated values, so toggling them
    // needs no render.
    makeObservable(this, {
      isHorizontal: observable,
      width: observable,
      height: observable,
    });
    this.adapter.isMaxWin = true;
    this.adapter.videoStore.errorHandler = message =>
      ToastUtil.showShort(message);
    // Both handlers are in place before mounting, because componentDidMount may start the request
    // whose reply they receive.
    this.adapter.videoStore.successHandler = (list: PlayChannel[]) =>
      this._setChannels(list);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(paletteFor(themeName));
  }

  private get params(): VideoShopParams {
    return this.props.route.params;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    const { shopInfo, channels, selChannel } = this.params;
    const adapter = this.adapter;
    // React attaches refs before this hook runs, so the player can be handed over here and must
    // be, before _setChannels below starts any play.
    adapter.player = this.player.current ?? undefined;
    adapter.storeName = shopInfo?.storeName ?? '';
    adapter.communityCode = shopInfo?.code ?? '';
    // An empty object stands for no chosen channel. It is set before _setChannels, which branches
    // on whether a channel is already chosen.
    adapter.selectChannelInfo = selChannel ?? {};
    if (channels) {
      this._setChannels(channels);
      runInAction(() => {
        adapter.videoStore.channelList = channels;
      });
    } else {
      this._requestChannels();
    }
    this.subscriptions.push(
      AppEvents.addListener<{ active?: boolean }>(VIDEO_SHOP_ACTIVE, event =>
        this._onActive(Boolean(event?.active)),
      ),
      AppEvents.addListener<DeviceStatusEvent>(PushEvents.deviceStatus, event =>
        this._onDeviceStatus(event),
      ),
    );
    this.netInfo.addEventListener(this._onNetChange);
    this.startCtrlTimer();
    if (Platform.OS === 'android') {
      // Returning true tells React Native the press is handled, so the default back action does
      // not run as well.
      this.backKey = BackHandler.addEventListener('hardwareBackPress', () => {
        this.props.navigation.goBack();
        CalendarList.hide();
        return true;
      });
    }
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
    const adapter = this.adapter;
    if (Platform.OS === 'ios') {
      adapter.closeAll();
    } else {
      adapter._snapLoadingImage();
      adapter.androidCloseAudio();
    }
    adapter.removeSubscription();
    if (Platform.OS === 'android') {
      // Leaving from landscape must hand the next screen a portrait lock and the system bars,
      // since both outlive this component.
      this._onPressChangeOrientation(false);
    }
    this.appState?.remove();
    this.appState = null;
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
    // Works because _onNetChange is an arrow field: the same function reference was passed when
    // the listener was added.
    this.netInfo.removeEventListener(this._onNetChange);
    this.cancelCtrlTimer();
    // From here on, the animation callback no longer restarts the timer cancelled above.
    this.mounted = false;
    if (Platform.OS === 'android') {
      this.backKey?.remove();
      AppEvents.emit(SHOW_MAP_EVENT, true);
    }
  }

  // ---- channels ----

  _requestChannels(): void {
    // Returns nothing: the list arrives through successHandler, which passes it to _setChannels,
    // and a failure message goes to errorHandler as a toast.
    this.adapter.videoStore.getDevChannelList(
      this.params.shopInfo?.id ?? '',
      Configs.companyId,
    );
  }

  /**
   * Chooses what to play from a list. With nothing chosen, [A offline, B online, C online] starts
   * B live, and a list with no online channel starts nothing. With a chosen channel, that one is
   * kept even if offline, in which case playback of today's records starts. It also runs on a
   * refreshed list, so play is started again then.
   */
  _setChannels(channels: readonly PlayChannel[]): void {
    const adapter = this.adapter;
    runInAction(() => {
      if (!hasChannel(adapter)) {
        const first = channels.find(c => c.onlineStatus === 1);
        if (first) {
          adapter.selectChannelInfo = first;
          adapter.playRstpReal();
        }
      } else {
        // Swaps in the new list's copy of the chosen channel, so that its status is current before
        // the checks below. If the list no longer has it, the old object stays.
        const fresh = channels.find(c =>
          sameChannel(c, adapter.selectChannelInfo),
        );
        if (fresh) {
          adapter.selectChannelInfo = fresh;
        }
        const chosen = adapter.selectChannelInfo;
        if (chosen.onlineStatus === 1) {
          adapter.playRstpReal();
        } else {
          adapter.isCheckRecord = true;
          // The channel is offline but its device may still be up. Only when the device is not
          // online either is the source switched to cloud, and this happens before the records are
          // requested.
          if (chosen.deviceStatus !== 1) {
            adapter.isCloud = true;
          }
          adapter.getRecordTapAndPlay(new Date(), false);
        }
      }
    });
    // Entries without a string deviceId are dropped; the type guard lets the compiler accept the
    // rest as having one.
    NativeStore.p2pAddDevice(
      channels.filter(
        (c): c is PlayChannel & { deviceId: string } =>
          typeof c.deviceId === 'string',
      ),
    );
  }

  /**
   * Reading this getter has a side effect: an empty list shows a toast. Handlers use it as a
   * guard, so read it once per tap and not from render.
   */
  private get noChannels(): boolean {
    if (this.adapter.videoStore.channelList.length > 0) {
      return false;
    }
    ToastUtil.showShort(
      Configs.objectNameSwitch(Strings.video_shop_no_channel),
    );
    return true;
  }

  // ---- handlers of the controls ----

  _onPlayClicked = (): void => {
    if (!this.noChannels) {
      this.adapter.playBtnClicked();
    }
  };

  _onSoundClicked = (): void => {
    if (this.noChannels) {
      return;
    }
    const adapter = this.adapter;
    // Playback in playStatus 2 with no records has no sound to switch, so the tap ends in a toast
    // and leaves the audio state alone.
    if (
      adapter.isCheckRecord &&
      adapter.playStatus === 2 &&
      adapter.recordData.length === 0
    ) {
      ToastUtil.showShort(Strings.video_shop_no_record);
    } else if (adapter.mute) {
      adapter.closeAudio();
    } else {
      adapter.openAudio();
    }
  };

  _onResolutionClicked = (): void => {
    if (this.noChannels) {
      return;
    }
    const adapter = this.adapter;
    runInAction(() => {
      // Flips between 1 and 0, with any value other than 1 going to 1. The stream is then stopped
      // and started so that it runs with the mode just set.
      adapter.bateMode = adapter.bateMode === 1 ? 0 : 1;
    });
    adapter.stopReal();
    adapter.playRstpReal();
  };

  _onShowPlaySpeedClicked = (): void => {
    // The next speed follows from the one kept here, not from one read back from the adapter, so
    // the field is stored before it is sent.
    this.speed = nextSpeed(this.speed);
    this.adapter.setPlaySpeed(this.speed);
  };

  _onChangeRecordSource = (): void => {
    const adapter = this.adapter;
    runInAction(() => {
      adapter.isCloud = !adapter.isCloud;
    });
    // Asks again for the date already selected, so switching the source keeps the user on the same
    // day.
    adapter.getRecordTapAndPlay(adapter.selectDate, true);
  };

  _orientationDidChange = (orientation: string): void => {
    if (!this.noChannels) {
      this._onPressChangeOrientation(orientation === 'LANDSCAPE');
    }
  };

  _onSet = (): void => {
    if (this.noChannels) {
      return;
    }
    this.props.navigation.navigate('DeviceDetail', {
      deviceId: this.adapter.selectChannelInfo.deviceId,
      // A truthy result requests the list again, and the reply refreshes the chosen channel, whose
      // name is the title here.
      callback: (changed: unknown) => {
        if (changed) {
          this._requestChannels();
        }
      },
    });
  };

  // ---- orientation ----

  _onPressChangeOrientation(landscape: boolean): void {
    // The sides swap for landscape, and the Android navigation bar's height is added to the long
    // one: a 360 x 800 screen with a 48 bar gives 848 x 360.
    const landscapeSize = {
      width: Dimens.screen.height + Dimens.screen.androidNavBarHeight,
      height: Dimens.screen.width,
    };
    Dimens.setHorizontal(landscape);
    let size = landscapeSize;
    if (landscape) {
      Orientation.lockToLandscape();
      if (Platform.OS === 'android') {
        FullScreen.onFullScreen();
      }
      // Live view has not asked for records by itself, so today's are fetched on entering
      // landscape; in playback the request is skipped and the selected day stays.
      if (!this.adapter.isCheckRecord) {
        this.adapter.getRecordTap(DateUtil.getDate(Date.now()));
      }
    } else {
      size = portraitSize();
      Orientation.lockToPortrait();
      if (Platform.OS === 'android') {
        FullScreen.offFullScreen();
      }
    }
    runInAction(() => {
      this.isHorizontal = landscape;
      this.adapter.isHorizontal = landscape;
      this.width = size.width;
      this.height = size.height;
    });
  }

  // ---- the portrait control layer ----

  private startCtrlTimer(): void {
    this.cancelCtrlTimer();
    // Restarting first cancels the pending timer, so at most one is waiting and the bars get the
    // full delay.
    this.ctrlTimer = setTimeout(() => this.toggleCtrlLayer(), HIDE_AFTER_MS);
  }

  private cancelCtrlTimer(): void {
    if (this.ctrlTimer) {
      clearTimeout(this.ctrlTimer);
      this.ctrlTimer = null;
    }
  }

  /**
   * Flips the portrait bars and slides both at once. Showing them arms the timer, whose firing
   * calls this method again to hide them; hiding them leaves no timer. A tap on a window enters
   * the same cycle by hand.
   */
  toggleCtrlLayer(): void {
    this.ctrlShown = !this.ctrlShown;
    const shown = this.ctrlShown;
    const slide = (value: Animated.Value, to: number) =>
      Animated.timing(value, {
        toValue: to,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    Animated.parallel([
      slide(this.topOffset, shown ? 0 : -50),
      slide(this.barOffset, shown ? 0 : BAR_HIDDEN),
    ]).start(() => {
      if (!this.mounted) {
        return;
      }
      // Reads the field rather than `shown`: a second toggle during the slide stops this animation
      // and calls back early, when the field already holds the newer state.
      if (this.ctrlShown) {
        this.startCtrlTimer();
      } else {
        this.cancelCtrlTimer();
      }
    });
  }

  _onWinOpListener = (event: WinOpEvent): void => {
    // The adapter hears the event first and in both orientations; only the toggling below is
    // limited to portrait.
    this.adapter.onWinOpListener(event);
    const names = MediaPlayer.OnWinOpListener;
    if (
      !this.isHorizontal &&
      (event?.eventName === names.onWindowSelected ||
        event?.eventName === names.onSelectWinIndexChange)
    ) {
      this.toggleCtrlLayer();
    }
  };

  // ---- events ----

  _onActive(active: boolean): void {
    const adapter = this.adapter;
    if (active) {
      adapter.goActive(true);
      if (this.isHorizontal) {
        if (Platform.OS === 'android') {
          FullScreen.onFullScreen();
        }
        Dimens.setHorizontal(true);
        Orientation.lockToLandscape();
      } else {
        Orientation.lockToPortrait();
        if (Platform.OS === 'android') {
          FullScreen.offFullScreen();
        }
        Dimens.setHorizontal(false);
      }
      // Dropping the old listener first keeps a repeated active event from leaving two behind.
      this.appState?.remove();
      this.appState = AppState.addEventListener('change', this._onAppState);
      this.forceUpdate();
      if (Platform.OS === 'android') {
        AppEvents.emit(SHOW_MAP_EVENT, false);
      }
    } else {
      adapter.goBackground(true);
      this.appState?.remove();
      this.appState = null;
    }
  }

  _onAppState = (state: AppStateStatus): void => {
    const ios = Platform.OS === 'ios';
    if (state === 'active') {
      this.adapter.goActive(ios);
      if (this.isHorizontal && !ios) {
        FullScreen.onFullScreen();
      }
    } else if (state === (ios ? 'inactive' : 'background')) {
      this.adapter.goBackground(ios);
    }
  };

  _onDeviceStatus(event: DeviceStatusEvent | undefined): void {
    const chosen = this.adapter.selectChannelInfo;
    if (!event || !hasChannel(this.adapter)) {
      return;
    }
    // Ids are compared as strings, so 12 matches '12'. An event without a channelId concerns the
    // whole device and therefore the chosen channel; with one, both ids must match.
    const concerns =
      String(event.deviceId) === String(chosen.deviceId) &&
      (event.channelId === undefined ||
        event.channelId === null ||
        String(event.channelId) === String(chosen.channelId));
    if (!concerns) {
      return;
    }
    const adapter = this.adapter;
    runInAction(() => {
      if (event.event === 'delete') {
        adapter.closeAll();
        adapter.remove();
        // Clearing the choice comes last, after the windows are closed. The title then falls back
        // to the default, the settings button goes, and the next list picks a channel afresh.
        adapter.selectChannelInfo = {};
      } else if (event.event === 'online') {
        adapter.replay();
      } else if (event.event === 'offline') {
        adapter.closeAllNotCloud();
      }
    });
  }

  _onNetChange = (change: NetWorkStatusChange): void => {
    const none = change?.newStatus === NetWorkStatusType.None;
    runInAction(() => {
      this.adapter.netStatus = none ? 0 : 1;
    });
    if (none && Platform.OS === 'android') {
      setTimeout(() => {
        // The stop is skipped if the screen was left during the delay.
        if (this.mounted) {
          this.adapter.stopReal();
        }
      }, NET_LOSS_STOP_MS);
    }
  };

  // ---- drawing ----

  private renderPlayer() {
    const styles = this.getStyle();
    // The same size goes to the view's style and to winSize, so the native windows match the box
    // that clips them.
    const size = { width: this.width, height: this.height };
    return (
      <MediaPlayer
        ref={this.player}
        style={[styles.player, size]}
        winSize={size}
        onPlayListener={e => this.adapter.onPlayListener(e)}
        onTalkListener={e => this.adapter.onTalkListener(e)}
        onClickSnapViewListener={this.openSnapTarget}
        onWinOpListener={this._onWinOpListener}
        testID={`${ID}.player`}
      />
    );
  }

  /** The bars over a portrait player: the top bar and the play bar, both sliding out of sight. */
  private renderPortraitBars(styles: ReturnType<typeof this.getStyle>) {
    // The top wrapper uses box-none: it takes no touches itself, so taps between its buttons reach
    // the player below, while the buttons still work.
    const adapter = this.adapter;
    return (
      <>
        <Animated.View
          style={[styles.top, { transform: [{ translateY: this.topOffset }] }]}
          pointerEvents="box-none"
        >
          <WinTopBar playAdapter={adapter} />
        </Animated.View>
        <Animated.View
          style={[
            styles.bottom,
            {
              height: PLAY_BAR_HEIGHT,
              transform: [{ translateY: this.barOffset }],
            },
          ]}
        >
          <PlayControlBar
            playAdapter={adapter}
            onPlayClicked={this._onPlayClicked}
            onSoundClicked={this._onSoundClicked}
            onResolutionClicked={this._onResolutionClicked}
            onPlaySpeedClicked={this._onShowPlaySpeedClicked}
            orientationDidChange={this._orientationDidChange}
          />
        </Animated.View>
      </>
    );
  }

  /** A tap on the thumbnail opens what the window names. */
  private readonly openSnapTarget = (event: SnapViewEvent): void => {
    // Inside the body the bare name is the imported function, not this field. An empty target
    // means there is nothing to open, and no navigation happens.
    void this.adapter.onClickSnapViewListener(event).then(target => {
      if (target) {
        openSnapTarget(this.props.navigation, target);
      }
    });
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const adapter = this.adapter;
    const size = { width: this.width, height: this.height };
    const landscape = this.isHorizontal;
    // Reading the adapter and the size during render is what makes the observer redraw when their
    // observables change.
    const chosen = hasChannel(adapter);
    const name = adapter.selectChannelInfo.channelName;
    const showSettings = this.hasDeviceMenu && chosen;
    // The player keeps its place in the tree in both orientations, so turning the phone never
    // remounts its windows and stops what they play.
    return (
      <View style={landscape ? styles.landscape : styles.page} testID={ID}>
        {landscape ? null : (
          <CommonBar
            title={chosen && name ? name : Strings.video_shop_title}
            leftImage1={CommonImages.bar_back}
            leftAction1={() => this.props.navigation.goBack()}
            rightImage1={showSettings ? Images.video_settings : undefined}
            rightLabel1={CommonStrings.a11y_settings}
            rightAction1={showSettings ? this._onSet : undefined}
            rightDisabled1={!showSettings}
          />
        )}
        <View style={[styles.playerBox, size]}>
          {this.renderPlayer()}
          {landscape ? (
            <LandscapeVideoOverlay
              playAdapter={adapter}
              style={size}
              orientationDidChange={this._orientationDidChange}
              onPlayClicked={this._onPlayClicked}
              onSoundClicked={this._onSoundClicked}
              onResolutionClicked={this._onResolutionClicked}
              onChangeRecordSource={this._onChangeRecordSource}
            />
          ) : (
            this.renderPortraitBars(styles)
          )}
        </View>
        {landscape ? null : (
          <VideoControlPanel
            playAdapter={adapter}
            navigation={this.props.navigation}
          />
        )}
        {landscape ? null : (
          <LoadingView
            showLoading={adapter.videoStore.isLoading || adapter.isShowLoading}
          />
        )}
      </View>
    );
  }
}

/**
 * The observer wrapper tracks what render reads, so turning the phone redraws the screen without
 * setState.
 */
export const VideoShopView = observer(VideoShopViewBase);
