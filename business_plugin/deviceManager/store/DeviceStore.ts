import { action, makeObservable, observable, observableRef } from 'mobx';
import { Configs } from '../../../core/config';
import {
  failureText,
  isLastPage,
  isRecord,
  successIsTrueOrOne,
  successNotZeroOrFalse,
} from '../../../core/http';
import type { ApiResponse, PagedData } from '../../../core/http';
import { NativeStore } from '../../../core/native';
import { BaseStore, LoadGeneration } from '../../../core/store';
import { Strings as CommonStrings } from '../../common_resource';
import { Strings } from '../res';
import { DeviceApi } from './DeviceApi';
import type {
  DeviceListCallback,
  DeviceRecord,
  RowsCallback,
  WifiRecord,
} from './types';

/** Time between two polls of a network change. */
export const WIFI_POLL_INTERVAL_MS = 5_000;
/** The tick at which a network change gives up: 24 ticks, 120 s. */
export const WIFI_POLL_LAST_TICK = 24;

/** The load key of the device pages (list and search). */
const DEVICE_PAGE = 'devicePage';
/** The load key of the networks around a device. */
const WIFI_LIST = 'getDeviceAroundWifi';

/**
 * A read's refusal: `success` 0 or false, or no answer at all; any other value, a missing one
 * too, counts as success.
 */
function refused(answer: unknown): boolean {
  return !successNotZeroOrFalse(answer);
}

/** The server's text of a refusal, or "请求失败" when it gives none. */
function refusalText(answer: unknown): string {
  return failureText(answer, CommonStrings.request_failed);
}

/** The rows of a page answer and whether it is the last page. */
function pageOf(
  answer: ApiResponse<PagedData<DeviceRecord>> | null | undefined,
): {
  rows: DeviceRecord[];
  allLoaded: boolean;
} {
  const data = answer?.data;
  if (refused(answer) || data === null || data === undefined) {
    return { rows: [], allLoaded: true };
  }
  if (!Array.isArray(data.pageData)) {
    return { rows: [], allLoaded: true };
  }
  return {
    rows: data.pageData,
    allLoaded: isLastPage(data.currentPage, data.totalPage),
  };
}

const STORAGE_RESULTS: Readonly<
  Record<string, { ok: boolean; text: () => string }>
> = {
  'start-recover': {
    ok: true,
    text: () => Strings.device_storage_clear_success,
  },
  'no-sdcard': { ok: false, text: () => Strings.device_storage_no_sdcard },
  'in-recover': { ok: false, text: () => Strings.device_storage_in_recover },
  'sdcard-error': {
    ok: false,
    text: () => Strings.device_storage_sdcard_error,
  },
};

/**
 * The device service of one screen: device pages, one device's record, rename, unbind,
 * firmware upgrade, the device's networks and memory card. Reports go to `successHandler` and
 * `errorHandler`, which the screen using the store sets.
 */
export class DeviceStore extends BaseStore<string> {
  /** A network change is under way, from its request until its outcome. */
  isConnecting = false;
  /** The network the device is on, as last read. */
  wifiSSID = '';
  /** The record last read by `bindDeviceInfo`. */
  deviceInfo: Partial<DeviceRecord> = {};
  /** The search text of the device search: undefined until the first search. */
  searchKey: string | undefined = undefined;

  /** The network changes; an ended or superseded change's answers are ignored. */
  private readonly wifiAttempt = new LoadGeneration();
  private wifiTimer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    // Page, device and network reads replace what the screen shows; the changes each get their answer.
    super([
      DEVICE_PAGE,
      'bindDeviceInfo',
      'getDeviceCurWifi',
      'getDeviceAroundWifi',
    ]);
    makeObservable(this, {
      isConnecting: observable,
      wifiSSID: observable,
      deviceInfo: observableRef,
      searchKey: observable,
      setSearchKey: action,
      setConnecting: action,
      setWifiSSID: action,
      setDeviceInfo: action,
    });
  }

  setSearchKey(text: string): void {
    this.searchKey = text;
  }

  setConnecting(value: boolean): void {
    this.isConnecting = value;
  }

  setWifiSSID(ssid: string): void {
    this.wifiSSID = ssid;
  }

  setDeviceInfo(record: Partial<DeviceRecord>): void {
    this.deviceInfo = record;
  }

  /**
   * One page of a shop's devices of the given types. A later page request, or a refresh,
   * supersedes the one under way: its answer is dropped.
   */
  getDeviceList(
    pageNum: number,
    storeId: string | number,
    devTypes: readonly (number | string)[] | string,
    callback: DeviceListCallback,
  ): void {
    this.load(
      DEVICE_PAGE,
      DeviceApi.getDeviceList(Configs.pageSize, pageNum, storeId, devTypes),
      {
        next: answer => {
          const page = pageOf(answer);
          callback(page.rows, page.allLoaded);
        },
        error: error => {
          callback([], true);
          this.reportError(error);
        },
      },
    );
  }

  /** One page of a shop's devices whose name matches, for the search. */
  getDeviceListPage(
    pageNum: number,
    storeId: string | number,
    callback: RowsCallback<DeviceRecord>,
    name: string,
    devType?: number | string,
  ): void {
    this.load(
      DEVICE_PAGE,
      DeviceApi.getDeviceListPage(
        Configs.pageSize,
        pageNum,
        storeId,
        name,
        devType,
      ),
      {
        next: answer => {
          const page = pageOf(answer);
          this.clearLoading();
          callback(page.rows, { allLoaded: page.allLoaded });
        },
        error: error => {
          this.clearLoading();
          callback([], { allLoaded: true });
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** Reads one device into `deviceInfo`. */
  bindDeviceInfo(deviceId: string): void {
    this.load(
      'bindDeviceInfo',
      DeviceApi.bindDeviceInfo(deviceId),
      {
        next: answer => {
          this.clearLoading();
          if (refused(answer)) {
            this.errorHandler(refusalText(answer));
            return;
          }
          // A record that is no record counts as missing: the shown one stays.
          if (isRecord(answer.data)) {
            this.setDeviceInfo(answer.data);
          }
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** Removes the device from its shop. */
  unBindDevice(deviceId: string): void {
    this.singleShot(
      'unBindDevice',
      DeviceApi.unBindDevice(deviceId),
      () => Strings.device_delete_success,
      () => this.errorHandler(CommonStrings.request_failed),
    );
  }

  /** Renames a device (no `channelId`) or one of its channels. */
  modifyDeviceName(
    deviceId: string,
    channelId: string | number | undefined,
    name: string,
    unitType?: unknown,
  ): void {
    // Renames of other targets (the device, each channel) may run side by side.
    this.singleShot(
      `modifyDeviceName ${deviceId} ${String(channelId ?? '')}`,
      DeviceApi.modifyDeviceName(deviceId, channelId, name, unitType),
      () => Strings.device_modify_success,
    );
  }

  /** Starts the firmware upgrade; success reports the server's text. */
  upgradeDevice(deviceId: string): void {
    this.singleShot(
      'upgradeDevice',
      DeviceApi.upgradeDevice(deviceId),
      answer => answer.errMsg ?? '',
    );
  }

  /**
   * A change the user asked for: done only on `success` true or 1; else the server's text. While
   * one of `key` runs, another is refused without a request.
   */
  private singleShot(
    key: string,
    source: ReturnType<typeof DeviceApi.unBindDevice>,
    successText: (answer: ApiResponse<unknown>) => string,
    onFailure?: () => void,
  ): void {
    this.guardedWrite(
      key,
      source,
      {
        next: answer => {
          this.clearLoading();
          if (successIsTrueOrOne(answer)) {
            this.successHandler(successText(answer));
          } else {
            this.errorHandler(refusalText(answer));
          }
        },
        error: error => {
          this.clearLoading();
          if (onFailure) {
            onFailure();
          } else {
            this.reportError(error);
          }
        },
      },
      true,
    );
  }

  /** Reads the device's current network into `wifiSSID`; failures show nothing. */
  getDeviceCurWifi(deviceId: string): void {
    this.load('getDeviceCurWifi', DeviceApi.getDeviceCurWifi(deviceId), {
      next: answer => {
        const ssid = answer?.data?.ssid;
        if (!refused(answer) && typeof ssid === 'string') {
          this.setWifiSSID(ssid);
        }
      },
      error: () => undefined,
    });
  }

  /**
   * Moves the device to another network and watches the outcome: the request is taken only with
   * `success` true or 1 and the code "0"; then it polls every 5 s until the device reports a
   * network or 120 s have passed. Each change reports one outcome; a new change ends the one
   * before it, but while a change's request is on its way another is refused without a request.
   */
  setDeviceWifi(
    deviceId: string,
    ssid: string,
    bssid: string | undefined,
    linkEnable: unknown,
    password: string | undefined,
  ): void {
    const sent = this.beginWrite('setDeviceWifi');
    if (!sent) {
      return;
    }
    const live = this.beginWifiAttempt();
    this.setConnecting(true);
    this.load(
      'setDeviceWifi',
      DeviceApi.setDeviceWifi(deviceId, ssid, bssid, linkEnable, password),
      {
        next: answer => {
          sent();
          if (!live()) {
            return;
          }
          if (!successIsTrueOrOne(answer) || answer.code !== '0') {
            this.endWifiAttempt();
            this.errorHandler(refusalText(answer));
            return;
          }
          this.setInterval(deviceId, ssid);
        },
        // A time-out or transport failure may hide a change that went through: watch all the same.
        error: () => {
          sent();
          if (live()) {
            this.setInterval(deviceId, ssid);
          }
        },
      },
    );
  }

  /** Also ends a network change being watched. */
  dispose(): void {
    super.dispose();
    this.endWifiAttempt();
  }

  /** The polling timer of the current network change. */
  setInterval(deviceId: string, ssid: string): void {
    this.stopWifiTimer();
    const live = this.wifiAttempt.running();
    let ticks = 0;
    this.wifiTimer = setInterval(() => {
      ticks += 1;
      if (!live() || !this.isConnecting) {
        this.stopWifiTimer();
        return;
      }
      if (ticks >= WIFI_POLL_LAST_TICK) {
        this.endWifiAttempt();
        this.errorHandler(CommonStrings.request_timeout);
        return;
      }
      this.getDeviceWifiConnecting(deviceId, ssid);
    }, WIFI_POLL_INTERVAL_MS);
  }

  /** One poll of the network change: the device's current network. */
  getDeviceWifiConnecting(deviceId: string, ssid: string): void {
    const live = this.wifiAttempt.running();
    DeviceApi.getDeviceCurWifi(deviceId).subscribe({
      next: answer => {
        if (!live() || !this.isConnecting) {
          return;
        }
        if (refused(answer)) {
          return;
        }
        const current = answer.data?.ssid;
        if (current === ssid) {
          this.setWifiSSID(ssid);
          this.endWifiAttempt();
          this.successHandler(Strings.device_modify_success);
        } else {
          this.endWifiAttempt();
          this.errorHandler(Strings.device_wifi_connet_fail);
        }
      },
      error: () => undefined,
    });
  }

  private beginWifiAttempt(): () => boolean {
    this.stopWifiTimer();
    return this.wifiAttempt.begin();
  }

  /** Ends the current change: no answer of it is heeded from now on. */
  private endWifiAttempt(): void {
    this.stopWifiTimer();
    this.wifiAttempt.cancel();
    this.setConnecting(false);
  }

  private stopWifiTimer(): void {
    if (this.wifiTimer !== null) {
      clearInterval(this.wifiTimer);
      this.wifiTimer = null;
    }
  }

  /** Clears (formats) the memory card: taken only with `success` true or 1 and the code "0". */
  clearDeviceStorage(deviceId: string, channelId?: string | number): void {
    this.guardedWrite(
      'clearDeviceStorage',
      DeviceApi.clearDeviceStorage(deviceId, channelId),
      {
        next: answer => {
          this.clearLoading();
          if (!successIsTrueOrOne(answer) || answer.code !== '0') {
            this.errorHandler(refusalText(answer));
            return;
          }
          const result = answer.data?.result;
          const outcome =
            typeof result === 'string' ? STORAGE_RESULTS[result] : undefined;
          if (outcome === undefined) {
            return;
          }
          if (outcome.ok) {
            this.successHandler(outcome.text());
          } else {
            this.errorHandler(outcome.text());
          }
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** The networks the device sees, without the one it is on. */
  getDeviceAroundWifi(
    deviceId: string,
    callback: RowsCallback<WifiRecord>,
  ): void {
    this.setLoading(false);
    this.load(WIFI_LIST, DeviceApi.getDeviceAroundWifi(deviceId), {
      next: answer => {
        this.setLoading(false);
        if (refused(answer)) {
          callback([], { allLoaded: true });
          const text = answer?.msg;
          this.errorHandler(
            typeof text === 'string' && text !== ''
              ? text
              : Strings.device_wifi_disable_error,
          );
          return;
        }
        if (answer.data?.enable === true) {
          const list: unknown = answer.data.wLan ?? [];
          callback(this.filterWifi(Array.isArray(list) ? list : []), {
            allLoaded: true,
          });
          if (!Array.isArray(list)) {
            this.errorHandler(Strings.device_wifi_disable_error);
          }
          return;
        }
        callback([], { allLoaded: true });
        this.errorHandler(Strings.device_wifi_disable);
      },
      error: error => {
        this.setLoading(false);
        callback([], { allLoaded: true });
        this.reportError(error);
      },
    });
  }

  /** The list without the entries named like the device's current network (and without entries that are no records), in order. */
  filterWifi(list: readonly WifiRecord[] | null | undefined): WifiRecord[] {
    if (!Array.isArray(list) || list.length === 0) {
      return [];
    }
    return list.filter(
      (entry: unknown): entry is WifiRecord =>
        isRecord(entry) && entry.ssid !== this.wifiSSID,
    );
  }

  /** Registers every device of the account for peer-to-peer access; failures are only logged. */
  static getDeviceListP2p(): void {
    DeviceApi.getDeviceListP2p().subscribe({
      next: answer => {
        if (!refused(answer) && Array.isArray(answer.data)) {
          NativeStore.p2pAddDevice(answer.data.map(record => ({ ...record })));
        }
      },
      error: () => {
        if (__DEV__) {
          console.warn('device list for peer-to-peer access failed');
        }
      },
    });
  }
}
