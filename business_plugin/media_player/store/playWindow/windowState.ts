import { makeObservable, observable, runInAction, toJS } from 'mobx';
import { Configs, Constants, UserInfo } from '../../../../core/config';
import { SQLite } from '../../../../core/db';
import { ToastUtil } from '../../../../core/utils';
import { playerAvailable } from '../../../../platform/mediaPlayer';
import type {
  CommunityRTCamera,
  MediaPlayerHandle,
  OVOpenChannelFields,
  OVOpenPBCamera,
  OVOpenRTCamera,
} from '../../../../platform/mediaPlayer';
import { Strings } from '../../res';
import { previewPicturePath } from '../mediaPaths';
import { SettingStore } from '../SettingStore';
import type { PlayChannel, RecordFile } from '../types';
import { VideoStore } from '../VideoStore';

/** The play states of a window. */
export const PlayStatus = Object.freeze({
  idle: 0,
  live: 1,
  playback: 2,
} as const);

/** The landscape overlay that the single-shop screen registers. */
export interface ControlLayerOwner {
  toggleCtrlLayer(): void;
}

export function midnightOf(ms: number): number {
  const date = new Date(ms);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** The next local midnight after the day that holds `ms` (a 23- or 25-hour day counts as one). */
export function nextMidnightOf(ms: number): number {
  const date = new Date(midnightOf(ms));
  date.setDate(date.getDate() + 1);
  return date.getTime();
}

export const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The bit-rate text: empty when negative, "x.yMb/s" above 1000, else "nKb/s". */
export function bitrateText(rate: number): string {
  if (!Number.isFinite(rate) || rate < 0) {
    return '';
  }
  return rate > 1000 ? `${(rate / 1000).toFixed(1)}Mb/s` : `${rate}Kb/s`;
}

/**
 * What one window of the player view shows and holds: the fields that mirror the player's reports,
 * the selected channel and its records, and the camera records the player is sent.
 */
export abstract class PlayWindowState {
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

  protected get channel(): PlayChannel {
    return this.selChannelInfo.data;
  }

  protected get online(): boolean {
    return Boolean(this.channel.onlineStatus);
  }

  // ---- camera records ----

  protected channelFields(): OVOpenChannelFields {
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

  protected liveCamera(): OVOpenRTCamera {
    return {
      camera: 'OVOpenRTCamera',
      ...this.channelFields(),
      bateMode: this.bateMode,
    };
  }

  protected communityCamera(): CommunityRTCamera {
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

  protected byFileNameAbility(): string {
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

  /** A failed play, as the network or the camera: no news where the player's box says there is no player. */
  protected tellPlayFailed(): void {
    if (playerAvailable) {
      ToastUtil.showShort(Strings.video_play_failed);
    }
  }

  /** Ends a running recording of the window. */
  abstract stopRecord(): void;
}
