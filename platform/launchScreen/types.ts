/** The host's launch image, shown from the start of the app until the first screen hides it. */
export interface LaunchScreenClient {
  /** Takes the launch image away; nothing happens when it is already gone. */
  hide(): void;
}

/** The launch image of the web build and of tests: notes whether it was hidden. */
export interface LaunchScreenSimulation extends LaunchScreenClient {
  /** How many times `hide` was called. */
  readonly hideCount: number;
  /** Forgets the calls. */
  reset(): void;
}
