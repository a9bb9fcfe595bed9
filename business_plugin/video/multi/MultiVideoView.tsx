import React, { createRef } from 'react';
import {
  Animated,
  AppState,
  Easing,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { FullScreen } from '../../../core/native';
import type { DeviceStatusEvent } from '../../../core/push';
import { PushEvents } from '../../../core/push';
import { AppEvents } from '../../../platform/events';
import type { EventSubscription } from '../../../platform/events';
import { MediaPlayer } from '../../../platform/mediaPlayer';
import type {
  MediaPlayerInstance,
  SnapViewEvent,
  PlayEvent,
  TalkEvent,
  WinOpEvent,
} from '../../../platform/mediaPlayer';
import { Orientation } from '../../../platform/orientation';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings,
  fixedColours,
} from '../../common_resource';
import {
  applyDeviceStatus,
  PlayStatus,
  VideoPlayAdapter,
} from '../../media_player';
import type { PlayChannel } from '../../media_player';
import { LoadingView } from '../../ui';
import type { AppNavigation, AppScreenProps } from '../../ui';
import { PictureButton } from '../controls/PictureButton';
import { PtzDirectionPad } from '../controls/PtzDirectionPad';
import { openSnapTarget } from '../controls/snapTarget';
import { HIDE_AFTER_MS, SLIDE_MS } from '../landscape/LandscapeVideoOverlay';
import { LandscapeSideButtons } from '../landscape/LandscapeSideButtons';
import { MULTI_BAR_HEIGHT, MultiVideoBottomBar } from './MultiVideoBottomBar';

export interface MultiVideoParams {
  /** The channels, one a window. */
  channelList: PlayChannel[];
  /** The community code of the channels' shop. */
  code?: string;
}

export interface MultiVideoViewProps {
  route: Pick<AppScreenProps<'MultiVideo'>['route'], 'params'>;
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
}

export interface WindowEntry {
  winIndex: number;
  playAdapter: VideoPlayAdapter;
}

export const MULTI_VIDEO_ACTIVE = 'MultiVideo_active';
/** Windows of the native view at most. */
export const MAX_WINDOWS = 16;
const PER_PAGE = 4;
const ID = 'video.multi';

/** One window per online channel, at most 16, numbered by the online channels only. */
export function allocateWindows(
  channels: readonly PlayChannel[],
  code: string,
): WindowEntry[] {
  return channels
    .filter(c => c.onlineStatus === 1)
    .slice(0, MAX_WINDOWS)
    .map((channel, winIndex) => {
      const playAdapter = new VideoPlayAdapter();
      playAdapter.communityCode = code;
      playAdapter.playWinIndex = winIndex;
      playAdapter.selectChannelInfo = channel;
      return { winIndex, playAdapter };
    });
}

/** Windows asked of the Android player: one per window, but four for a single one. */
export const windowsAsked = (count: number): number =>
  count === 1 ? PER_PAGE : count;

/** The live view of a shop's online channels, four windows a page, in landscape. */
class MultiVideoViewBase extends ComponentTheme<MultiVideoViewProps> {
  readonly playAdapters: WindowEntry[];
  readonly mediaPlayerLength: number;
  selectIndex = 0;
  onPageChangeIndex = 0;
  isMaxWindow = false;
  isShow = true;
  readonly code: string;

  private timer: ReturnType<typeof setTimeout> | null = null;
  private player = createRef<MediaPlayerInstance>();
  private subscriptions: EventSubscription[] = [];
  private appState: NativeEventSubscription | null = null;
  private idleAdapter: VideoPlayAdapter | null = null;
  private mounted = false;
  private side = new Animated.Value(-70);
  private back = new Animated.Value(0);
  private bottom = new Animated.Value(0);

  constructor(props: MultiVideoViewProps) {
    super(props);
    const { params } = props.route;
    this.code = params.code ?? '';
    this.playAdapters = allocateWindows(params.channelList, this.code);
    this.mediaPlayerLength = windowsAsked(this.playAdapters.length);
    makeObservable(this, { selectIndex: observable });
    Dimens.setHorizontal(true);
    this.initThemeListenner();
  }

  adapterAt(winIndex: number | undefined): VideoPlayAdapter | undefined {
    return this.playAdapters.find(w => w.winIndex === winIndex)?.playAdapter;
  }

  /** The selected window's adapter, or an idle one when there is none. */
  get selected(): VideoPlayAdapter {
    const adapter = this.adapterAt(this.selectIndex);
    if (adapter) {
      return adapter;
    }
    this.idleAdapter ??= new VideoPlayAdapter();
    return this.idleAdapter;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    const player = this.player.current ?? undefined;
    this.playAdapters.forEach(({ playAdapter }) => {
      playAdapter.player = player;
      playAdapter.playRstpReal();
    });
    if (Platform.OS === 'android' && this.playAdapters.length > PER_PAGE) {
      this.playAdapters
        .slice(PER_PAGE)
        .forEach(({ playAdapter }) => playAdapter.stopReal());
    }
    this.subscriptions.push(
      AppEvents.addListener<{ active?: boolean }>(MULTI_VIDEO_ACTIVE, event =>
        this._onActive(Boolean(event?.active)),
      ),
      AppEvents.addListener<DeviceStatusEvent>(PushEvents.deviceStatus, event =>
        this._onDeviceStatus(event),
      ),
    );
    FullScreen.onFullScreen();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
    this.mounted = false;
    const ios = Platform.OS === 'ios';
    this.playAdapters.forEach(({ playAdapter }) => {
      if (ios) {
        playAdapter.closeAll();
      } else {
        playAdapter._snapLoadingImage();
        playAdapter.closeAudio();
      }
    });
    this.appState?.remove();
    this.appState = null;
    Dimens.setHorizontal(false);
    FullScreen.offFullScreen();
    this.playAdapters.forEach(({ playAdapter }) => {
      if (ios) {
        playAdapter.stopReal();
      }
      playAdapter.removeSubscription();
    });
    this.idleAdapter?.removeSubscription();
    this.playAdapters.length = 0;
    runInAction(() => {
      this.selectIndex = 0;
    });
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
    Orientation.lockToPortrait();
    this.cancelTimer();
  }

  // ---- activity ----

  _onActive(active: boolean): void {
    if (active) {
      Orientation.lockToLandscape();
      Dimens.setHorizontal(true);
      this.resume();
      this.appState?.remove();
      this.appState = AppState.addEventListener('change', this._onAppState);
    } else {
      this.suspend();
      Orientation.lockToPortrait();
      Dimens.setHorizontal(false);
      FullScreen.offFullScreen();
      this.appState?.remove();
      this.appState = null;
    }
  }

  _onAppState = (state: AppStateStatus): void => {
    if (state === 'active') {
      this.resume();
    } else if (state === (Platform.OS === 'ios' ? 'inactive' : 'background')) {
      this.suspend();
    }
  };

  /** The windows a resume restarts: all on iOS, the current page (or maximised window) on Android. */
  resumedWindows(): WindowEntry[] {
    if (Platform.OS === 'ios') {
      return this.playAdapters;
    }
    const page = this.onPageChangeIndex;
    const [from, to] = this.isMaxWindow
      ? [page, page]
      : [PER_PAGE * page, PER_PAGE * page + PER_PAGE - 1];
    return this.playAdapters.filter(
      w => w.winIndex >= from && w.winIndex <= to,
    );
  }

  private resume(): void {
    this.resumedWindows().forEach(({ playAdapter }) => playAdapter.goActive());
    FullScreen.onFullScreen();
  }

  private suspend(): void {
    this.playAdapters.forEach(({ playAdapter }) => playAdapter.goBackground());
  }

  // ---- window events ----

  _onWinOpListener = (event: WinOpEvent): void => {
    const names = MediaPlayer.OnWinOpListener;
    switch (event?.eventName) {
      case names.onWindowSelected:
        if (this.isMaxWindow) {
          this.toggleCtrlLayer();
        }
        break;
      case names.onSelectWinIndexChange: {
        const { newWinIndex, oldWinIndex } = event as WinOpEvent & {
          newWinIndex?: number;
          oldWinIndex?: number;
        };
        if (newWinIndex !== oldWinIndex && newWinIndex !== undefined) {
          const old = this.adapterAt(this.selectIndex);
          if (old) {
            runInAction(() => {
              old.isShowYuntai = false;
            });
            old.closeMultAudio();
          }
          runInAction(() => {
            this.selectIndex = newWinIndex;
          });
          this.adapterAt(newWinIndex)?.resumeMultAudio();
        }
        if (this.isMaxWindow) {
          this.toggleCtrlLayer();
        }
        break;
      }
      case names.onPageChange:
        this.onPageChange(event);
        break;
      default:
        break;
    }
  };

  private onPageChange({
    newPage,
    prePage,
    type,
  }: {
    newPage?: number;
    prePage?: number;
    type?: number;
  }): void {
    if (newPage !== undefined) {
      this.onPageChangeIndex = newPage;
    }
    const w = type === 2 || (type === 0 && !this.isMaxWindow) ? PER_PAGE : 1;
    const target =
      newPage === undefined ? undefined : this.adapterAt(newPage * w);
    runInAction(() => {
      if (type === 1) {
        if (target) {
          target.isMaxWin = true;
          this.isMaxWindow = true;
        }
        this.toggleCtrlLayer(true);
      } else if (type === 0) {
        if (prePage !== undefined) {
          for (let i = prePage * w; i < prePage * w + w; i += 1) {
            const left = this.adapterAt(i);
            left?.closeAudioNoType();
            left?.stopRecord();
          }
          const first = this.adapterAt(prePage * w);
          if (first) {
            this.isMaxWindow = first.isMaxWin;
            first.isMaxWin = false;
            first.isShowYuntai = false;
          }
        }
        if (target && target.selectChannelInfo.onlineStatus) {
          target.isMaxWin = this.isMaxWindow;
        }
        if (newPage !== undefined) {
          this.selectIndex = newPage * w;
        }
        this.toggleCtrlLayer(true);
      } else if (type === 2) {
        this.toggleCtrlLayer(true);
        this.selected.isMaxWin = false;
        this.isMaxWindow = false;
      }
    });
  }

  // ---- control layer ----

  private cancelTimer(): void {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  toggleCtrlLayer(show = false): void {
    this.isShow = !this.isMaxWindow || show ? true : !this.isShow;
    const shown = this.isShow;
    const slide = (value: Animated.Value, to: number) =>
      Animated.timing(value, {
        toValue: to,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    Animated.parallel([
      slide(this.side, shown ? -70 : 70),
      slide(this.back, shown ? 0 : -50),
      slide(this.bottom, shown ? 0 : MULTI_BAR_HEIGHT),
    ]).start(() => {
      if (!this.mounted) {
        return;
      }
      this.cancelTimer();
      if (this.isShow && this.isMaxWindow) {
        this.timer = setTimeout(() => this.toggleCtrlLayer(), HIDE_AFTER_MS);
      }
    });
  }

  // ---- controls ----

  _onPlayClicked = (): void => {
    const adapter = this.adapterAt(this.selectIndex);
    if (!adapter) {
      return;
    }
    if (adapter.playStatus === PlayStatus.idle) {
      adapter.playRstpReal();
    } else {
      adapter.stopReal();
    }
  };

  _onSoundClicked = (on: boolean): void => {
    const adapter = this.adapterAt(this.selectIndex);
    if (!adapter) {
      return;
    }
    if (on) {
      this.playAdapters.forEach(({ playAdapter }) => {
        playAdapter._snapLoadingImage();
        playAdapter.closeAudio();
      });
      adapter.openAudio();
    } else {
      adapter.closeAudio();
    }
  };

  _onResolutionClicked = (mode: number): void => {
    const adapter = this.adapterAt(this.selectIndex);
    if (!adapter) {
      return;
    }
    runInAction(() => {
      adapter.bateMode = mode;
    });
    adapter.stopReal();
    adapter.playRstpReal();
  };

  _onDeviceStatus(event: DeviceStatusEvent | undefined): void {
    applyDeviceStatus(
      this.playAdapters.map(w => w.playAdapter),
      event,
    );
  }

  private forward<E extends { winIndex?: number }>(
    event: E,
    call: (adapter: VideoPlayAdapter, event: E) => void,
  ): void {
    const index = event?.winIndex;
    if (index === undefined || index < 0) {
      return;
    }
    const adapter = this.adapterAt(index);
    if (adapter) {
      call(adapter, event);
    }
  }

  /** A tap on the thumbnail opens what the window names. */
  private readonly openSnapTarget = (event: SnapViewEvent): void => {
    void this.selected.onClickSnapViewListener(event).then(target => {
      if (target) {
        openSnapTarget(this.props.navigation, target);
      }
    });
  };

  render(): React.JSX.Element {
    const adapter = this.selected;
    const size = { width: Dimens.screen.width, height: Dimens.screen.height };
    const setPtz = (show: boolean) =>
      runInAction(() => {
        adapter.isShowYuntai = show;
      });
    return (
      <View style={styles.page} testID={ID}>
        <MediaPlayer
          ref={this.player}
          style={styles.player}
          winSize={size}
          winAttr={{
            winCount: PER_PAGE,
            maxCount:
              Platform.OS === 'ios' ? MAX_WINDOWS : this.mediaPlayerLength,
          }}
          onPlayListener={(e: PlayEvent) =>
            this.forward(e, (a, ev) => a.onPlayListener(ev))
          }
          onTalkListener={(e: TalkEvent) =>
            this.forward(e, (a, ev) => a.onTalkListener(ev))
          }
          onWinOpListener={this._onWinOpListener}
          onClickSnapViewListener={this.openSnapTarget}
          testID={`${ID}.player`}
        />
        <Animated.View
          style={[styles.back, { transform: [{ translateY: this.back }] }]}
        >
          <PictureButton
            testID={`${ID}.back`}
            label={Strings.a11y_back}
            picture={CommonImages.bar_back_white}
            onPress={() => this.props.navigation.goBack()}
            style={styles.backButton}
          />
        </Animated.View>
        <Animated.View
          style={[
            styles.side,
            {
              top: Dimens.autoHeight(50),
              bottom: Dimens.autoHeight(50),
              transform: [{ translateX: this.side }],
            },
          ]}
        >
          <LandscapeSideButtons
            playAdapter={adapter}
            onCaptureClicked={() => {
              adapter.capture().catch(() => undefined);
            }}
            onRecordClicked={start =>
              start ? adapter.startRecord() : adapter.stopRecord()
            }
            onYunTaiClicked={setPtz}
          />
        </Animated.View>
        {adapter.isShowYuntai ? (
          <View style={[styles.ptz, { bottom: Dimens.iphoneX() ? 56 : 22 }]}>
            <PtzDirectionPad
              selectDirection={adapter.selectYuntiDirection}
              onSelectDirection={d => adapter.controlPtz(d)}
              onCloseYunTai={() => setPtz(false)}
            />
          </View>
        ) : (
          <Animated.View
            style={[
              styles.bottom,
              { transform: [{ translateY: this.bottom }] },
            ]}
          >
            <MultiVideoBottomBar
              playAdapter={adapter}
              onPlayClicked={this._onPlayClicked}
              onSoundClicked={this._onSoundClicked}
              onResolutionClicked={this._onResolutionClicked}
            />
          </Animated.View>
        )}
        <LoadingView
          showLoading={adapter.videoStore.isLoading || adapter.isShowLoading}
        />
      </View>
    );
  }
}

export const MultiVideoView = observer(MultiVideoViewBase);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixedColours.videoGround },
  player: { flex: 1, backgroundColor: fixedColours.videoGround },
  back: { position: 'absolute', top: 10, left: 10 },
  backButton: { width: 44, height: 44 },
  side: { position: 'absolute', right: 0, justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  ptz: { position: 'absolute', left: 22, width: 243, height: 203 },
});
