import { action, makeObservable, observable, runInAction, toJS } from 'mobx';
import { Image, Platform } from 'react-native';
import { Configs, Constants, UserInfo } from '../../../core/config';
import { SQLite } from '../../../core/db';
import { PermissionsAdapter } from '../../../core/native';
import { DateUtil, ToastUtil } from '../../../core/utils';
import { FileSystem, localFileUri } from '../../../platform/fileSystem';
import { MediaPlayer, playerAvailable } from '../../../platform/mediaPlayer';
import type {
  CommunityRTCamera,
  MediaPlayerHandle,
  OVOpenChannelFields,
  OVOpenPBCamera,
  OVOpenRTCamera,
  PlayEvent,
  SnapshotResult,
  SnapViewEvent,
  TalkEvent,
  WinOpEvent,
} from '../../../platform/mediaPlayer';
import { Strings as CommonStrings } from '../../common_resource';
import { Strings } from '../res';
import { LastPreviewStore } from './LastPreviewStore';
import { folderSegment, previewPicturePath } from './mediaPaths';
import { SettingStore } from './SettingStore';
import type { PlayChannel, RecordFile } from './types';
import { VideoStore } from './VideoStore';

/** The play states of a window. */
export const PlayStatus = Object.freeze({
  idle: 0,
  live: 1,
  playback: 2,
} as const);

/** What the thumbnail tap needs of the screen's navigation. */
export interface SnapNavigation {
  navigate(route: string, params?: object): void;
}

/** The landscape overlay that the single-shop screen registers. */
export interface ControlLayerOwner {
  toggleCtrlLayer(): void;
}

function midnightOf(ms: number): number {
  const date = new Date(ms);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** The next local midnight after the day that holds `ms` (a 23- or 25-hour day counts as one). */
function nextMidnightOf(ms: number): number {
  const date = new Date(midnightOf(ms));
  date.setDate(date.getDate() + 1);
  return date.getTime();
}

const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The bit-rate text: empty when negative, "x.yMb/s" above 1000, else "nKb/s". */
export function bitrateText(rate: number): string {
  if (!Number.isFinite(rate) || rate < 0) {
    return '';
  }
  return rate > 1000 ? `${(rate / 1000).toFixed(1)}Mb/s` : `${rate}Kb/s`;
}

/**
 * The controller of one window of the player view: builds the camera records, starts and stops
 * live view and playback, mirrors the player's reports in observable fields, and carries out
 * capture, recording, talk, sound, speed and PTZ. Its play state changes only on the player's
 * reports, never on the command that asked for them.
 */
export class VideoPlayAdapter {
  playStatus: number = PlayStatus.idle;
  isShowLoading = false;
  isTalking = false;
  isRecording = false;
  /** True while the window's sound is ON. */
  mute = false;
  isCheckRecord = false;
  selectDate = midnightOf(Date.now());
  lastDate = midnightOf(Date.now());
  kBsp = '';
  bateMode = 1;
  bateChangeEnable = true;
  isShowYuntai = false;
  isMaxWin = false;
  selectYuntiDirection = '-1';
  selChannelInfo: { data: PlayChannel } = { data: {} };
  isPause = false;
  playbackTime = -1;
  playbackZeroTime = -1;
  isCloud: boolean;
  isShowPlaySpeed = false;
  playSeed = 1;
  netStatus = 3;
  isHorizontal = false;

  player: MediaPlayerHandle | undefined = undefined;
  playWinIndex = 0;
  videoStore = new VideoStore();
  evaluateHandler: (path: string | undefined) => void = () => undefined;
  /** The sound was on before a talk and comes back after it. */
  isPauseAudio = false;
  /** A live start is under way. */
  willRealPlay = false;
  captureFilePath = '';
  accessSource = 0;
  playbackEndTime = -1;
  storeName = '';
  communityCode = '';
  /** The state the last stream start reached; a return from the background restores it. */
  backgroundStatus: number = PlayStatus.idle;
  readonly defaultIsCloud: boolean;
  pushPlayBackRecordsLength = 0;
  strDate = '';
  horVideoShopView: ControlLayerOwner | undefined = undefined;
  readonly sqlite = new SQLite();

  constructor() {
    this.defaultIsCloud =
      SettingStore.defaultRecordType ===
      SettingStore.defaultRecordTypeMark.CloudRecord;
    this.isCloud = this.defaultIsCloud;
    makeObservable(this, {
      playStatus: observable,
      isShowLoading: observable,
      isTalking: observable,
      isRecording: observable,
      mute: observable,
      isCheckRecord: observable,
      selectDate: observable,
      lastDate: observable,
      kBsp: observable,
      bateMode: observable,
      bateChangeEnable: observable,
      isShowYuntai: observable,
      isMaxWin: observable,
      selectYuntiDirection: observable,
      selChannelInfo: observable,
      isPause: observable,
      playbackTime: observable,
      playbackZeroTime: observable,
      isCloud: observable,
      isShowPlaySpeed: observable,
      playSeed: observable,
      netStatus: observable,
      isHorizontal: observable,
      playRstpReal: action,
      playSheQuReal: action,
      stopReal: action,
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
      startRecord: action,
      stopRecord: action,
      startTalk: action,
      stopTalk: action,
      openAudio: action,
      closeAudio: action,
      closeAudioNoType: action,
      pauseAudio: action,
      androidCloseAudio: action,
      controlPtz: action,
      goBackground: action,
      goActive: action,
      resetRecordType: action,
      onPlayListener: action,
      onTalkListener: action,
    });
  }

  // ---- channel and records ----

  get selectChannelInfo(): PlayChannel {
    return this.selChannelInfo.data;
  }

  set selectChannelInfo(channel: PlayChannel) {
    runInAction(() => {
      this.selChannelInfo.data = channel ?? {};
    });
  }

  /** A plain copy of the store's record list. */
  get recordData(): RecordFile[] {
    return toJS(this.videoStore.recordData.data) ?? [];
  }

  get reverse(): boolean {
    return this.videoStore.reverse;
  }

  private get channel(): PlayChannel {
    return this.selChannelInfo.data;
  }

  private get online(): boolean {
    return Boolean(this.channel.onlineStatus);
  }

  // ---- camera records ----

  private channelFields(): OVOpenChannelFields {
    const { deviceId, channelId, channelName } = this.channel;
    const channelText = textOf(channelId);
    return {
      winIndex: this.playWinIndex,
      token: `Bearer ${Configs.token}`,
      deviceID: textOf(deviceId),
      encryptKey: textOf(deviceId),
      channelID: /^\d+$/.test(channelText) ? parseInt(channelText, 10) : -1,
      channelIDs: channelText,
      channelName: textOf(channelName),
      loadingImage: previewPicturePath(deviceId, channelId),
    };
  }

  private liveCamera(): OVOpenRTCamera {
    return {
      camera: 'OVOpenRTCamera',
      ...this.channelFields(),
      bateMode: this.bateMode,
    };
  }

  private communityCamera(): CommunityRTCamera {
    return {
      winIndex: this.playWinIndex,
      camera: 'CommunityRTCamera',
      channelId: textOf(this.channel.channelCode),
      dpRestToken: `Bearer ${Configs.token}`,
      serverIP: Configs.ipAddr,
      serverPort: parseInt(Configs.port, 10),
      isUseHttps: Number(Configs.isUseHttps),
      streamType: this.bateMode,
      communityCode: this.communityCode,
      connType: 0,
      isP2P: 0,
      userAgent: 'Client/2.0 KVRT',
      clientId: UserInfo.userId,
      clientType: 1,
      deviceType: 7,
      userName: '',
      pwd: '',
      version: 'v12',
      timeoffset: new Date().getTimezoneOffset() * 60 * 1000,
    };
  }

  private byFileNameAbility(): string {
    const { devAbility, channelAbility } = this.channel;
    const ability = given(devAbility) ? devAbility : channelAbility;
    return textOf(ability).includes(Constants.devAbility.PlaybackByFilename)
      ? Constants.devAbility.PlaybackByFilename
      : '';
  }

  /** The playback record for a start time: 0 and the record with records, else -1 and the record. */
  getPlaybackCameraInfo(start: number | undefined): [0 | -1, OVOpenPBCamera] {
    const records = this.recordData;
    const lastEnd = records[records.length - 1]?.endTime;
    const camera: OVOpenPBCamera = {
      ...this.channelFields(),
      camera: 'OVOpenPBCamera',
      endTime: given(lastEnd) ? lastEnd : (start ?? 0),
      isCloud: this.isCloud,
      recordFiles: records.map(r => ({ ...r })),
      byFileNameAbility: this.byFileNameAbility(),
    };
    if (start !== undefined) {
      camera.startTime = start;
    }
    return [records.length > 0 ? 0 : -1, camera];
  }

  // ---- live view ----

  /** Starts live view of the selected channel; the state follows the player's report. */
  playRstpReal(): void {
    const { deviceId, channelId, onlineStatus, accessSource } = this.channel;
    this.accessSource = Number(accessSource ?? 0);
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
    this._snapLoadingImage();
    this.player?.stopRtspReal(this.playWinIndex);
    this.playStatus = PlayStatus.idle;
    this.backgroundStatus = PlayStatus.idle;
    this.willRealPlay = false;
  }

  stopPlayback(): void {
    if (this.isRecording) {
      this.stopRecord();
    }
    if (this.mute) {
      this.closeAudio();
    }
    this._snapLoadingImage();
    this.player?.stopRtspBack(this.playWinIndex);
    this.playSeed = 1;
    this.playStatus = PlayStatus.idle;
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
    this.player
      .snapShot(
        this.playWinIndex,
        previewPicturePath(deviceId, channelId),
        false,
        false,
      )
      .catch(() => undefined);
  }

  // ---- record queries and playback ----

  /** Selects a day (a date is taken at its midnight) and plays its records. */
  getRecordTapAndPlay(day: Date | number, backToLive = false): void {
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
    if (!given(deviceId) || !given(channelId) || !given(channelName)) {
      return;
    }
    this.playbackZeroTime = beginMs / 1000;
    this.playbackTime = beginMs / 1000;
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
      if (this.playStatus === PlayStatus.live) {
        this.stopReal();
      } else {
        this.stopPlayback();
      }
      this.playbackTime = beginMs / 1000;
      // the store's own rows are cut, so the time axis shows the cut range
      const first = records[0];
      if (given(first.startTime)) {
        if (this.playbackTime < first.startTime) {
          this.playbackTime = first.startTime;
        } else {
          first.startTime = this.playbackTime;
        }
      }
      const last = records[records.length - 1];
      if (given(last.endTime) && last.endTime > this.playbackEndTime) {
        last.endTime = this.playbackEndTime;
      }
      this.playbackByTime(this.playbackTime);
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
    if (
      !given(deviceId) ||
      !given(channelId) ||
      !given(channelName) ||
      !given(deviceStatus) ||
      !parts
    ) {
      return;
    }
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
    const [found, camera] = this.getPlaybackCameraInfo(seconds);
    if (found === -1 && !quiet) {
      ToastUtil.showShort(Strings.video_shop_no_record);
    }
    this.willRealPlay = false;
    this.playbackTime = seconds;
    this.player?.playRtspBack(this.playWinIndex, camera);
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
    if (camera.recordFiles.length !== this.pushPlayBackRecordsLength) {
      this.player.updateCamera(this.playWinIndex, camera);
      this.pushPlayBackRecordsLength = camera.recordFiles.length;
    }
    this.player.seek(this.playWinIndex, seconds);
    this.updateNativePlaySpeed();
  }

  pause(): void {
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
    switch (this.playStatus) {
      case PlayStatus.idle:
        if (!given(this.channel.deviceId)) {
          ToastUtil.showShort(
            Configs.objectNameSwitch(Strings.video_shop_no_online_channel),
          );
        } else if (this.isCheckRecord) {
          this.replay();
        } else {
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

  // ---- capture and recording ----

  /**
   * A new capture (picture) or recording path under the media folder:
   * `<user>/pic|movie/<yyyy-MM-dd>/<yyyy-MM-dd_hh_mm_ss_S>.jpg|.mp4`, its folder created first.
   */
  createMediaFilePath(isPicture: boolean): Promise<string> {
    const now = Date.now();
    const folder = `${Configs.mediaDir}${folderSegment(Configs.userName)}/${
      isPicture ? Configs.snapDir : Configs.movDir
    }/${DateUtil.getDate(now)}`;
    const path = `${folder}/${DateUtil.formatMilliTime(now, 'yyyy-MM-dd_hh_mm_ss_S')}${
      isPicture ? '.jpg' : '.mp4'
    }`;
    return FileSystem.mkdir(folder).then(
      () => path,
      () => path,
    );
  }

  private askStorage(): void {
    if (Platform.OS === 'android') {
      PermissionsAdapter.check(
        'storage',
        CommonStrings.storage_permission_title,
        CommonStrings.storage_permission_des,
      );
    }
  }

  /**
   * Captures the window to a new file with a picture row written first; a snapshot that fails
   * takes its row away again. Rejected (with no row) while idle or without a player.
   */
  capture(flagA = true, flagB = true): Promise<SnapshotResult> {
    this.askStorage();
    const player = this.player;
    if (!player || this.playStatus === PlayStatus.idle) {
      return Promise.reject(new Error(''));
    }
    const channel = this.channel;
    const storeName = this.storeName;
    const winIndex = this.playWinIndex;
    return this.createMediaFilePath(true).then(path => {
      this.captureFilePath = path;
      const fileName = path.slice(path.lastIndexOf('/') + 1);
      this.sqlite.insertPicData([
        {
          path: fileName,
          channelId: textOf(channel.channelId),
          channelName: textOf(channel.channelName),
          deviceId: textOf(channel.deviceId),
          deviceName: textOf(channel.deviceId),
          storeId: textOf(channel.storeId),
          storeName,
        },
      ]);
      const shot = player.snapShot(winIndex, path, flagA, flagB);
      shot.then(
        result => {
          if (result?.result !== 0) {
            this.sqlite.deletePicData(fileName);
          }
        },
        () => this.sqlite.deletePicData(fileName),
      );
      return shot;
    });
  }

  /** The same capture, then `evaluateHandler` with the written path. */
  onEvaluate(flagA = true, flagB = false): void {
    this.capture(flagA, flagB).then(
      result => {
        if (result?.result === 0) {
          this.evaluateHandler(result.data);
        }
      },
      () => undefined,
    );
  }

  startRecord(): void {
    this.askStorage();
    const player = this.player;
    if (!player || this.playStatus === PlayStatus.idle) {
      return;
    }
    const winIndex = this.playWinIndex;
    this.isRecording = true;
    void this.createMediaFilePath(false).then(path =>
      player.startRecord(winIndex, path),
    );
  }

  stopRecord(): void {
    this.player?.stopRecord(this.playWinIndex);
    this.isRecording = false;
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
    if (this.mute) {
      this.closeAudio();
      this.isPauseAudio = true;
    }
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
  private restoreSound(): void {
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

  closeAudio(): void {
    this.player?.closeAudio(this.playWinIndex);
    this.mute = false;
    this.isPauseAudio = false;
  }

  closeAudioNoType(): void {
    this.player?.closeAudio(this.playWinIndex);
    this.isPauseAudio = false;
  }

  pauseAudio(): void {
    if (this.mute) {
      this.player?.closeAudio(this.playWinIndex);
      this.mute = false;
      this.isPauseAudio = true;
    } else {
      this.isPauseAudio = false;
    }
  }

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
        runInAction(() => {
          this.selectYuntiDirection = '-1';
        });
        if (result !== 'success') {
          ToastUtil.showShort(result);
        }
      },
    );
  }

  modifyFrameReverseStatus(): void {
    const { deviceId, channelId } = this.channel;
    if (this.playStatus === PlayStatus.live) {
      this.videoStore.modifyFrameReverseStatus(
        textOf(deviceId),
        textOf(channelId),
      );
    }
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

  /** A failed play, as the network or the camera: no news where the player's box says there is no player. */
  private tellPlayFailed(): void {
    if (playerAvailable) {
      ToastUtil.showShort(Strings.video_play_failed);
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

  /** A tap on the thumbnail: the picture editor after a capture, the recordings after a recording. */
  onClickSnapViewListener(
    event: SnapViewEvent,
    navigation?: SnapNavigation,
  ): void {
    if (!navigation) {
      return;
    }
    if (event?.mediaCaptureType !== 2) {
      navigation.navigate('AlbumView', { mediaType: 'movie' });
      return;
    }
    const imagePath = this.captureFilePath;
    Image.getSize(
      localFileUri(imagePath),
      (width, height) =>
        navigation.navigate('PicEditView', {
          imagePath,
          wh: width / height,
          type: 1,
        }),
      () => undefined,
    );
  }
}
