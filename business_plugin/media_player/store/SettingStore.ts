import { observable, runInAction } from 'mobx';

import { AsyncStorageUtil } from '../../../core/storage';

/** Where playback takes its recordings from by default. */
const defaultRecordTypeMark = Object.freeze({
  DeviceRecord: 1,
  CloudRecord: 2,
} as const);

export type RecordTypeMark =
  (typeof defaultRecordTypeMark)[keyof typeof defaultRecordTypeMark];

const STORAGE_KEY = 'defaultRecordType';

const recordType = observable.box<number>(defaultRecordTypeMark.DeviceRecord);

/** Process-wide playback settings; class-level only. */
export class SettingStore {
  static readonly defaultRecordTypeMark = defaultRecordTypeMark;

  /** The default recording kind (a `defaultRecordTypeMark` value); assigning it also stores it. */
  static get defaultRecordType(): number {
    return recordType.get();
  }

  static set defaultRecordType(value: number) {
    runInAction(() => recordType.set(value));
    AsyncStorageUtil.update(STORAGE_KEY, value).catch(() => undefined);
  }

  /** Reads the stored default recording kind; nothing stored, or a failed read, means device recording. */
  static init(): void {
    AsyncStorageUtil.get(STORAGE_KEY).then(
      (stored: unknown) => {
        const value =
          typeof stored === 'number' && Number.isInteger(stored)
            ? stored
            : defaultRecordTypeMark.DeviceRecord;
        runInAction(() => recordType.set(value));
      },
      () => undefined,
    );
  }
}
