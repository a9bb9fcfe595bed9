/*
 * Turns a chosen day, range or second into a record playback in one player window and controls it
 * afterwards. A query goes from the channel's ids to the video store; for the playing queries the
 * answer lands in onRangeRecords, which stops the running stream, fits the rows to the range and
 * starts the player through playbackByTime. The code here sets playStatus only to idle, so pause
 * and resume do nothing until it reads playback. Queries take milliseconds, while the records, the
 * playback fields and the player's seek use epoch seconds.
 */
import { action, makeObservable, runInAction } from 'mobx';
import { Configs, Constants } from '../../../../core/config';
import { ToastUtil } from '../../../../core/utils';
import { Strings } from '../../res';
import type { RecordFile } from '../types';
import { LiveWindow } from './LiveWindow';
import {
  PlayStatus,
  given,
  midnightOf,
  nextMidnightOf,
  textOf,
} from './windowState';

/** A window's record queries and playback, its speed and its play button. */
export abstract class PlaybackWindow extends LiveWindow {
  constructor() {
    super();
    // getRecordTapAndPlayTime and setPlaySpeed are not actions, so they wrap their own observable
    // writes in runInAction; a new method that writes observables needs one or the other.
    makeObservable(this, {
      stopPlayback: action,
      getRecordTapAndPlay: action,
      getRangeRecordTapAndPlay: action,
      getRecordTap: action,
      playbackByTime: action,
      seek: action,
      pause: action,
      resume: action,
      replay: action,
      playBtnClicked: action,
    });
  }

  // ---- stopping ----

  stopPlayback(): void {
    if (this.isRecording) {
      this.stopRecord();
    }
    // `mute` is true while the sound is on, so this closes audio that is open.
    if (this.mute) {
      this.closeAudio();
    }
    this._snapLoadingImage();
    this.player?.stopRtspBack(this.playWinIndex);
    // Later starts and seeks that send the speed again read this field, so they go out at 1 until
    // setPlaySpeed succeeds.
    this.playSeed = 1;
    this.playStatus = PlayStatus.idle;
    // With idle stored here, a return from the background has no stream to restore.
    this.backgroundStatus = PlayStatus.idle;
    this.isShowPlaySpeed = false;
    this.isPause = false;
  }

  closeAll(): void {
    this.stopReal();
    this.stopPlayback();
  }

  closeAllNotCloud(): void {
    if (!this.isCloud) {
      this.closeAll();
    }
  }

  // ---- record queries and playback ----

  /** Selects a day (a date is taken at its midnight) and plays its records. */
  getRecordTapAndPlay(day: Date | number, backToLive = false): void {
    // A Date of 5 March 14:30 becomes 5 March 00:00 local time; a number is taken as it is, so the
    // caller chooses the moment.
    const value = day instanceof Date ? midnightOf(day.getTime()) : day;
    this.selectDate = value;
    this.getRecordTapAndPlayTime(value, backToLive);
  }

  /** Plays the records of the day that holds `ms`. */
  getRecordTapAndPlayTime(ms: number, backToLive = false): void {
    const dayStart = midnightOf(ms);
    runInAction(() => {
      this.playbackTime = ms / 1000;
    });
    this.getRangeRecordTapAndPlay(dayStart, nextMidnightOf(ms), backToLive);
  }

  /** Queries the records of a range and plays them from their start. */
  getRangeRecordTapAndPlay(
    beginMs: number,
    endMs: number,
    backToLive = false,
  ): void {
    const { deviceId, channelId, channelName } = this.channel;
    // `given` rejects undefined, null and the empty text but lets 0 through, so a channel number 0
    // still queries.
    if (!given(deviceId) || !given(channelId) || !given(channelName)) {
      return;
    }
    this.playbackZeroTime = beginMs / 1000;
    this.playbackTime = beginMs / 1000;
    // The answer arrives later, so the range and `backToLive` travel in the callback, and
    // runInAction covers the writes made there.
    this.videoStore.getVideotapeRecords(
      textOf(deviceId),
      textOf(channelId),
      beginMs,
      endMs,
      this.isCloud ? Constants.recordType.cloud : '',
      (records, error) =>
        runInAction(() =>
          this.onRangeRecords(records, error, beginMs, endMs, backToLive),
        ),
    );
  }

  private onRangeRecords(
    records: RecordFile[],
    error: string | undefined,
    beginMs: number,
    endMs: number,
    backToLive: boolean,
  ): void {
    const name = textOf(this.channel.channelName);
    this.playbackZeroTime = beginMs / 1000;
    this.playbackEndTime = endMs / 1000;
    if (records.length > 0) {
      // The old stream must end before the new start. The stopPlayback branch also resets speed
      // and pause, so it may not run after playbackByTime.
      if (this.playStatus === PlayStatus.live) {
        this.stopReal();
      } else {
        this.stopPlayback();
      }
      this.playbackTime = beginMs / 1000;
      // the store's own rows are cut, so the time axis shows the cut range
      const first = records[0];
      // Play time and first row are brought to the same second. With a range from 1000 s, a first
      // row at 1200 moves the play time to 1200, while one at 900 is cut to start at 1000.
      if (given(first.startTime)) {
        if (this.playbackTime < first.startTime) {
          this.playbackTime = first.startTime;
        } else {
          first.startTime = this.playbackTime;
        }
      }
      const last = records[records.length - 1];
      // A last row running past the range, such as one over midnight, ends at the range's end.
      // This comes before playbackByTime, which copies the rows for the player.
      if (given(last.endTime) && last.endTime > this.playbackEndTime) {
        last.endTime = this.playbackEndTime;
      }
      this.playbackByTime(this.playbackTime);
      // Rows and an error can arrive together; what was found plays and the error is still shown.
      if (error) {
        ToastUtil.showShort(`${name}${error}`);
      }
      return;
    }
    if (this.isTalking) {
      this.player?.stopTalk(this.playWinIndex);
      this.isTalking = false;
    }
    this.stopPlayback();
    this.videoStore.clearRecord();
    // stopPlayback has just set the window to idle, so live starts again only if the caller asked
    // for it and the channel is online.
    if (
      backToLive &&
      this.playStatus !== PlayStatus.live &&
      this.channel.onlineStatus === 1
    ) {
      this.playRstpReal();
    }
    ToastUtil.showShort(`${name}${error || Strings.video_shop_no_record}`);
  }

  /** Queries a day's records ("yyyy-MM-dd") for the time axis, without playing. */
  getRecordTap(day: string): void {
    const { deviceId, channelId, channelName, deviceStatus } = this.channel;
    const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
    // A deviceStatus of 0 counts as given, so an offline device is still queried; only a missing
    // status stops here.
    if (
      !given(deviceId) ||
      !given(channelId) ||
      !given(channelName) ||
      !given(deviceStatus) ||
      !parts
    ) {
      return;
    }
    // Months count from 0 in Date, so "2024-03-05" becomes new Date(2024, 2, 5), local midnight. A
    // day past the month's end rolls over: "2024-02-31" gives 2 March.
    const start = new Date(
      Number(parts[1]),
      Number(parts[2]) - 1,
      Number(parts[3]),
    ).getTime();
    this.playbackZeroTime = start / 1000;
    this.playbackTime = start / 1000;
    this.playbackEndTime = nextMidnightOf(start) / 1000;
    this.videoStore.getVideotapeRecords(
      textOf(deviceId),
      textOf(channelId),
      start,
      nextMidnightOf(start),
      this.isCloud ? Constants.recordType.cloud : '',
      () => undefined,
    );
  }

  /** Starts playback at a time (seconds). */
  playbackByTime(seconds: number, quiet = false, keepSpeed = false): void {
    // The camera holds a copy of the rows as they are now. `found` decides only about the toast,
    // and `quiet` suppresses it.
    const [found, camera] = this.getPlaybackCameraInfo(seconds);
    if (found === -1 && !quiet) {
      ToastUtil.showShort(Strings.video_shop_no_record);
    }
    this.willRealPlay = false;
    this.playbackTime = seconds;
    this.player?.playRtspBack(this.playWinIndex, camera);
    // Remembers how many rows the player was given, which seek compares with the current count.
    this.pushPlayBackRecordsLength = camera.recordFiles.length;
    if (keepSpeed) {
      this.updateNativePlaySpeed();
    }
  }

  /** Moves the running playback; records that arrived since the start are sent first. */
  seek(seconds: number): void {
    if (!this.player) {
      return;
    }
    const [, camera] = this.getPlaybackCameraInfo(undefined);
    // If 3 rows were sent and the list now has 5, the player gets the longer list before the seek,
    // so that it knows the rows the target may lie in.
    if (camera.recordFiles.length !== this.pushPlayBackRecordsLength) {
      this.player.updateCamera(this.playWinIndex, camera);
      this.pushPlayBackRecordsLength = camera.recordFiles.length;
    }
    this.player.seek(this.playWinIndex, seconds);
    this.updateNativePlaySpeed();
  }

  pause(): void {
    // isPause changes only together with a player call, and playBtnClicked relies on it to choose
    // between resume and pause.
    if (this.player && this.playStatus === PlayStatus.playback) {
      this.player.pause(this.playWinIndex);
      this.isPause = true;
    }
  }

  resume(): void {
    if (this.player && this.playStatus === PlayStatus.playback) {
      this.player.resume(this.playWinIndex);
      this.isPause = false;
    }
  }

  /** Only when idle: the player plays the window's last stream again. */
  replay(): void {
    if (this.player && this.playStatus === PlayStatus.idle) {
      this.player.replay(this.playWinIndex);
      this.isPause = false;
    }
  }

  /** `playSeed` takes the factor once the player accepts it; a refusal is ignored. */
  setPlaySpeed(factor: number): void {
    // The promise settles after this method has returned, so getPlaySpeed gives the old factor
    // until then.
    this.player?.setPlaySpeed(this.playWinIndex, factor).then(
      () =>
        runInAction(() => {
          this.playSeed = factor;
        }),
      () => undefined,
    );
  }

  updateNativePlaySpeed(): void {
    this.player
      ?.setPlaySpeed(this.playWinIndex, this.playSeed)
      .catch(() => undefined);
  }

  getPlaySpeed(): number {
    return this.playSeed;
  }

  /** The screens' play button. */
  playBtnClicked(): void {
    const hasRecords = this.videoStore.checkHasRecord();
    // The play state picks the action: idle starts a stream, playback toggles the pause, and
    // otherwise the live stream is stopped.
    switch (this.playStatus) {
      case PlayStatus.idle:
        if (!given(this.channel.deviceId)) {
          ToastUtil.showShort(
            Configs.objectNameSwitch(Strings.video_shop_no_online_channel),
          );
        } else if (this.isCheckRecord) {
          this.replay();
        } else {
          // Old rows are dropped before live starts, so checkHasRecord and the time axis do not go
          // on using them.
          this.videoStore.clearRecord();
          this.playRstpReal();
          this.mute = false;
        }
        break;
      case PlayStatus.playback:
        if (!hasRecords) {
          ToastUtil.showShort(Strings.video_shop_no_record);
        } else if (this.isPause) {
          this.resume();
        } else {
          this.pause();
          // Pausing also closes open sound; resume above does not open it again.
          if (this.mute) {
            this.closeAudio();
          }
        }
        break;
      default:
        this.stopReal();
        this.mute = false;
        break;
    }
  }
}
