import { action, makeObservable, observable } from 'mobx';
import type { Observable } from 'rxjs';
import { CorvexCrypto } from '../../../core/deviceServices';
import {
  failureText,
  isRecord,
  successIsTrueOrOne,
  successNotZeroOrFalse,
} from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import { BaseStore, errorMessage } from '../../../core/store';
import { ToastUtil, ValidateUtil } from '../../../core/utils';
import { Strings as CommonStrings } from '../../common_resource';
import { Strings } from '../res';
import { DeviceApi } from './DeviceApi';
import { deviceInfoByCode, parseWIFIAndAddMode } from './deviceCode';
import { AddModeType, DevBusType, WiFiType } from './types';
import type {
  BindCheckAnswer,
  DevBusTypeValue,
  OnlineAnswer,
  ScannedDeviceInfo,
  UnboundDeviceAnswer,
} from './types';

/** The answer code by which the platform asks for the device's password or code. */
export const NEED_CODE_ANSWER = 'DV1025';

type Answer = Observable<ApiResponse<unknown>>;

/** The server's text of a refused answer, or "请求失败" when it gives none. */
function refusalText(answer: unknown): string {
  return failureText(answer, CommonStrings.request_failed);
}

/** A code or password as the bind request sends it: enciphered, the empty text left empty. */
function enciphered(value: string | undefined): string {
  return typeof value === 'string' && value !== ''
    ? CorvexCrypto.encrypt(value)
    : '';
}

/**
 * The add flow of one screen: the label code, the checks before binding (bound already, online,
 * abilities), the binding itself and the new device password. Failures go to `errorHandler`
 * (a toast unless the screen replaces it), those of the online query to `waitErrorHandler`.
 * No load supersedes another: the wait screen's polls overlap and each one gets its answer.
 */
export class AddDeviceStore extends BaseStore {
  static readonly DevBusType = DevBusType;
  static readonly AddModeType = AddModeType;
  static readonly WiFiType = WiFiType;

  /** New device password, typed on the LAN password screen. */
  devicePassword = '';
  /** The same password typed a second time. */
  devicePasswordAgain = '';

  /** Reports the failures of the online query; does nothing until a screen sets it. */
  waitErrorHandler: (message: string) => void = () => undefined;

  constructor() {
    super([]);
    this.errorHandler = text => ToastUtil.showShort(text);
    makeObservable(this, {
      devicePassword: observable,
      devicePasswordAgain: observable,
      setDevicePassword: action,
      setDevicePasswordAgain: action,
    });
  }

  setDevicePassword(text: string): void {
    this.devicePassword = text;
  }

  setDevicePasswordAgain(text: string): void {
    this.devicePasswordAgain = text;
  }

  /** The add-flow record of a label text, or nothing for a malformed brace form. */
  deviceInfoByCode(text: string): ScannedDeviceInfo | undefined {
    return deviceInfoByCode(text);
  }

  parseWIFIAndAddMode(
    record: ScannedDeviceInfo,
    wifiConfigMode: string | undefined,
    wifiTransferMode: string | undefined,
  ): void {
    parseWIFIAndAddMode(record, wifiConfigMode, wifiTransferMode);
  }

  /** Whether the device is bound, and to this account. */
  checkDeviceBindOrNot(
    sn: string,
    onDone?: (answer: BindCheckAnswer) => void,
  ): void {
    this.recordRequest(
      'checkDeviceBindOrNot',
      DeviceApi.checkDeviceBindOrNot(sn),
      onDone,
      text => this.errorHandler(text),
    );
  }

  /** Whether the device is online; failures go to `waitErrorHandler`. */
  getDeviceOnLineStatus(
    sn: string,
    onDone?: (answer: OnlineAnswer) => void,
  ): void {
    this.recordRequest(
      'getDeviceOnLineStatus',
      DeviceApi.getDeviceOnLineStatus(sn),
      onDone,
      text => this.waitErrorHandler(text),
    );
  }

  /** What the platform knows of an unbound device; `onDone` only when it knows the device. */
  getUnBindDeviceAllInfo(
    sn: string,
    onDone?: (answer: UnboundDeviceAnswer) => void,
  ): void {
    this.load(
      'getUnBindDeviceAllInfo',
      DeviceApi.getUnBindDeviceAllInfo(sn),
      {
        next: answer => {
          this.clearLoading();
          if (!successNotZeroOrFalse(answer)) {
            this.errorHandler(refusalText(answer));
            return;
          }
          const data: unknown = answer.data;
          const exist = isRecord(data) ? data.deviceExist : undefined;
          if (typeof exist === 'string' && exist.toUpperCase() === 'EXIST') {
            onDone?.(data as UnboundDeviceAnswer);
            return;
          }
          this.errorHandler(Strings.add_device_is_not_exist);
        },
        error: this.failed,
      },
      true,
    );
  }

  /**
   * Binds the device to a shop. The code goes in clear for a fire-control device and enciphered
   * for any other, the password always enciphered; empty ones go as the empty text. The device
   * is bound only on `success` true or 1. The answer code "DV1025" calls `onNeedCode` when one is
   * given, whatever `success` says.
   */
  bindDevice(
    code: string | undefined,
    sn: string,
    storeId: string | number,
    devPassword: string | undefined,
    devBusType: DevBusTypeValue,
    onSuccess?: (data: Record<string, unknown> | undefined) => void,
    onNeedCode?: () => void,
  ): void {
    const sentCode =
      devBusType === DevBusType.FireControl ? (code ?? '') : enciphered(code);
    this.guardedWrite(
      'bindDevice',
      DeviceApi.bindDevice(
        sentCode,
        sn,
        storeId,
        enciphered(devPassword),
        devBusType,
      ),
      {
        next: answer => {
          this.clearLoading();
          if (answer?.code === NEED_CODE_ANSWER && onNeedCode) {
            onNeedCode();
            return;
          }
          if (successIsTrueOrOne(answer)) {
            // The device is bound whatever `data` holds: a record goes on, anything else as nothing.
            const data: unknown = answer.data;
            onSuccess?.(isRecord(data) ? data : undefined);
          } else {
            this.errorHandler(refusalText(answer));
          }
        },
        error: this.failed,
      },
      true,
    );
  }

  /** A bound device's record; no screen of the flow calls it. */
  getBindDeviceInfo(
    sn: string,
    onDone?: (data: Record<string, unknown>) => void,
  ): void {
    this.recordRequest(
      'getBindDeviceInfo',
      DeviceApi.getBindDeviceInfo(sn),
      onDone,
      text => this.errorHandler(text),
      true,
    );
  }

  /** A transport failure of a request under the overlay. */
  private readonly failed = (error: unknown): void => {
    this.clearLoading();
    this.reportError(error);
  };

  /** True when the new device password passes the rule; else one text went to `errorHandler`. */
  isPasswordValid(): boolean {
    const fail = (text: string): false => {
      this.errorHandler(text);
      return false;
    };
    if (this.devicePassword === '') {
      return fail(Strings.device_new_pwd_null);
    }
    if (this.devicePasswordAgain === '') {
      return fail(Strings.device_confirm_pwd_null);
    }
    if (this.devicePassword !== this.devicePasswordAgain) {
      return fail(Strings.new_confirm_pwd_tip);
    }
    switch (ValidateUtil.checkNewPassword(this.devicePassword)) {
      case 0:
        return true;
      case 2:
        return fail(Strings.pwd_check_length);
      case 3:
        return fail(Strings.pwd_check_two);
      default:
        return false;
    }
  }

  /**
   * A request whose successful answer must carry a record in `data`: the callback gets it; a
   * refusal, an answer without a record and a transport failure each send one text to `report`.
   * With `loading`, `isLoading` is raised for the time of the request.
   */
  private recordRequest<T>(
    key: string,
    source: Answer,
    onDone: ((answer: T) => void) | undefined,
    report: (text: string) => void,
    loading = false,
  ): void {
    const settled = () => {
      if (loading) {
        this.clearLoading();
      }
    };
    this.load(
      key,
      source,
      {
        next: answer => {
          settled();
          if (!successNotZeroOrFalse(answer)) {
            report(refusalText(answer));
            return;
          }
          const data: unknown = answer.data;
          if (!isRecord(data)) {
            // Nothing to read the state from: the check cannot go on.
            report(CommonStrings.request_failed);
            return;
          }
          onDone?.(data as T);
        },
        error: error => {
          settled();
          report(errorMessage(error));
        },
      },
      loading,
    );
  }
}

/** True when the online answer says online: its `onLine` read as an integer is 1. */
export function isOnlineAnswer(answer: OnlineAnswer): boolean {
  const value = answer.onLine;
  return Number.parseInt(String(value), 10) === 1;
}
