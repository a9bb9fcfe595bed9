/** The network and image cache of the platform: its size and its clearing. */
export interface CacheClient {
  /** Bytes the cache holds now. */
  size(): Promise<number>;
  /** Empties the cache; fails when a part of it could not be cleared. */
  clear(): Promise<void>;
}

/** The cache of the web build and of tests, scripted. */
export interface CacheSimulation extends CacheClient {
  /** Sets what the cache holds, in bytes. */
  setSize(bytes: number): void;
  /** Makes later `size` or `clear` calls fail with `error` (none: succeed again). */
  failWith(operation: 'size' | 'clear', error: Error | null): void;
  /** How many times `clear` ran to its end. */
  readonly clearCount: number;
  reset(): void;
}
