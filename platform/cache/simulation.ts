/*
 * Stands in for the phone's cache with a single number that tests set and `clear` returns to zero.
 * Failures are kept per operation and looked up at the start of each call, so `size` can fail
 * while `clear` works, and the other way round.
 */
import type { CacheSimulation } from './types';

/** A cache held as a byte count; clearing it empties it. */
export class SimulatedCache implements CacheSimulation {
  private bytes = 0;
  private clears = 0;
  /**
   * An entry is not used up by a call: it fails each later call until it is removed with null or
   * by `reset`.
   */
  private readonly failures = new Map<'size' | 'clear', Error>();

  get clearCount(): number {
    return this.clears;
  }

  setSize(bytes: number): void {
    this.bytes = bytes;
  }

  failWith(operation: 'size' | 'clear', error: Error | null): void {
    if (error) {
      this.failures.set(operation, error);
    } else {
      this.failures.delete(operation);
    }
  }

  size(): Promise<number> {
    const failure = this.failures.get('size');
    return failure ? Promise.reject(failure) : Promise.resolve(this.bytes);
  }

  clear(): Promise<void> {
    const failure = this.failures.get('clear');
    // Rejects before anything changes, so a failed clear keeps the bytes and the count.
    if (failure) {
      return Promise.reject(failure);
    }
    this.bytes = 0;
    this.clears += 1;
    return Promise.resolve();
  }

  reset(): void {
    this.bytes = 0;
    this.clears = 0;
    this.failures.clear();
  }
}

export const cacheSimulation = new SimulatedCache();
