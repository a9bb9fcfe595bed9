import type { MapSdkSimulation } from './types';

/** Map SDK without a host. */
export class SimulatedMapSdk implements MapSdkSimulation {
  private failuresPending = 0;
  private started: string[] = [];
  private successes = 0;

  get startCount(): number {
    return this.started.length;
  }

  get successCount(): number {
    return this.successes;
  }

  get keys(): readonly string[] {
    return this.started;
  }

  failNext(count: number): void {
    this.failuresPending += Math.max(0, Math.floor(count));
  }

  start(appKey: string): Promise<void> {
    this.started.push(appKey);
    if (this.failuresPending > 0) {
      this.failuresPending -= 1;
      return Promise.reject(new Error('Map SDK did not start'));
    }
    this.successes += 1;
    return Promise.resolve();
  }

  reset(): void {
    this.failuresPending = 0;
    this.started = [];
    this.successes = 0;
  }
}

export const mapSdkSimulation =
  new SimulatedMapSdk() satisfies MapSdkSimulation;
