import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Observable } from 'rxjs';
import { Configs, Constants, UserInfo } from '../../../core/config';
import {
  failureText,
  isRecord,
  successIsTrueOrOne,
  successNotZeroOrFalse,
} from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import type { DeviceStatusEvent } from '../../../core/push';
import { PushEvents } from '../../../core/push';
import { BaseStore, errorMessage } from '../../../core/store';
import type { LoadHandlers } from '../../../core/store';
import { DateUtil, ToastUtil } from '../../../core/utils';
import { DeviceTools } from '../../../platform/deviceTools';
import type { RecordPageCall } from '../../../platform/deviceTools';
import { AppEvents } from '../../../platform/events';
import type { EventSubscription } from '../../../platform/events';
import { Strings } from '../res';
import type {
  CloudRecordFile,
  DeviceRecordFile,
  IdValue,
  PlayChannel,
  RecordCallback,
  RecordFile,
  VideoConsultData,
} from './types';
import { VideoApi } from './VideoApi';

/** Rows per page of device and of cloud recordings. */
export const DEVICE_RECORD_PAGE_SIZE = 30;
export const CLOUD_RECORD_PAGE_SIZE = 100;
/** How long one PTZ move lasts, ms (as the device-tools module takes it). */
const PTZ_MOVE_DURATION = '500';

const isTrue = successIsTrueOrOne;

/** An answer that says no: its `success` is 0 or false. */
const isFalse = (answer: unknown): boolean =>
  isRecord(answer) && !successNotZeroOrFalse(answer);

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** A PTZ coordinate: a number or a numeric text; anything else counts as absent (0). */
const position = (value: unknown): number => {
  const n =
    typeof value === 'number' || typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
};

const idText = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

const sameId = (a: unknown, b: unknown): boolean =>
  idText(a) !== null && idText(a) === idText(b);

type Row = Record<string, unknown>;

function deviceRecordOf(row: Row): DeviceRecordFile {
  return {
    startTime: Number(row.beginTime),
    endTime: Number(row.endTime),
    channelID: row.channelID,
    fileLength: row.fileLength,
    recordId: row.recordId,
    type: row.type,
  };
}

function cloudRecordOf(row: Row): CloudRecordFile {
  return {
    deviceId: row.deviceId,
    thumbUrl: row.thumbUrl,
    size: row.size,
    encryptMode: row.encryptMode,
    startTime: Number(row.beginTime),
    endTime: Number(row.endTime),
    channelId: row.channelId,
    recordId: row.recordId,
    recordType: row.recordType,
  };
}

/**
 * The store of one player adapter: the shop's channels kept current from device-status pushes,
 * the recorded segments of a channel, the picture direction and the PTZ head.
 */
export class VideoStore extends BaseStore<PlayChannel[]> {
  channelList: PlayChannel[] = [];
  recordData: { data: RecordFile[] } = { data: [] };
  direction: string = Constants.direction.normal;
  reverse = false;
  isOperPTZ = true;
  hor = 0;
  ver = 0;
  zoom = 0;
  /** The identity of the newest record query. */
  timetamp: object | undefined = undefined;

  private subscription: EventSubscription | null;

  constructor() {
    // A shop's channel list replaces the one before it; the camera commands each get their answer.
    super(['getDevChannelList']);
    makeObservable<VideoStore, 'applyDeviceStatus'>(this, {
      channelList: observable,
      recordData: observable,
      direction: observable,
      reverse: observable,
      isOperPTZ: observable,
      clearRecord: action,
      applyDeviceStatus: action,
    });
    this.subscription = AppEvents.addListener<DeviceStatusEvent>(
      PushEvents.deviceStatus,
      event => this.applyDeviceStatus(event),
    );
  }

  /** Stops hearing device-status pushes; a second call does nothing. */
  removeSubscription(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  /** The channels of a shop; `successHandler` gets them. */
  getDevChannelList(storeId: IdValue, companyId: IdValue): void {
    this.loadAnswer(
      'getDevChannelList',
      VideoApi.getDevChannelList(storeId, companyId),
      answer => {
        if (Array.isArray(answer.data)) {
          const list = answer.data;
          runInAction(() => {
            this.channelList = list;
          });
          this.successHandler(list);
        }
      },
    );
  }

  /**
   * Fetches the recordings of a channel from `beginMs` to `endMs` page by page ("cloud": cloud
   * recordings, anything else: the device's). The callback is called after the first page with the
   * store's own list, and again with the rows so far when a later page fails. A newer query makes
   * every later answer of this one void.
   */
  getVideotapeRecords(
    deviceId: string,
    channelId: IdValue,
    beginMs: number,
    endMs: number,
    type: string | undefined,
    callback: RecordCallback,
  ): void {
    const stamp = {};
    runInAction(() => {
      this.timetamp = stamp;
      this.recordData.data = [];
    });
    this.setLoading(true);
    const cloud = type === Constants.recordType.cloud;
    const call: RecordPageCall = cloud
      ? DeviceTools.cloudVideoRecords
      : DeviceTools.pageVideotapeRecords;
    const pageSize = cloud ? CLOUD_RECORD_PAGE_SIZE : DEVICE_RECORD_PAGE_SIZE;
    const recordOf = cloud ? cloudRecordOf : deviceRecordOf;
    const begin = DateUtil.getDateTime(beginMs);
    const end = DateUtil.getDateTime(endMs);
    const wanted = this.stillWanted();
    const current = () => wanted() && this.timetamp === stamp;

    const ask = (page: number): void => {
      call(
        deviceId,
        String(channelId),
        begin,
        end,
        page,
        pageSize,
        `Bearer ${Configs.token}`,
      ).then(
        answer => {
          if (!current()) {
            return;
          }
          if (!Array.isArray(answer)) {
            if (page === 1) {
              this.setLoading(false);
              callback(this.recordData.data);
            }
            return;
          }
          const rows = (answer as unknown[])
            .filter(
              (row): row is Row => typeof row === 'object' && row !== null,
            )
            .map(recordOf);
          runInAction(() => {
            this.recordData.data.push(...rows);
          });
          if (page === 1) {
            this.setLoading(false);
            callback(this.recordData.data);
          }
          if (answer.length === pageSize) {
            ask(page + 1);
          }
        },
        (error: unknown) => {
          if (!current()) {
            return;
          }
          if (page === 1) {
            this.setLoading(false);
            callback(this.recordData.data, errorMessage(error));
          } else {
            callback(
              this.recordData.data,
              Strings.video_shop_search_record_error,
            );
          }
        },
      );
    };
    ask(1);
  }

  checkHasRecord(): boolean {
    return this.recordData.data.length > 0;
  }

  clearRecord(): void {
    this.recordData.data = [];
  }

  /** Reads the picture direction; failures are only logged. */
  frameReverseStatus(
    deviceId: string,
    channelId: IdValue,
    _unused?: unknown,
  ): void {
    const wanted = this.stillWanted();
    VideoApi.frameReverseStatus({ deviceId, channelId }).then(
      answer => {
        if (!wanted()) {
          return;
        }
        const direction = textOf(answer?.data?.direction);
        if (isTrue(answer) && answer.data) {
          this.setDirection(direction);
        }
      },
      (error: unknown) => {
        console.warn(
          `[VideoStore] frameReverseStatus failed: ${errorMessage(error)}`,
        );
      },
    );
  }

  /** Flips the picture to the other direction; while a flip runs, another is refused. */
  modifyFrameReverseStatus(deviceId: string, channelId: IdValue): void {
    const end = this.beginWrite('modifyFrameReverseStatus');
    if (!end) {
      return;
    }
    const wanted = this.stillWanted();
    this.setLoading(true);
    const target =
      this.direction === Constants.direction.reverse
        ? Constants.direction.normal
        : Constants.direction.reverse;
    VideoApi.modifyFrameReverseStatus({
      deviceId,
      channelId,
      direction: target,
    }).then(
      answer => {
        end();
        if (!wanted()) {
          return;
        }
        this.setLoading(false);
        if (isTrue(answer)) {
          this.setDirection(target);
        } else {
          this.errorHandler(Strings.request_modifyframeReverseStatus_error);
        }
      },
      (error: unknown) => {
        end();
        if (!wanted()) {
          return;
        }
        this.setLoading(false);
        this.reportError(error);
      },
    );
  }

  /** Moves the PTZ head; the callback gets "success" or the failure text. */
  controlMovePTZ(
    deviceId: string,
    channelId: IdValue,
    operation: string,
    callback: (result: string) => void,
  ): void {
    this.setLoading(false);
    const wanted = this.stillWanted();
    DeviceTools.controlMovePTZ(
      deviceId,
      String(channelId),
      operation,
      PTZ_MOVE_DURATION,
      Configs.orvicamToken,
    ).then(
      answer => {
        if (!wanted()) {
          return;
        }
        const record = (answer ?? {}) as {
          success?: unknown;
          errMsg?: unknown;
        };
        if (record.success === true) {
          runInAction(() => {
            this.isOperPTZ = true;
          });
          callback('success');
        } else {
          callback(textOf(record.errMsg));
        }
      },
      (error: unknown) => {
        if (!wanted()) {
          return;
        }
        this.setLoading(false);
        callback(errorMessage(error));
      },
    );
  }

  /** Reads the PTZ position, then moves the zoom by the delta. */
  devicePTZInfo(
    deviceId: string,
    channelId: IdValue,
    zoomDelta: number,
    callback: (result: string) => void,
  ): void {
    this.load(
      'devicePTZInfo',
      VideoApi.devicePTZInfo({ deviceId, channelId }),
      {
        next: answer => {
          this.clearLoading();
          if (isTrue(answer)) {
            const data: Record<string, unknown> = isRecord(answer.data)
              ? answer.data
              : {};
            runInAction(() => {
              this.ver = position(data.v);
              this.hor = position(data.h);
              this.zoom = position(data.z);
              this.isOperPTZ = false;
            });
            this.controlLocationPTZ(deviceId, channelId, zoomDelta, callback);
          }
        },
        error: () => this.clearLoading(),
      },
      true,
    );
  }

  /** Moves the zoom by the delta within 0 to 1; at a limit it reports the limit and sends nothing. */
  controlLocationPTZ(
    deviceId: string,
    channelId: IdValue,
    zoomDelta: number,
    callback: (result: string) => void,
  ): void {
    let zoom = this.zoom;
    if (zoom >= 0 && zoom <= 1) {
      zoom += zoomDelta;
    }
    if (zoom < 0) {
      this.zoom = 0;
      callback(Strings.video_shop_cloud_loctaion_min);
      return;
    }
    if (zoom > 1) {
      this.zoom = 1;
      callback(Strings.video_shop_cloud_loctaion_max);
      return;
    }
    this.zoom = zoom;
    this.load(
      'controlLocationPTZ',
      VideoApi.controlLocationPTZ({
        deviceId,
        channelId,
        h: this.hor,
        v: this.ver,
        z: zoom,
      }),
      {
        next: answer =>
          callback(isTrue(answer) ? 'success' : failureText(answer, '')),
        error: (error: unknown) => callback(errorMessage(error)),
      },
    );
  }

  /** Sends the snapshot setting; the answer's text goes to `errorHandler` (shown as a toast). */
  setDeviceSnap(deviceId: string, channelId: IdValue, encrypt: unknown): void {
    this.loadAnswer(
      'setDeviceSnap',
      VideoApi.setDeviceSnap({ deviceId, channelId, encrypt }),
      answer => {
        if (answer.data !== undefined && answer.data !== null) {
          this.errorHandler(failureText(answer, ''));
        }
      },
      true,
    );
  }

  /** Asks for the stream of a community channel; onDone gets it when it has an address and a token. */
  getVideoConsult(
    communityCode: string,
    channelId: IdValue,
    deviceType: unknown,
    streamType: unknown,
    onDone: (data: VideoConsultData) => void,
    onFail: (text: string) => void,
  ): void {
    this.load(
      'getVideoConsult',
      VideoApi.getVideoConsult({
        communityCode,
        channelId,
        deviceType,
        streamType,
        clientId: UserInfo.userId,
        clientType: 1,
        isP2p: 0,
      }),
      {
        next: answer => {
          const errMsg = failureText(answer, '');
          if (isTrue(answer)) {
            const data = answer.data;
            if (textOf(data?.rtspUrl) !== '' && textOf(data?.token) !== '') {
              onDone(data as VideoConsultData);
            } else {
              onFail(errMsg || Strings.video_play_failed);
            }
          } else {
            onFail(errMsg);
          }
        },
        error: (error: unknown) => onFail(errorMessage(error)),
      },
    );
  }

  /**
   * A request under `isLoading`: an accepted answer goes to `accepted`, a refusal shows its
   * `errMsg` as a toast, a transport failure goes to `errorHandler`.
   */
  private loadAnswer<T>(
    key: string,
    source: Observable<ApiResponse<T>>,
    accepted: (answer: ApiResponse<T>) => void,
    write = false,
  ): void {
    const handlers: LoadHandlers<ApiResponse<T>> = {
      next: answer => {
        this.clearLoading();
        if (isTrue(answer)) {
          accepted(answer);
        } else if (isFalse(answer)) {
          ToastUtil.showShort(failureText(answer, ''));
        }
      },
      error: error => {
        this.clearLoading();
        this.reportError(error);
      },
    };
    this.loadOrWrite(write, key, source, handlers, true);
  }

  private setDirection(direction: string): void {
    runInAction(() => {
      this.direction = direction;
      this.reverse = direction === Constants.direction.reverse;
    });
  }

  /** Applies a device-status push to the channels; only a change that matched a channel is shown. */
  private applyDeviceStatus(event: DeviceStatusEvent | undefined): void {
    if (!event?.event) {
      return;
    }
    const forChannel =
      event.channelId !== undefined && event.channelId !== null;
    const matches = (channel: PlayChannel): boolean =>
      sameId(channel.deviceId, event.deviceId) &&
      (!forChannel || sameId(channel.channelId, event.channelId));
    if (!this.channelList.some(matches)) {
      return;
    }
    const name = textOf(forChannel ? event.channelName : event.deviceName);
    const noun = forChannel ? Strings.video_channel : Strings.video_device;
    switch (event.event) {
      case 'delete':
        this.channelList = this.channelList.filter(c => !matches(c));
        ToastUtil.showShort(`${noun}:${name}${Strings.video_deleted}`);
        break;
      case 'online':
      case 'offline': {
        const onlineStatus = event.event === 'online' ? 1 : 0;
        this.channelList = this.channelList.map(c =>
          matches(c) ? { ...c, onlineStatus } : c,
        );
        if (event.event === 'offline') {
          ToastUtil.showShort(`${noun}:${name}${Strings.video_offline}`);
        }
        break;
      }
      default:
        break;
    }
  }
}
