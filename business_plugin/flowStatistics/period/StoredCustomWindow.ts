import { Configs } from '../../../core/config';
import { AsyncStorageUtil } from '../../../core/utils';
import { DEFAULT_CUSTOM_WINDOW, storedCustomWindow } from './flowPeriods';
import type { CustomTimeWindow } from './flowPeriods';

/**
 * A screen's custom time window, kept per login under `<loginName><suffix>`. The key is formed once,
 * at creation; the defaults hold until the stored record has been read, and a missing or unreadable
 * record leaves them. Each change writes the whole record without waiting for the write.
 */
export class StoredCustomWindow {
  readonly key: string;
  private window: CustomTimeWindow = { ...DEFAULT_CUSTOM_WINDOW };
  private changed = false;

  constructor(suffix: string) {
    this.key = `${Configs.loginName}${suffix}`;
    AsyncStorageUtil.get(this.key).then(
      stored => {
        // A change made before the read completed is newer than what was stored.
        if (!this.changed) {
          this.window = storedCustomWindow(stored);
        }
      },
      () => undefined,
    );
  }

  /** The window held now. */
  get(): CustomTimeWindow {
    return { ...this.window };
  }

  setStartTime(offset: number): void {
    this.window = { ...this.window, startTime: offset };
    this.write();
  }

  setEndTime(offset: number): void {
    this.window = { ...this.window, endTime: offset };
    this.write();
  }

  private write(): void {
    this.changed = true;
    AsyncStorageUtil.update(this.key, this.get()).catch(() => undefined);
  }
}
