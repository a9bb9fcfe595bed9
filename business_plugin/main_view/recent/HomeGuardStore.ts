import { action, makeObservable, observable, runInAction } from 'mobx';
import { AsyncStorageUtil } from '../../../core/storage';
import { DeviceInfo } from '../../../platform/deviceInfo';
import { takeStoredAhead } from '../store/storedAhead';

/** The storage key of the dismissed first-use guide; one for every user of the phone. */
export const HOME_GUARD_KEY = 'HomeGuard_lastVersion';

/** Whether a stored value says that the guide was never dismissed. */
function neverDismissed(stored: unknown): boolean {
  return stored === null || stored === undefined || stored === '';
}

/** Whether the home page's first-use guide is to be shown: once per installation. */
export class HomeGuardStore {
  /** True while the guide is to be shown. */
  isShowGuard = false;

  /** The stored value was read ahead (`readStoredAhead`): the store starts with it. */
  private readonly readAhead: boolean;

  constructor() {
    const stored = takeStoredAhead(HOME_GUARD_KEY);
    this.readAhead = stored !== undefined;
    this.isShowGuard = stored !== undefined && neverDismissed(stored.value);
    makeObservable(this, {
      isShowGuard: observable,
      saveData: action,
    });
  }

  /**
   * Reads the stored value (unless it was read ahead); shows the guide when it was never
   * dismissed. Resolves when read.
   */
  readGuardData(): Promise<void> {
    if (this.readAhead) {
      return Promise.resolve();
    }
    return AsyncStorageUtil.get<unknown>(HOME_GUARD_KEY).then(
      stored => {
        if (neverDismissed(stored)) {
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
