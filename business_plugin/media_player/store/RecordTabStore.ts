import { action, makeObservable, observable, runInAction } from 'mobx';
import { Configs } from '../../../core/config';
import type { DeviceStatusEvent } from '../../../core/push';
import { PushEvents } from '../../../core/push';
import { errorMessage } from '../../../core/store';
import { DeviceTools } from '../../../platform/deviceTools';
import { AppEvents } from '../../../platform/events';
import type { EventSubscription } from '../../../platform/events';
import type { IdValue } from './types';

const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

const sameId = (a: unknown, b: unknown): boolean =>
  given(a) && given(b) && String(a) === String(b);

interface YearMonthDay {
  year: number;
  month: number;
  day: number;
}

function localDay(ms: number): YearMonthDay {
  const date = new Date(ms);
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
  };
}

/**
 * The per-day record flags of a channel: one "1" (recordings that day) or "0" per day of a range,
 * read month by month from the device-tools module. A device-status push repeats the kept query.
 */
export class RecordTabStore {
  isLoading = false;
  recordTabs: { data: string[] } = { data: [] };
  errorHandler: (message: string) => void = () => undefined;
  deviceId: IdValue | undefined = undefined;
  channelId: IdValue | undefined = undefined;
  startTime: number | undefined = undefined;
  endTime: number | undefined = undefined;
  isCloud: boolean | undefined = undefined;
  /** The identity of the newest query. */
  timetamp: object | undefined = undefined;

  private subscription: EventSubscription | null;

  constructor() {
    makeObservable<RecordTabStore, 'applyDeviceStatus'>(this, {
      isLoading: observable,
      recordTabs: observable,
      getRecordTab: action,
      applyDeviceStatus: action,
    });
    this.subscription = AppEvents.addListener<DeviceStatusEvent>(
      PushEvents.deviceStatus,
      event => this.applyDeviceStatus(event),
    );
  }

  /** Queries the flags of the days from `startMs` to `endMs`, both included. */
  getRecordTab(
    deviceId: IdValue | undefined,
    channelId: IdValue | undefined,
    startMs: number | undefined,
    endMs: number | undefined,
    isCloud: boolean,
  ): void {
    if (
      !given(deviceId) ||
      !given(channelId) ||
      !given(startMs) ||
      !given(endMs)
    ) {
      return;
    }
    this.deviceId = deviceId;
    this.channelId = channelId;
    this.startTime = startMs;
    this.endTime = endMs;
    this.isCloud = isCloud;
    const start = localDay(Number(startMs));
    const end = localDay(Number(endMs));
    const query = isCloud
      ? DeviceTools.queryCloudRecordBitmap
      : DeviceTools.queryLocalRecordBitmap;
    const month = ({ year, month: m }: YearMonthDay) =>
      query(String(deviceId), String(channelId), year, m, Configs.orvicamToken);
    const twoMonths = start.year !== end.year || start.month !== end.month;
    const answers = twoMonths ? [month(start), month(end)] : [month(start)];
    this.isLoading = true;
    this.recordTabs.data = [];
    const stamp = {};
    this.timetamp = stamp;
    Promise.all(answers).then(
      texts =>
        runInAction(() => {
          const flags = twoMonths
            ? [...texts[0].slice(start.day - 1), ...texts[1].slice(0, end.day)]
            : [...texts[0].slice(start.day - 1, end.day)];
          if (this.timetamp === stamp) {
            this.recordTabs.data = flags;
          }
          this.isLoading = false;
        }),
      error => {
        runInAction(() => {
          this.isLoading = false;
        });
        this.errorHandler(errorMessage(error));
      },
    );
  }

  /** Stops hearing device-status pushes; a second call does nothing. */
  removeSubscription(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  private repeat(): void {
    this.getRecordTab(
      this.deviceId,
      this.channelId,
      this.startTime,
      this.endTime,
      Boolean(this.isCloud),
    );
  }

  private applyDeviceStatus(event: DeviceStatusEvent | undefined): void {
    if (!event || !sameId(event.deviceId, this.deviceId)) {
      return;
    }
    if (event.event === 'delete') {
      this.recordTabs.data = [];
      return;
    }
    if (this.isCloud) {
      return;
    }
    const wholeDevice = !given(event.channelId);
    if (!wholeDevice && !sameId(event.channelId, this.channelId)) {
      return;
    }
    if (event.event === 'offline' && wholeDevice) {
      this.recordTabs.data = [];
    } else if (event.event === 'offline' || event.event === 'online') {
      this.repeat();
    }
  }
}
