/** Start of the map SDK. */
export interface MapSdkClient {
  /** Starts the SDK with the application key; resolves once it has started, fails when it could not. */
  start(appKey: string): Promise<void>;
}

/** The map SDK of the web build and of tests: starts at once, or fails as often as it was told. */
export interface MapSdkSimulation extends MapSdkClient {
  /** The next `count` starts fail (added to failures still pending). */
  failNext(count: number): void;
  /** How many starts were asked for. */
  readonly startCount: number;
  /** How many starts succeeded. */
  readonly successCount: number;
  /** The key of each start, in order (kept in memory only). */
  readonly keys: readonly string[];
  /** Back to the start: no failures pending, nothing asked. */
  reset(): void;
}
