/**
 * One position fix as the map service's location module delivers it. Only
 * `latitude` and `longitude` (degrees) are relied on; whatever else the
 * module reports travels along unchanged.
 */
export interface LocationFix {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

/** Options of the location module. */
export interface LocationOptions {
  /** Use the satellite receiver. */
  gps?: boolean;
}

export type LocationFixListener = (fix: LocationFix) => void;

export interface LocationSubscription {
  remove(): void;
}

/** The map service's location module. */
export interface LocationModuleContract {
  /** Initialises the module; rejects when it cannot be started. */
  init(): Promise<void>;
  setOptions(options: LocationOptions): void;
  /** Starts locating; fixes go to the listeners until `stop`. */
  start(): void;
  stop(): void;
  addLocationListener(listener: LocationFixListener): LocationSubscription;
}

/** The scriptable location module of the web build and of tests. */
export interface LocationModuleSimulation extends LocationModuleContract {
  /** How often each operation was called. */
  readonly initCount: number;
  readonly startCount: number;
  readonly stopCount: number;
  /** Options as last set (merged). */
  readonly options: Readonly<LocationOptions>;
  /** Whether the module is started and not stopped since. */
  readonly running: boolean;
  /** Number of fix listeners registered and not removed. */
  readonly listenerCount: number;
  /** Makes the next initialisations fail (true) or succeed (false, default). */
  setInitFails(fails: boolean): void;
  /**
   * A fix delivered (as a later event) each time the module starts; `null`
   * (default) withholds fixes, so only `injectFix` delivers one.
   */
  setFixOnStart(fix: LocationFix | null): void;
  /** Delivers a fix to the listeners now, as the module would. */
  injectFix(fix: LocationFix): void;
  /** Back to the initial state; listeners stay. */
  reset(): void;
}
