import React, { createRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import { makeObservable, observable, runInAction } from 'mobx';
import type { DeviceStatusEvent } from '../../../core/push';
import { PushEvents } from '../../../core/push';
import { AppEvents } from '../../../platform/events';
import type { EventSubscription } from '../../../platform/events';
import { MediaPlayer } from '../../../platform/mediaPlayer';
import type {
  MediaPlayerInstance,
  PlayEvent,
  TalkEvent,
  WinOpEvent,
} from '../../../platform/mediaPlayer';
import { ComponentTheme, fixedColours } from '../../common_resource';
import { applyDeviceStatus, VideoPlayAdapter } from '../../media_player';
import { LoadingView } from '../../ui';
import { allocateLinkWindows, isAndroid, linkWinAttr } from './linkWindows';
import type { LinkRecordChannel, LinkWindow } from './linkWindows';
import { LinkVideoTopBar } from './LinkVideoTopBar';

/** The properties of the linked record and live windows. */
export interface LinkWindowsProps {
  /** The linked channels, in window order. */
  channelList?: LinkRecordChannel[];
  /** Windows a page on iOS, and the least number of native windows. */
  pageWinNum?: number;
  winSize?: { width: number; height: number };
  /** The top bar's back button (full-screen mode). */
  onBack?: () => void;
  /** The bottom bar's full-screen button (inline mode). */
  onFullScreenClicked?: () => void;
  isFullScreenView?: boolean;
  testID?: string;
}

/** What the media pane calls on the view of a tab it enters or leaves. */
export interface TabComponent {
  activeComponent(): void;
  inactiveComponent(): void;
}

/**
 * The scheme that the linked record and live windows share: one adapter per channel and window, one
 * window a page, the player's events forwarded to the window's adapter, the controls bound to the
 * selected window, device status and app state followed, and the adapters released on removal.
 */
export abstract class LinkWindowsView<
  P extends LinkWindowsProps = LinkWindowsProps,
>
  extends ComponentTheme<P>
  implements TabComponent
{
  readonly windows: LinkWindow[];
  readonly mediaPlayerLength: number;
  selectIndex = 0;
  onPageChangeIndex = 0;
  /** False while the pane shows another tab. */
  active = true;

  protected readonly player = createRef<MediaPlayerInstance>();
  private subscription: EventSubscription | null = null;
  private appState: NativeEventSubscription | null = null;
  private idleAdapter: VideoPlayAdapter | null = null;

  constructor(
    props: P,
    mark: (channel: LinkRecordChannel) => void,
    maxWin: boolean,
  ) {
    super(props);
    const { windows, mediaPlayerLength } = allocateLinkWindows(
      props.channelList ?? [],
      this.pageWinNum,
      mark,
      maxWin,
    );
    this.windows = windows;
    this.mediaPlayerLength = mediaPlayerLength;
    makeObservable(this, { selectIndex: observable, active: observable });
    this.initThemeListenner();
  }

  get pageWinNum(): number {
    return this.props.pageWinNum ?? 1;
  }

  /** Starts the windows when the view is mounted. */
  protected abstract start(): void;
  /** Stops one window's stream (Android resumes stop the windows off the current page). */
  protected abstract stopWindow(adapter: VideoPlayAdapter): void;
  /** Releases one adapter's stream at removal. */
  protected abstract release(adapter: VideoPlayAdapter): void;
  /** A swipe selected another window. */
  protected onSwipedTo(_window: LinkWindow): void {}
  protected abstract renderBottomBar(
    adapter: VideoPlayAdapter,
  ): React.ReactNode;

  windowAt(winIndex: number | undefined): LinkWindow | undefined {
    return this.windows.find(w => w.winIndex === winIndex);
  }

  /** The selected window's adapter, or an idle one when there is none. */
  get selected(): VideoPlayAdapter {
    const adapter = this.windowAt(this.selectIndex)?.playAdapter;
    if (adapter) {
      return adapter;
    }
    this.idleAdapter ??= new VideoPlayAdapter();
    return this.idleAdapter;
  }

  protected get playerView(): MediaPlayerInstance | undefined {
    return this.player.current ?? undefined;
  }

  componentDidMount(): void {
    super.componentDidMount();
    runInAction(() => {
      this.selectIndex = 0;
    });
    this.start();
    this.subscription = AppEvents.addListener<DeviceStatusEvent>(
      PushEvents.deviceStatus,
      event =>
        applyDeviceStatus(
          this.windows.map(w => w.playAdapter),
          event,
        ),
    );
    this.followAppState(true);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
    this.followAppState(false);
    this.windows.forEach(({ playAdapter }) => this.release(playAdapter));
    this.windows.forEach(({ playAdapter }) => playAdapter.removeSubscription());
    this.idleAdapter?.removeSubscription();
    this.windows.length = 0;
    runInAction(() => {
      this.selectIndex = 0;
    });
    this.subscription?.remove();
    this.subscription = null;
  }

  /** Its tab is entered: the windows resume and follow the app state again. */
  activeComponent(): void {
    runInAction(() => {
      this.active = true;
    });
    this.resume();
    this.followAppState(true);
  }

  /** Its tab is left: the windows are suspended and the app state no longer followed. */
  inactiveComponent(): void {
    runInAction(() => {
      this.active = false;
    });
    this.suspend();
    this.followAppState(false);
  }

  private followAppState(follow: boolean): void {
    this.appState?.remove();
    this.appState = follow
      ? AppState.addEventListener('change', this.onAppState)
      : null;
  }

  private onAppState = (state: AppStateStatus): void => {
    if (state === 'active') {
      this.resume();
    } else if (state === (isAndroid() ? 'background' : 'inactive')) {
      this.suspend();
    }
  };

  /**
   * Every window back from a suspension: iOS replays, Android resumes and then stops every window
   * but the current page's.
   */
  protected resume(): void {
    const android = isAndroid();
    this.windows.forEach(({ playAdapter }) => playAdapter.goActive(!android));
    if (android) {
      this.windows
        .filter(w => w.winIndex !== this.onPageChangeIndex)
        .forEach(({ playAdapter }) => {
          playAdapter.player = this.playerView;
          this.stopWindow(playAdapter);
        });
    }
  }

  /** Every window suspended: stopped on iOS, paused (playback) on Android. */
  protected suspend(): void {
    const android = isAndroid();
    this.windows.forEach(({ playAdapter }) =>
      playAdapter.goBackground(!android),
    );
  }

  // ---- window events ----

  onWinOpListener = (event: WinOpEvent): void => {
    const names = MediaPlayer.OnWinOpListener;
    if (event?.eventName === names.onSelectWinIndexChange) {
      const old = this.windowAt(this.selectIndex)?.playAdapter;
      runInAction(() => {
        if (old) {
          old.isShowYuntai = false;
        }
        if (event.newWinIndex !== undefined) {
          this.selectIndex = event.newWinIndex;
        }
      });
    } else if (event?.eventName === names.onPageChange) {
      this.onPageChange(event);
    }
  };

  private onPageChange({ newPage, prePage, type }: WinOpEvent): void {
    if (newPage !== undefined) {
      this.onPageChangeIndex = newPage;
    }
    const left =
      prePage !== undefined && prePage >= 0
        ? this.windowAt(prePage)?.playAdapter
        : undefined;
    left?.closeAudioNoType();
    if (type === 0) {
      runInAction(() => {
        if (left) {
          left.isShowYuntai = false;
        }
        if (newPage !== undefined) {
          this.selectIndex = newPage;
        }
      });
      const reached = this.windowAt(newPage);
      if (newPage !== undefined && reached) {
        this.onSwipedTo(reached);
      }
    } else if (type === 2 && isAndroid()) {
      this.playerView?.maximizeWindow(this.selectIndex);
    }
  }

  // ---- controls ----

  /** Sound on turns it off in every window first; off turns off the selected window's. */
  onSoundClicked = (on: boolean): void => {
    const adapter = this.windowAt(this.selectIndex)?.playAdapter;
    if (!adapter) {
      return;
    }
    if (on) {
      this.windows.forEach(({ playAdapter }) => playAdapter.closeAudio());
      adapter.openAudio();
    } else {
      adapter.closeAudio();
    }
  };

  onPlayClicked = (): void => {
    this.windowAt(this.selectIndex)?.playAdapter.playBtnClicked();
  };

  private forward<E extends { winIndex?: number }>(
    event: E,
    call: (adapter: VideoPlayAdapter, event: E) => void,
    below = Infinity,
  ): void {
    const index = event?.winIndex;
    if (index === undefined || index < 0 || index >= below) {
      return;
    }
    const adapter = this.windowAt(index)?.playAdapter;
    if (adapter) {
      call(adapter, event);
    }
  }

  /** Forwards a play event; the record view forwards only events of its windows. */
  protected playEventLimit(): number {
    return Infinity;
  }

  render(): React.JSX.Element {
    const adapter = this.selected;
    const size = this.props.winSize ?? { width: 0, height: 0 };
    const id = this.props.testID ?? 'messageCenter.link';
    return (
      <View style={[styles.box, size]} testID={id}>
        <MediaPlayer
          ref={this.player}
          style={[styles.player, size]}
          winSize={size}
          hidebgviewPageIndicator
          winAttr={linkWinAttr(this.pageWinNum, this.mediaPlayerLength)}
          onPlayListener={(e: PlayEvent) =>
            this.forward(
              e,
              (a, ev) => a.onPlayListener(ev),
              this.playEventLimit(),
            )
          }
          onTalkListener={(e: TalkEvent) =>
            this.forward(e, (a, ev) => a.onTalkListener(ev))
          }
          onWinOpListener={this.onWinOpListener}
          onClickSnapViewListener={e => {
            void this.selected.onClickSnapViewListener(e);
          }}
          testID={`${id}.player`}
        />
        <View style={styles.top}>
          <LinkVideoTopBar
            isFullScreenView={this.props.isFullScreenView}
            playAdapter={adapter}
            onBackClicked={this.props.onBack}
            totalNum={this.props.channelList?.length ?? 0}
            selIndex={this.selectIndex + 1}
            testID={`${id}.top`}
          />
        </View>
        <View style={styles.bottom}>{this.renderBottomBar(adapter)}</View>
        <LoadingView
          showLoading={
            this.active &&
            (adapter.videoStore.isLoading || adapter.isShowLoading)
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: fixedColours.videoGround, overflow: 'hidden' },
  player: { backgroundColor: fixedColours.videoGround },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
