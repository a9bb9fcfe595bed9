/*
 * Answers record pages, month flags and PTZ moves from memory in place of a device. A page or
 * bitmap call is noted first, then picks the rows of its source that overlap a time range. The
 * record lists, failures and PTZ answer are shared by all devices and channels and hold until they
 * are set again or reset. The constructor runs the same reset, so a new instance starts with
 * fixtures built around its clock.
 */
import { fixtureCloudRecords, fixtureDeviceRecords } from './fixtures';
import type {
  DeviceToolsCall,
  DeviceToolsOperation,
  DeviceToolsSimulation,
  MonthBitmapCall,
  PtzMoveAnswer,
  RecordPageCall,
  RecordSource,
} from './types';

/** Local "yyyy-MM-dd hh:mm:ss" to epoch seconds; NaN when it is not such a text. */
function secondsOf(text: string): number {
  const parts = text.split(/[-: ]/).map(Number);
  // A text that does not split into six numbers gives NaN; comparisons with NaN are false, so such
  // a range matches no row.
  if (parts.length < 6 || parts.some(n => !Number.isFinite(n))) {
    return Number.NaN;
  }
  const [y, mo, d, h, mi, s] = parts;
  return Math.floor(new Date(y, mo - 1, d, h, mi, s).getTime() / 1000);
}

interface Row {
  beginTime?: unknown;
  endTime?: unknown;
}

/**
 * Touching is not overlapping: a recording from 23:50 to 00:10 counts for both days, one that ends
 * exactly at midnight only for the first. A row without times turns into NaN and never matches.
 */
const overlaps = (row: Row, from: number, to: number): boolean =>
  Number(row.beginTime) < to && Number(row.endTime) > from;

/** The device-tools module without a device: fixture recordings of yesterday and today. */
export class SimulatedDeviceTools implements DeviceToolsSimulation {
  private made: DeviceToolsCall[] = [];
  private records: Record<RecordSource, readonly object[]> = {
    device: [],
    cloud: [],
  };
  /**
   * Keyed by source and page number, such as "device:2", whatever the device, channel or range of
   * the call.
   */
  private failures = new Map<string, Error>();
  private ptzAnswer: PtzMoveAnswer | Error | null = null;

  constructor(private readonly now: () => number = Date.now) {
    this.reset();
  }

  get calls(): readonly DeviceToolsCall[] {
    return this.made;
  }

  setRecords(source: RecordSource, rows: readonly object[]): void {
    this.records[source] = [...rows];
  }

  failOnPage(source: RecordSource, page: number, error: Error | null): void {
    const key = `${source}:${page}`;
    if (error) {
      this.failures.set(key, error);
    } else {
      this.failures.delete(key);
    }
  }

  answerPtzWith(answer: PtzMoveAnswer | Error | null): void {
    this.ptzAnswer = answer;
  }

  reset(): void {
    this.made = [];
    this.failures.clear();
    this.ptzAnswer = null;
    // The fixture days are fixed here and do not move on when the clock passes midnight; another
    // reset rebuilds them.
    this.records = {
      device: fixtureDeviceRecords(this.now()),
      cloud: fixtureCloudRecords(this.now()),
    };
  }

  pageVideotapeRecords: RecordPageCall = (...args) =>
    this.page('pageVideotapeRecords', 'device', args);

  cloudVideoRecords: RecordPageCall = (...args) =>
    this.page('cloudVideoRecords', 'cloud', args);

  controlMovePTZ(
    deviceId: string,
    channelId: string,
    operation: string,
    duration: string,
    token: string,
  ): Promise<unknown> {
    this.note('controlMovePTZ', [
      deviceId,
      channelId,
      operation,
      duration,
      token,
    ]);
    const answer = this.ptzAnswer;
    // Only an Error rejects; an answer whose success is false still resolves, and the caller has
    // to read it.
    if (answer instanceof Error) {
      return Promise.reject(answer);
    }
    return Promise.resolve(answer ?? { success: true, errMsg: '' });
  }

  queryLocalRecordBitmap: MonthBitmapCall = (...args) =>
    this.bitmap('queryLocalRecordBitmap', 'device', args);

  queryCloudRecordBitmap: MonthBitmapCall = (...args) =>
    this.bitmap('queryCloudRecordBitmap', 'cloud', args);

  private note(
    operation: DeviceToolsOperation,
    args: readonly unknown[],
  ): void {
    this.made.push({ operation, args: [...args] });
  }

  private page(
    operation: DeviceToolsOperation,
    source: RecordSource,
    args: Parameters<RecordPageCall>,
  ): Promise<unknown> {
    this.note(operation, args);
    const [deviceId, channelId, begin, end, pageNum, pageSize] = args;
    const failure = this.failures.get(`${source}:${pageNum}`);
    if (failure) {
      return Promise.reject(failure);
    }
    const from = secondsOf(begin);
    const to = secondsOf(end);
    const rows = this.records[source].filter(row => overlaps(row, from, to));
    // Pages count from 1, so page 2 of 30 starts at index 30.
    const first = (pageNum - 1) * pageSize;
    const own =
      source === 'device' ? { channelID: channelId } : { deviceId, channelId };
    // The requested ids are spread last to replace those of the stored row, which itself stays
    // unchanged.
    return Promise.resolve(
      rows.slice(first, first + pageSize).map(row => ({ ...row, ...own })),
    );
  }

  private bitmap(
    operation: DeviceToolsOperation,
    source: RecordSource,
    args: Parameters<MonthBitmapCall>,
  ): Promise<string> {
    this.note(operation, args);
    const [, , year, month] = args;
    // Day 0 of the following month is the last day of the asked one: 2024 and 2 give 29.
    const days = new Date(year, month, 0).getDate();
    let text = '';
    for (let day = 1; day <= days; day += 1) {
      // Both midnights come from the calendar, not from adding 86400 seconds, so days of 23 or 25
      // hours keep their borders; day + 1 rolls into the next month after the last day.
      const from = Math.floor(new Date(year, month - 1, day).getTime() / 1000);
      const to = Math.floor(
        new Date(year, month - 1, day + 1).getTime() / 1000,
      );
      text += this.records[source].some(row => overlaps(row, from, to))
        ? '1'
        : '0';
    }
    return Promise.resolve(text);
  }
}

/** The one simulated module of the process. */
export const deviceToolsSimulation = new SimulatedDeviceTools();
