import { action, makeObservable, observable, runInAction } from 'mobx';
import {
  isRecord,
  successIsTrueOrOne,
  successNotZeroOrFalse,
} from '../../../core/http';
import { AsyncStorageUtil } from '../../../core/storage';
import { BaseStore } from '../../../core/store';
import { DeviceInfo } from '../../../platform/deviceInfo';
import { DeviceApi } from './DeviceApi';
import type { GBDeviceForm } from './types';

/** The storage key of the help sheet that opened by itself; one for every user of the phone. */
export const GB_HELP_KEY = 'GBAddDevice_lastVersion';

/** What the platform hands out for a new GB/T 28181 device. */
export interface GBRegistInfo {
  /** the GB code of the new device */
  gbCode?: string;
  /** the address of the platform's SIP server */
  ip?: string;
}

function failureOf(answer: unknown): string {
  return isRecord(answer) && typeof answer.errMsg === 'string'
    ? answer.errMsg
    : '';
}

/** The registration of a GB/T 28181 device: its data, the add request and the one-time help sheet. */
export class GBDeviceStore extends BaseStore<unknown> {
  /** The help sheet shows. */
  isShowGuard = false;
  /** The help sheet opened by itself on this visit. */
  firstShow = false;

  constructor() {
    // A pull asks again for the registration data: only the newest answer counts.
    super(['getGBRegistInfo']);
    makeObservable(this, {
      isShowGuard: observable,
      setShowGuard: action,
    });
  }

  setShowGuard(value: boolean): void {
    this.isShowGuard = value;
  }

  /** Opens the help sheet by itself when it never opened by itself on this phone. Resolves when read. */
  readShowGuard(): Promise<void> {
    return AsyncStorageUtil.get<unknown>(GB_HELP_KEY).then(
      stored => {
        if (stored === null || stored === undefined || stored === '') {
          runInAction(() => {
            this.firstShow = true;
            this.isShowGuard = true;
          });
        }
      },
      () => {
        // An unreadable value counts as present: the sheet stays closed.
      },
    );
  }

  /** Closes the help sheet; after one that opened by itself, it never opens by itself again. */
  closeShowGuard(): void {
    if (this.firstShow) {
      this.firstShow = false;
      AsyncStorageUtil.save(GB_HELP_KEY, DeviceInfo.getBuildNumber()).catch(
        () => {
          // not stored: the sheet opens by itself on the next visit
        },
      );
    }
    this.setShowGuard(false);
  }

  /** The GB code and SIP server address for a new device. */
  getGBRegistInfo(onDone: (info: GBRegistInfo) => void): void {
    this.load(
      'getGBRegistInfo',
      DeviceApi.getGBRegistInfo(),
      {
        next: answer => {
          this.clearLoading();
          if (!successNotZeroOrFalse(answer)) {
            this.errorHandler(failureOf(answer));
            return;
          }
          onDone(isRecord(answer.data) ? answer.data : {});
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** Creates the device under its GB code; `onDone` only on `success` true or 1. */
  addGBDevice(form: GBDeviceForm, onDone: () => void): void {
    this.guardedWrite(
      'addGBDevice',
      DeviceApi.addGBDevice(form),
      {
        next: answer => {
          this.clearLoading();
          if (!successIsTrueOrOne(answer)) {
            this.errorHandler(failureOf(answer));
            return;
          }
          onDone();
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
        },
      },
      true,
    );
  }
}
