/** Locks of the screen orientation. */
export interface OrientationClient {
  /** Keeps the screen upright, whatever way the phone is held. */
  lockToPortrait(): void;
  /** Keeps the screen sideways. */
  lockToLandscape(): void;
  /** Lets the screen follow the phone again. */
  unlockAllOrientations(): void;
}

/** The orientation lock of the web build and of tests: does nothing but note the calls. */
export interface OrientationSimulation extends OrientationClient {
  /** The names of the calls made, in order. */
  readonly calls: readonly (keyof OrientationClient)[];
  /** Forgets the calls made. */
  reset(): void;
}
