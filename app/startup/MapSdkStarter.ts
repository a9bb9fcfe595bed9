import type { MapSdkClient } from '../../platform/mapSdk';
import { isNotAvailable, reportQuietly } from '../../platform/notAvailable';

/** Added to the retry delay after every failed start. */
export const MAP_RETRY_STEP_MS = 10000;

/**
 * Starts the map SDK and, after each failure, tries again after a delay that
 * grows by 10 s with every failure (10 s, 20 s, 30 s, …) until a start succeeds.
 * A phone without the SDK is not asked again.
 */
export class MapSdkStarter {
  /** Delay before the next attempt; grows with every failure and is never reset. */
  baiduKeyTimeOut = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;

  constructor(
    private readonly sdk: Pick<MapSdkClient, 'start'>,
    private readonly appKey: () => string,
  ) {}

  /** Asks for a start now; a failure schedules the next attempt. */
  start(): void {
    this.stopped = false;
    this.attempt();
  }

  /** Gives up the pending attempt (teardown). */
  stop(): void {
    this.stopped = true;
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  private attempt(): void {
    this.timer = null;
    let started: Promise<void>;
    try {
      started = this.sdk.start(this.appKey());
    } catch (error) {
      started = Promise.reject(
        error instanceof Error ? error : new Error(String(error)),
      );
    }
    started.catch((error: unknown) => {
      if (this.stopped) {
        return;
      }
      if (isNotAvailable(error)) {
        reportQuietly('map start', error);
        return;
      }
      this.baiduKeyTimeOut += MAP_RETRY_STEP_MS;
      this.timer = setTimeout(() => this.attempt(), this.baiduKeyTimeOut);
    });
  }
}
