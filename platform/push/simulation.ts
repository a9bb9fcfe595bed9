/*
 * Stands in for the push service by keeping handlers, device id and badge records in memory. A
 * notice given to `injectNotice` is normalised, sets the badge if it carries one, and then goes to
 * the notice handlers; `openWhileRunning` feeds a separate list of handlers with bare payloads.
 */
import { badgeOf, normaliseNotice, pushRecordOf } from './notice';
import type {
  PushClientSimulation,
  PushExtras,
  PushNoticeHandler,
  PushOpenedHandler,
  PushSubscription,
  RawPushNotice,
} from './types';

/** Push client without a service: tests and the web build script what it delivers. */
export class SimulatedPushClient implements PushClientSimulation {
  /**
   * Each function is wrapped in an object of its own, so the same function registered twice gives
   * two entries and each subscription removes just its own.
   */
  private handlers: { fn: PushNoticeHandler }[] = [];
  private openedHandlers: { fn: PushOpenedHandler }[] = [];
  /**
   * An `Error` stored here makes `getDeviceId` reject with that same object.
   */
  private deviceId: string | Error = '';
  private badges: number[] = [];
  private synced: number[] = [];
  private unbinds = 0;

  get badgeNumber(): number {
    return this.badges.length > 0 ? this.badges[this.badges.length - 1] : 0;
  }

  get badgeHistory(): readonly number[] {
    return this.badges;
  }

  get syncedBadgeNumbers(): readonly number[] {
    return this.synced;
  }

  get unbindCount(): number {
    return this.unbinds;
  }

  get handlerCount(): number {
    return this.handlers.length;
  }

  get openedHandlerCount(): number {
    return this.openedHandlers.length;
  }

  getDeviceId(): Promise<string> {
    const id = this.deviceId;
    return id instanceof Error ? Promise.reject(id) : Promise.resolve(id);
  }

  setDeviceId(id: string | Error): void {
    this.deviceId = id;
  }

  addNoticeHandler(handler: PushNoticeHandler): PushSubscription {
    const entry = { fn: handler };
    this.handlers.push(entry);
    return {
      remove: () => {
        // Builds a new list, so a delivery in progress is not disturbed, and a second `remove`
        // changes nothing.
        this.handlers = this.handlers.filter(h => h !== entry);
      },
    };
  }

  addOpenedHandler(handler: PushOpenedHandler): PushSubscription {
    const entry = { fn: handler };
    this.openedHandlers.push(entry);
    return {
      remove: () => {
        this.openedHandlers = this.openedHandlers.filter(h => h !== entry);
      },
    };
  }

  openWhileRunning(message: unknown): void {
    const payload = pushRecordOf(message);
    if (payload === undefined) {
      return;
    }
    // Runs over a copy, so a handler added during delivery waits for the next payload; the check
    // inside skips one that an earlier handler has just removed.
    for (const entry of [...this.openedHandlers]) {
      if (this.openedHandlers.includes(entry)) {
        entry.fn(payload);
      }
    }
  }

  unbindAccount(): Promise<void> {
    this.unbinds += 1;
    return Promise.resolve();
  }

  setApplicationIconBadgeNumber(count: number): void {
    this.badges.push(count);
  }

  syncBadgeNum(count: number): void {
    this.synced.push(count);
  }

  injectNotice(raw: RawPushNotice): void {
    // The badge is set before any handler runs, so a handler that reads `badgeNumber` already sees
    // the new value.
    const notice = normaliseNotice(raw);
    const badge = badgeOf(notice);
    if (badge !== undefined) {
      this.setApplicationIconBadgeNumber(badge);
    }
    for (const entry of [...this.handlers]) {
      if (this.handlers.includes(entry)) {
        entry.fn(notice);
      }
    }
  }

  /**
   * Reaches the notice handlers only; handlers added with `addOpenedHandler` are not called.
   */
  tapNotice(extras?: PushExtras | string): void {
    this.injectNotice({
      type: 'notification',
      actionIdentifier: 'opened',
      extras,
    });
  }

  reset(): void {
    // Subscriptions from before the reset stay harmless: their `remove` no longer finds an entry.
    this.handlers = [];
    this.openedHandlers = [];
    this.deviceId = '';
    this.badges = [];
    this.synced = [];
    this.unbinds = 0;
  }
}

/**
 * One instance for all importers, so its handlers and records last until `reset`.
 */
export const pushSimulation = new SimulatedPushClient();
