import { action, makeObservable } from 'mobx';
import { Image, Platform } from 'react-native';
import { DateUtil, ToastUtil } from '../../../core/utils';
import { localFileUri } from '../../../platform/fileSystem';
import { MediaPlayer } from '../../../platform/mediaPlayer';
import type {
  PlayEvent,
  SnapViewEvent,
  TalkEvent,
  WinOpEvent,
} from '../../../platform/mediaPlayer';
import { Strings } from '../res';
import { LastPreviewStore } from './LastPreviewStore';
import { CaptureWindow } from './playWindow/CaptureWindow';
import { PlayStatus, bitrateText } from './playWindow/windowState';

export { PlayStatus, bitrateText } from './playWindow/windowState';
export type { ControlLayerOwner } from './playWindow/windowState';

/** What a tap on the thumbnail opens: the recordings, or the picture editor with the capture. */
export type SnapTarget =
  | { route: 'AlbumView'; params: { mediaType: 'movie' } }
  | {
      route: 'PicEditView';
      params: { imagePath: string; wh: number; type: 1 };
    };

/**
 * The controller of one window of the player view: builds the camera records, starts and stops
 * live view and playback, mirrors the player's reports in observable fields, and carries out
 * capture, recording, talk, sound, speed and PTZ. Its play state changes only on the player's
 * reports, never on the command that asked for them. Its parts: the window's state and camera
 * records, live view, playback and capture (`playWindow/`); here the background, the player's
 * events and the thumbnail.
 */
export class VideoPlayAdapter extends CaptureWindow {
  constructor() {
    super();
    makeObservable(this, {
      goBackground: action,
      goActive: action,
      resetRecordType: action,
      onPlayListener: action,
      onTalkListener: action,
    });
  }

  // ---- background ----

  /** Suspends the window; `backgroundStatus` keeps what a return restores. */
  goBackground(stopPlayback = false): void {
    const player = this.player;
    if (!player) {
      return;
    }
    if (this.isRecording) {
      this.stopRecord();
    }
    player.stopTalk(this.playWinIndex);
    this.isTalking = false;
    if (this.mute) {
      player.closeAudio(this.playWinIndex);
    }
    if (this.playStatus === PlayStatus.playback) {
      if (stopPlayback) {
        player.stopRtspBack(this.playWinIndex);
        this.isPause = false;
        this.playStatus = PlayStatus.idle;
      } else {
        player.pause(this.playWinIndex);
      }
    } else {
      player.stopRtspReal(this.playWinIndex);
      this.playStatus = PlayStatus.idle;
    }
  }

  /** Resumes what `goBackground` suspended; the sound comes back with the stream report. */
  goActive(replayPlayback = false): void {
    this.isShowLoading = false;
    if (!this.player) {
      return;
    }
    if (this.backgroundStatus === PlayStatus.playback) {
      if (replayPlayback) {
        this.playbackByTime(this.playbackTime, false, true);
        this.updateNativePlaySpeed();
      } else if (!this.isPause) {
        this.player.resume(this.playWinIndex);
      }
    } else if (this.backgroundStatus === PlayStatus.live) {
      this.playRstpReal();
    }
  }

  resetRecordType(): void {
    this.isCloud = this.defaultIsCloud;
  }

  removeSubscription(): void {
    this.videoStore.removeSubscription();
  }

  // ---- the player's events ----

  onPlayListener(event: PlayEvent): void {
    const names = MediaPlayer.OnPlayListener;
    switch (event?.eventName) {
      case names.onPlayStatus:
        this._onPlayStatusCallback(event.status);
        break;
      case names.onShowBitrate:
        this.kBsp = bitrateText(Number(event.bitrate));
        break;
      case names.onPlayTime: {
        const time = Number(event.time);
        this.strDate = DateUtil.getDate(time * 1000);
        this.playbackTime = time;
        if (
          this.playStatus === PlayStatus.playback &&
          this.playbackEndTime >= 0 &&
          this.playbackEndTime <= time
        ) {
          // the end of the range: stopping also resets the speed to 1
          this.stopPlayback();
        }
        break;
      }
      default:
        break;
    }
  }

  private _onPlayStatusCallback(status: number | undefined): void {
    const state = MediaPlayer.PlayState;
    if (Platform.OS === 'android' && this.netStatus === 0) {
      if (this.willRealPlay) {
        this.stopReal();
      } else {
        this.stopPlayback();
      }
      this.tellPlayFailed();
      return;
    }
    switch (status) {
      case state.streamPlayed:
      case state.seekSuccess: {
        const { deviceId, channelId } = this.channel;
        LastPreviewStore.putPreviewChannel(deviceId, channelId);
        this.playStatus =
          this.isCheckRecord && this.videoStore.checkHasRecord()
            ? PlayStatus.playback
            : PlayStatus.live;
        this.backgroundStatus = this.playStatus;
        if (this.mute) {
          this.player?.openAudio(this.playWinIndex);
        }
        break;
      }
      case state.networkaAbort:
      case state.playFailed:
      case state.seekFailed:
      case state.playNoAuthority:
      case state.badFile:
        if (this.willRealPlay) {
          this.stopReal();
          if (this.bateMode === 1) {
            this.bateMode = 0;
            this.playRstpReal();
          }
        } else {
          this.stopPlayback();
          this.tellPlayFailed();
        }
        break;
      case state.playEnd:
      case state.playDataOver:
        if (Platform.OS === 'ios') {
          this.stopPlayback();
        }
        this.playSeed = 1;
        this.isShowPlaySpeed = false;
        break;
      default:
        break;
    }
  }

  onTalkListener(event: TalkEvent): void {
    if (event?.eventName !== MediaPlayer.OnTalkListener.onTalkResult) {
      return;
    }
    const result = MediaPlayer.TalkResultType;
    this.isShowLoading = false;
    if (event.talkResult === result.talkSuccess) {
      this.isTalking = true;
    } else if (
      event.talkResult === result.talkFailed ||
      event.talkResult === result.talkUnknown
    ) {
      this.isTalking = false;
      ToastUtil.showShort(Strings.video_shop_talking_error);
      this.restoreSound();
    }
  }

  onWinOpListener(event: WinOpEvent): void {
    const names = MediaPlayer.OnWinOpListener;
    if (
      (event?.eventName === names.onWindowSelected ||
        event?.eventName === names.onSelectWinIndexChange) &&
      this.isHorizontal
    ) {
      this.horVideoShopView?.toggleCtrlLayer();
    }
  }

  /**
   * What a tap on the thumbnail opens (the screen navigates): the picture editor after a capture,
   * with the picture's aspect once it is read, the recordings after a recording; null when the
   * capture cannot be read.
   */
  onClickSnapViewListener(event: SnapViewEvent): Promise<SnapTarget | null> {
    if (event?.mediaCaptureType !== 2) {
      return Promise.resolve({
        route: 'AlbumView',
        params: { mediaType: 'movie' },
      });
    }
    const imagePath = this.captureFilePath;
    return new Promise(resolve => {
      Image.getSize(
        localFileUri(imagePath),
        (width, height) =>
          resolve({
            route: 'PicEditView',
            params: { imagePath, wh: width / height, type: 1 },
          }),
        () => resolve(null),
      );
    });
  }
}
