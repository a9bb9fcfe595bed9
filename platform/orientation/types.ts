/** The way the phone is held, as the listeners hear it. */
export type OrientationWord = 'PORTRAIT' | 'LANDSCAPE' | 'UNKNOWN';

/** A registered orientation listener; `remove` ends it. */
export interface OrientationSubscription {
  remove(): void;
}

/** Locks of the screen orientation, and the changes of the way the phone is held. */
export interface OrientationClient {
  /** Keeps the screen upright, whatever way the phone is held. */
  lockToPortrait(): void;
  /** Keeps the screen sideways. */
  lockToLandscape(): void;
  /** Keeps the screen sideways, its top at the phone's left (turned right from upright). */
  lockToLandscapeRight(): void;
  /** Lets the screen follow the phone again. */
  unlockAllOrientations(): void;
  /** Calls `listener` on every change of the way the phone is held. */
  addOrientationListener(
    listener: (orientation: OrientationWord) => void,
  ): OrientationSubscription;
}

export type OrientationLockCall = Exclude<
  keyof OrientationClient,
  'addOrientationListener'
>;

/** The orientation lock of the web build and of tests: does nothing but note the calls. */
export interface OrientationSimulation extends OrientationClient {
  /** The names of the calls made, in order (listeners are not noted). */
  readonly calls: readonly OrientationLockCall[];
  /** Tells every listener that the phone is now held this way. */
  emit(orientation: OrientationWord): void;
  /** Forgets the calls made and the listeners. */
  reset(): void;
}
