import { isRecord } from '../../../core/http';
import type { SysAnnouncement } from './types';

/** The process-wide holder of the current announcement. */
export class AnnouncementStore {
  private constructor() {}

  static annoucement: SysAnnouncement = {};

  /** Keeps the record, or an empty record when none (or no record) is given. */
  static setAnnoucement(record?: SysAnnouncement | null): void {
    AnnouncementStore.annoucement = isRecord(record) ? record : {};
  }

  static getAnnoucement(): SysAnnouncement {
    return AnnouncementStore.annoucement;
  }

  /** True while now lies strictly inside the announcement's window. */
  static canShow(): boolean {
    const { beginTime, endTime } = AnnouncementStore.annoucement;
    if (
      typeof beginTime !== 'number' ||
      typeof endTime !== 'number' ||
      !beginTime ||
      !endTime
    ) {
      return false;
    }
    const now = Date.now();
    return beginTime < now && now < endTime;
  }
}
