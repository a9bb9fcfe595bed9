/*
 * Stands in for a location module by keeping counters, merged options and a listener list in
 * memory. A fix reaches the listeners through `injectFix`, called directly or from a microtask
 * that `start` queues when a fix was set beforehand.
 */
import type {
  LocationFix,
  LocationFixListener,
  LocationModuleSimulation,
  LocationOptions,
  LocationSubscription,
} from './types';

/** Location module without a host: fixes come only when a test (or the build) feeds them. */
export class SimulatedLocationModule implements LocationModuleSimulation {
  private inits = 0;
  private starts = 0;
  private stops = 0;
  private initFails = false;
  private fixOnStart: LocationFix | null = null;
  private isRunning = false;
  private currentOptions: LocationOptions = {};
  /**
   * Each listener is wrapped in an object of its own, so a function registered twice has two
   * entries and removing one leaves the other.
   */
  private listeners: { fn: LocationFixListener }[] = [];

  get initCount(): number {
    return this.inits;
  }

  get startCount(): number {
    return this.starts;
  }

  get stopCount(): number {
    return this.stops;
  }

  get options(): Readonly<LocationOptions> {
    return this.currentOptions;
  }

  get running(): boolean {
    return this.isRunning;
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  init(): Promise<void> {
    this.inits += 1;
    return this.initFails
      ? Promise.reject(new Error('location module unavailable'))
      : Promise.resolve();
  }

  setOptions(options: LocationOptions): void {
    // Merges over the earlier options: after `{ gps: true }`, a call with `{}` leaves `gps` true.
    this.currentOptions = { ...this.currentOptions, ...options };
  }

  start(): void {
    this.starts += 1;
    this.isRunning = true;
    const fix = this.fixOnStart;
    if (fix) {
      // Delivery waits until the calling code has finished, so a listener added right after
      // `start` still gets the fix. A `stop` or `reset` made before then withholds it.
      queueMicrotask(() => {
        if (this.isRunning) {
          this.injectFix(fix);
        }
      });
    }
  }

  stop(): void {
    this.stops += 1;
    this.isRunning = false;
  }

  addLocationListener(listener: LocationFixListener): LocationSubscription {
    const entry = { fn: listener };
    this.listeners.push(entry);
    return {
      remove: () => {
        this.listeners = this.listeners.filter(l => l !== entry);
      },
    };
  }

  setInitFails(fails: boolean): void {
    this.initFails = fails;
  }

  setFixOnStart(fix: LocationFix | null): void {
    this.fixOnStart = fix ? { ...fix } : null;
  }

  injectFix(fix: LocationFix): void {
    // Loops over a copy, so a listener added during delivery waits for the next fix. The
    // `includes` check skips one that an earlier listener has just removed.
    for (const entry of [...this.listeners]) {
      if (this.listeners.includes(entry)) {
        entry.fn({ ...fix });
      }
    }
  }

  reset(): void {
    this.inits = 0;
    this.starts = 0;
    this.stops = 0;
    this.initFails = false;
    this.fixOnStart = null;
    this.isRunning = false;
    this.currentOptions = {};
  }
}

/**
 * One instance for all importers: its state carries over between tests until `reset`, and
 * listeners go only through their own subscription.
 */
export const locationSimulation = new SimulatedLocationModule();
