import { Component, createElement } from 'react';
import type { ElementRef } from 'react';
import { findNodeHandle, UIManager } from 'react-native';
import type { HostComponent, NativeSyntheticEvent } from 'react-native';
import { specModule } from '../hostModule';
import { notAvailable, NotAvailableBox } from '../notAvailable';
import { playerConstants } from './constants';
import type { Spec } from './NativeMediaPlayerModule';
import type { NativeProps } from './MediaPlayerNativeComponent';
import type {
  FileCamera,
  LiveCamera,
  MediaPlayerComponent,
  MediaPlayerConstants,
  MediaPlayerHandle,
  MediaPlayerProps,
  OVOpenPBCamera,
  SnapshotResult,
  TalkRecord,
} from './types';

/** Name of the host's player view. */
export const MEDIA_PLAYER_VIEW = 'MediaPlayer';

/**
 * The host module's calls that carry a record or answer, as its codegen spec declares them; the
 * first argument is the view's tag.
 */
export type MediaPlayerNativeModule = Spec;

/** The host's answer to a snapshot: `result` 1 and `data` when saved (a number as text is read too). */
function snapshotOf(answer: object): SnapshotResult {
  const result = 'result' in answer ? Number(answer.result) : Number.NaN;
  const data =
    'data' in answer && typeof answer.data === 'string'
      ? { data: answer.data }
      : {};
  return { ...answer, result, ...data };
}

/** Whether this build runs inside a host that has the player view. */
export function hostHasMediaPlayer(): boolean {
  try {
    return UIManager.hasViewManagerConfig?.(MEDIA_PLAYER_VIEW) === true;
  } catch {
    return false;
  }
}

/** The constant groups the host's view publishes (missing groups fall back to the simulation's names). */
function hostConstants(): MediaPlayerConstants {
  const config = UIManager.getViewManagerConfig?.(MEDIA_PLAYER_VIEW) as
    { Constants?: Partial<MediaPlayerConstants> } | undefined;
  return { ...playerConstants, ...(config?.Constants ?? {}) };
}

/** The host's player module, when it has one. */
export function hostMediaPlayerModule(): MediaPlayerNativeModule | undefined {
  return specModule(
    () =>
      require('./NativeMediaPlayerModule') as typeof import('./NativeMediaPlayerModule'),
  );
}

/** The mounted host view, as its codegen spec declares it. */
type HostView = ElementRef<HostComponent<NativeProps>>;

/**
 * Binds the host's player view: calls of one window are view commands, those with a record or an
 * answer go to the host module with the view's tag; events unwrap their native payload. Without
 * the module, a stream or file that should open reports a failed play.
 */
export function createNativeMediaPlayer(
  module: MediaPlayerNativeModule | undefined = hostMediaPlayerModule(),
): MediaPlayerComponent {
  const spec =
    require('./MediaPlayerNativeComponent') as typeof import('./MediaPlayerNativeComponent');
  const HostPlayer = spec.default;
  const { Commands } = spec;
  const constants = hostConstants();

  class NativeMediaPlayer
    extends Component<MediaPlayerProps>
    implements MediaPlayerHandle
  {
    static readonly OnPlayListener = constants.OnPlayListener;
    static readonly PlayState = constants.PlayState;
    static readonly OnTalkListener = constants.OnTalkListener;
    static readonly TalkResultType = constants.TalkResultType;
    static readonly OnWinOpListener = constants.OnWinOpListener;

    private host: HostView | null = null;

    private tag(): number | null {
      return findNodeHandle(this.host);
    }

    /** A view command, once the view is mounted. */
    private command(send: (view: HostView) => void): void {
      if (this.host != null) {
        send(this.host);
      }
    }

    /** Hands a record to the module for the window; without the module the window fails to play. */
    private open(
      winIndex: number,
      call: (m: MediaPlayerNativeModule, tag: number) => void,
    ): void {
      const tag = this.tag();
      if (tag == null) {
        return;
      }
      if (module) {
        call(module, tag);
      } else {
        this.props.onPlayListener?.({
          eventName: constants.OnPlayListener.onPlayStatus,
          winIndex,
          status: constants.PlayState.playFailed,
        });
      }
    }

    private ask<T>(
      call: (m: MediaPlayerNativeModule, tag: number) => Promise<T>,
    ): Promise<T> {
      const tag = this.tag();
      if (tag == null || !module) {
        return Promise.reject(new Error('player not ready'));
      }
      return call(module, tag);
    }

    playRtspReal(w: number, camera: LiveCamera): void {
      this.open(w, (m, tag) => m.playRtspReal(tag, w, camera));
    }
    stopRtspReal(w: number): void {
      this.command(view => Commands.stopRtspReal(view, w));
    }
    playRtspBack(w: number, camera: OVOpenPBCamera): void {
      this.open(w, (m, tag) => m.playRtspBack(tag, w, camera));
    }
    stopRtspBack(w: number): void {
      this.command(view => Commands.stopRtspBack(view, w));
    }
    updateCamera(w: number, camera: OVOpenPBCamera): void {
      this.open(w, (m, tag) => m.updateCamera(tag, w, camera));
    }
    seek(w: number, seconds: number): void {
      this.command(view => Commands.seek(view, w, seconds));
    }
    pause(w: number): void {
      this.command(view => Commands.pause(view, w));
    }
    resume(w: number): void {
      this.command(view => Commands.resume(view, w));
    }
    replay(w: number): void {
      this.command(view => Commands.replay(view, w));
    }
    setPlaySpeed(w: number, factor: number): Promise<unknown> {
      return this.ask((m, tag) => m.setPlaySpeed(tag, w, factor));
    }
    openAudio(w: number): void {
      this.command(view => Commands.openAudio(view, w));
    }
    closeAudio(w: number): void {
      this.command(view => Commands.closeAudio(view, w));
    }
    startTalk(w: number, talk: TalkRecord): Promise<unknown> {
      return this.ask((m, tag) => m.startTalk(tag, w, talk));
    }
    stopTalk(w: number): void {
      this.command(view => Commands.stopTalk(view, w));
    }
    startRecord(w: number, path: string): void {
      this.command(view => Commands.startRecord(view, w, path));
    }
    stopRecord(w: number): void {
      this.command(view => Commands.stopRecord(view, w));
    }
    snapShot(
      w: number,
      path: string,
      flagA: boolean,
      flagB: boolean,
    ): Promise<SnapshotResult> {
      return this.ask((m, tag) =>
        m.snapShot(tag, w, path, flagA, flagB).then(snapshotOf),
      );
    }
    remove(w: number): void {
      this.command(view => Commands.remove(view, w));
    }
    maximizeWindow(w: number): void {
      this.command(view => Commands.maximizeWindow(view, w));
    }
    playFile(w: number, camera: FileCamera): void {
      this.open(w, (m, tag) => m.playFile(tag, w, camera));
    }
    stopFile(w: number): void {
      this.command(view => Commands.stopFile(view, w));
    }

    render() {
      const {
        onPlayListener,
        onTalkListener,
        onWinOpListener,
        onClickSnapViewListener,
        ...rest
      } = this.props;
      /** The host's events hand the listener their native payload. */
      const unwrap = <T>(listener: ((event: T) => void) | undefined) =>
        listener === undefined
          ? undefined
          : (event: NativeSyntheticEvent<T>) => listener(event.nativeEvent);
      return createElement(HostPlayer, {
        ...rest,
        ref: (view: HostView | null) => {
          this.host = view;
        },
        onPlayListener: unwrap(onPlayListener),
        onTalkListener: unwrap(onTalkListener),
        onWinOpListener: unwrap(onWinOpListener),
        onClickSnapViewListener: unwrap(onClickSnapViewListener),
      });
    }
  }
  return NativeMediaPlayer satisfies MediaPlayerComponent;
}

/**
 * The player of a host without the player view: its box says the player is not available, every
 * opening of a stream or file reports a failed play to the listener, and the calls that answer fail.
 */
export class NotAvailableMediaPlayer
  extends Component<MediaPlayerProps>
  implements MediaPlayerHandle
{
  static readonly OnPlayListener = playerConstants.OnPlayListener;
  static readonly PlayState = playerConstants.PlayState;
  static readonly OnTalkListener = playerConstants.OnTalkListener;
  static readonly TalkResultType = playerConstants.TalkResultType;
  static readonly OnWinOpListener = playerConstants.OnWinOpListener;

  private failed(winIndex: number): void {
    this.props.onPlayListener?.({
      eventName: playerConstants.OnPlayListener.onPlayStatus,
      winIndex,
      status: playerConstants.PlayState.playFailed,
    });
  }

  playRtspReal(w: number): void {
    this.failed(w);
  }
  stopRtspReal(): void {}
  playRtspBack(w: number): void {
    this.failed(w);
  }
  stopRtspBack(): void {}
  updateCamera(): void {}
  seek(): void {}
  pause(): void {}
  resume(): void {}
  replay(w: number): void {
    this.failed(w);
  }
  setPlaySpeed(): Promise<unknown> {
    return notAvailable('mediaPlayer');
  }
  openAudio(): void {}
  closeAudio(): void {}
  startTalk(): Promise<unknown> {
    return notAvailable('mediaPlayer');
  }
  stopTalk(): void {}
  startRecord(): void {}
  stopRecord(): void {}
  snapShot(): Promise<SnapshotResult> {
    return notAvailable('mediaPlayer');
  }
  remove(): void {}
  maximizeWindow(): void {}
  playFile(w: number): void {
    this.failed(w);
  }
  stopFile(): void {}

  render() {
    return createElement(NotAvailableBox, {
      style: this.props.style,
      testID: this.props.testID,
    });
  }
}
