/** What reverse geocoding answers: the whole address, or its parts. */
export interface GeocodeAnswer {
  address?: string;
  province?: string;
  city?: string;
  district?: string;
  streetName?: string;
  streetNumber?: string;
}

/** Start of the map SDK and its reverse geocoding. */
export interface MapSdkClient {
  /** Starts the SDK with the application key; resolves once it has started, fails when it could not. */
  start(appKey: string): Promise<void>;
  /** The address at a position (degrees); fails when the service cannot tell it. */
  reverseGeocode(latitude: number, longitude: number): Promise<GeocodeAnswer>;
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
  /** What the following reverse geocodings answer; an `Error` makes them fail. */
  answerGeocodeWith(answer: GeocodeAnswer | Error): void;
  /** The positions asked for, in order. */
  readonly geocoded: readonly { latitude: number; longitude: number }[];
  /** Back to the start: no failures pending, nothing asked, the sample address. */
  reset(): void;
}
