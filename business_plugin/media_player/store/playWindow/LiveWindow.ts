/*
 * Drives a window's live stream, talk, sound and camera control by calling the player with the
 * window's index and keeping flags in step with those calls. Here `mute` is true while the sound
 * is on, and `isPauseAudio` marks sound that was turned off for a while and may come back.
 * Starting a stream resets that mark, a talk sets it if the sound was on, and stopping closes
 * talk, recording and sound before the stream itself. Camera commands go through `videoStore`
 * instead of the player and need a live picture.
 */
import { action, makeObservable, runInAction } from 'mobx';
import { Platform } from 'react-native';
import { Configs } from '../../../../core/config';
import { PermissionsAdapter } from '../../../../core/native';
import { ToastUtil } from '../../../../core/utils';
import { Strings as CommonStrings } from '../../../common_resource';
import { previewPicturePath } from '../mediaPaths';
import { PlayStatus, PlayWindowState, given, textOf } from './windowState';

/** A window's live view, its talk and sound, and the camera's PTZ and picture direction. */
export abstract class LiveWindow extends PlayWindowState {
  constructor() {
    super();
    // `_startTalk` and `restoreSound` also write fields but are not listed, since here they run
    // inside the actions `startTalk` and `stopTalk`.
    makeObservable(this, {
      playRstpReal: action,
      playSheQuReal: action,
      stopReal: action,
      startTalk: action,
      stopTalk: action,
      openAudio: action,
      closeAudio: action,
      closeAudioNoType: action,
      pauseAudio: action,
      androidCloseAudio: action,
      controlPtz: action,
    });
  }

  // ---- live view ----

  /** Starts live view of the selected channel; the state follows the player's report. */
  playRstpReal(): void {
    const { deviceId, channelId, onlineStatus, accessSource } = this.channel;
    // A channel without an access source counts as 0 and so takes the plain RTSP branch; 1 or "1"
    // takes the community branch.
    this.accessSource = Number(accessSource ?? 0);
    // Comes before the player check, so the flags are set and the picture direction is requested
    // even when there is no player yet.
    if (given(deviceId) && given(channelId) && onlineStatus) {
      this.videoStore.frameReverseStatus(textOf(deviceId), textOf(channelId));
      this.isPauseAudio = false;
      this.willRealPlay = true;
    }
    if (!this.player) {
      return;
    }
    if (this.accessSource === 1) {
      this.playSheQuReal();
    } else {
      this.player.playRtspReal(this.playWinIndex, this.liveCamera());
    }
    // The start above has already been sent at this point, so it is followed by a stop before the
    // failure is told.
    if (!this.online) {
      this.player.stopRtspReal(this.playWinIndex);
      this.tellPlayFailed();
    }
  }

  /** The community-platform branch of the live start. */
  playSheQuReal(): void {
    this.player?.playRtspReal(this.playWinIndex, this.communityCamera());
  }

  stopReal(): void {
    // The talk is ended directly and not through `stopTalk`, whose `restoreSound` could switch the
    // sound on again just before the stream stops.
    if (this.isTalking) {
      this.player?.stopTalk(this.playWinIndex);
      this.isTalking = false;
    }
    if (this.isRecording) {
      this.stopRecord();
    }
    if (this.mute && !this.isPauseAudio) {
      this.closeAudio();
    }
    // Must come before `playStatus` turns idle and before the stream stops, because the snapshot
    // is skipped for an idle window.
    this._snapLoadingImage();
    this.player?.stopRtspReal(this.playWinIndex);
    this.playStatus = PlayStatus.idle;
    this.backgroundStatus = PlayStatus.idle;
    this.willRealPlay = false;
  }

  /** The player drops the window's stream. */
  remove(): void {
    this.player?.remove(this.playWinIndex);
  }

  /** Refreshes the channel's cached preview picture from the running stream. */
  _snapLoadingImage(): void {
    if (!this.player || this.playStatus === PlayStatus.idle) {
      return;
    }
    const { deviceId, channelId } = this.channel;
    // The path depends only on the two ids, so each refresh goes to the same file. A failed
    // snapshot is ignored.
    this.player
      .snapShot(
        this.playWinIndex,
        previewPicturePath(deviceId, channelId),
        false,
        false,
      )
      .catch(() => undefined);
  }

  // ---- talk and sound ----

  startTalk(): void {
    PermissionsAdapter.check(
      Platform.OS === 'ios'
        ? PermissionsAdapter.PERMISSIONS.IOS.MICROPHONE
        : 'microphone',
      CommonStrings.microphone_permission_title,
      CommonStrings.microphone_permission_des,
    );
    this._startTalk();
  }

  private _startTalk(): void {
    const player = this.player;
    if (!player || !this.online) {
      return;
    }
    // `closeAudio` clears `isPauseAudio`, so the mark is set after it. With the sound on, `mute`
    // goes from true to false and the mark to true; `stopTalk` later reopens the sound and
    // reverses both.
    if (this.mute) {
      this.closeAudio();
      this.isPauseAudio = true;
    }
    // A rejected start clears this flag below. A successful one changes nothing here, neither this
    // flag nor `isTalking`.
    this.isShowLoading = true;
    player
      .startTalk(this.playWinIndex, {
        token: Configs.orvicamToken,
        deviceID: textOf(this.channel.deviceId),
      })
      .catch(() =>
        runInAction(() => {
          this.isShowLoading = false;
        }),
      );
  }

  /**
   * Without a running talk nothing happens, so a paused sound stays paused.
   */
  stopTalk(): void {
    if (!this.isTalking) {
      return;
    }
    this.player?.stopTalk(this.playWinIndex);
    this.isTalking = false;
    this.isShowLoading = false;
    this.restoreSound();
  }

  getTalkStatus(): boolean {
    return this.isTalking;
  }

  /** The sound that a talk turned off comes back. */
  protected restoreSound(): void {
    if (this.isPauseAudio) {
      this.player?.openAudio(this.playWinIndex);
      this.mute = true;
      this.isPauseAudio = false;
    }
  }

  openAudio(): void {
    if (this.player) {
      this.player.openAudio(this.playWinIndex);
      this.mute = true;
    }
  }

  /**
   * Also drops the pause mark, so a later `restoreSound` leaves the sound off.
   */
  closeAudio(): void {
    this.player?.closeAudio(this.playWinIndex);
    this.mute = false;
    this.isPauseAudio = false;
  }

  /**
   * Unlike `closeAudio` it leaves `mute` as it was, so `resumeMultAudio` can still open the sound
   * afterwards.
   */
  closeAudioNoType(): void {
    this.player?.closeAudio(this.playWinIndex);
    this.isPauseAudio = false;
  }

  /**
   * With the sound already off the mark is cleared, so a second call in a row leaves
   * `restoreSound` nothing to bring back.
   */
  pauseAudio(): void {
    if (this.mute) {
      this.player?.closeAudio(this.playWinIndex);
      this.mute = false;
      this.isPauseAudio = true;
    } else {
      this.isPauseAudio = false;
    }
  }

  /**
   * Keeps `mute` true while the sound is closed; `resumeMultAudio` relies on it to reopen only
   * windows that had sound.
   */
  closeMultAudio(): void {
    if (this.mute) {
      this.player?.closeAudio(this.playWinIndex);
    }
  }

  resumeMultAudio(): void {
    if (this.mute) {
      this.player?.openAudio(this.playWinIndex);
    }
  }

  androidCloseAudio(): void {
    if (this.mute) {
      this.closeAudio();
    }
    if (this.isTalking) {
      this.stopTalk();
    }
  }

  // ---- PTZ and picture direction ----

  /** A PTZ move in live view; the direction stays highlighted until the answer. */
  controlPtz(direction: string): void {
    const { deviceId, channelId } = this.channel;
    if (
      this.playStatus !== PlayStatus.live ||
      !given(deviceId) ||
      !given(channelId) ||
      !this.online
    ) {
      return;
    }
    this.selectYuntiDirection = direction;
    this.videoStore.controlMovePTZ(
      textOf(deviceId),
      textOf(channelId),
      direction,
      result => {
        // The answer arrives after the `controlPtz` action has ended, so the write needs an action
        // of its own. "-1" stands for no direction highlighted.
        runInAction(() => {
          this.selectYuntiDirection = '-1';
        });
        if (result !== 'success') {
          ToastUtil.showShort(result);
        }
      },
    );
  }

  /**
   * The store flips whatever direction it currently holds, which `playRstpReal` asked the camera
   * for when the view started.
   */
  modifyFrameReverseStatus(): void {
    const { deviceId, channelId } = this.channel;
    if (this.playStatus === PlayStatus.live) {
      this.videoStore.modifyFrameReverseStatus(
        textOf(deviceId),
        textOf(channelId),
      );
    }
  }
}
