import { action, makeObservable, observable, runInAction } from 'mobx';
import { AsyncStorageUtil } from '../../../core/storage';
import { DeviceInfo } from '../../../platform/deviceInfo';

/** The storage key of the dismissed first-use guide; one for every user of the phone. */
export const HOME_GUARD_KEY = 'HomeGuard_lastVersion';

/** Whether the home page's first-use guide is to be shown: once per installation. */
export class HomeGuardStore {
  /** True while the guide is to be shown. */
  isShowGuard = false;

  constructor() {
    makeObservable(this, {
      isShowGuard: observable,
      saveData: action,
    });
  }

  /** Reads the stored value; shows the guide when it was never dismissed. Resolves when read. */
  readGuardData(): Promise<void> {
    return AsyncStorageUtil.get<unknown>(HOME_GUARD_KEY).then(
      stored => {
        if (stored === null || stored === undefined || stored === '') {
          runInAction(() => {
            this.isShowGuard = true;
          });
        }
      },
      () => {
        // An unreadable value counts as present: the guide stays hidden.
      },
    );
  }

  /** Hides the guide for good: stores the running build number. */
  saveData(): void {
    AsyncStorageUtil.save(HOME_GUARD_KEY, DeviceInfo.getBuildNumber()).catch(
      () => {
        // not stored: the guide shows again at the next start
      },
    );
    this.isShowGuard = false;
  }
}
