import {
  action,
  makeObservable,
  observable,
  reaction,
  runInAction,
} from 'mobx';
import { AsyncStorageUtil } from '../../../core/storage';
import { DeviceInfo } from '../../../platform/deviceInfo';
import { takeStoredAhead } from '../store/storedAhead';

/** The storage key of the dismissed first-use guide; one for every user of the phone. */
export const HOME_GUARD_KEY = 'HomeGuard_lastVersion';

/** Whether a stored value says that the guide was never dismissed. */
function neverDismissed(stored: unknown): boolean {
  return stored === null || stored === undefined || stored === '';
}

/** True while a home page shows its first-use guide. */
const guideShown = observable.box(false);

/**
 * Calls `show` now, or once the first-use guide that is up is dismissed (or its page closed), so
 * that what it shows never comes over the guide. Answers a function that cancels the wait.
 */
export function afterHomeGuide(show: () => void): () => void {
  if (!guideShown.get()) {
    show();
    return () => undefined;
  }
  return reaction(
    () => guideShown.get(),
    (shown, _before, waiting) => {
      if (!shown) {
        waiting.dispose();
        show();
      }
    },
  );
}

/** Whether the home page's first-use guide is to be shown: once per installation. */
export class HomeGuardStore {
  /** True while the guide is to be shown. */
  isShowGuard = false;

  /** The stored value was read ahead (`readStoredAhead`): the store starts with it. */
  private readonly readAhead: boolean;
  /** Tells `afterHomeGuide` whether this store's guide is up; ended by `close`. */
  private readonly stopTelling: () => void;

  constructor() {
    const stored = takeStoredAhead(HOME_GUARD_KEY);
    this.readAhead = stored !== undefined;
    this.isShowGuard = stored !== undefined && neverDismissed(stored.value);
    makeObservable(this, {
      isShowGuard: observable,
      saveData: action,
      close: action,
    });
    this.stopTelling = reaction(
      () => this.isShowGuard,
      shown => guideShown.set(shown),
      { fireImmediately: true },
    );
  }

  /** The page of the guide closes: it no longer holds back what waits for it. */
  close(): void {
    this.stopTelling();
    if (this.isShowGuard) {
      guideShown.set(false);
    }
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
