/** Facts about the phone and the installed app. */
export interface DeviceInfoClient {
  /** The app's version name, e.g. "2.1.0". */
  getVersion(): string;
  /** The app's build number, e.g. "210". */
  getBuildNumber(): string;
  /** An id of this installation that stays the same across starts. */
  getUniqueId(): string;
  getBrand(): string;
  getModel(): string;
  /** "Android", "iOS", … */
  getSystemName(): string;
  getSystemVersion(): string;
}

/** The facts that the simulation answers with. */
export interface DeviceInfoValues {
  version: string;
  buildNumber: string;
  uniqueId: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
}

/** The scriptable device information of the web build and of tests. */
export interface DeviceInfoSimulation extends DeviceInfoClient {
  /** Replaces some of the answers. */
  set(values: Partial<DeviceInfoValues>): void;
  /** Back to the answers at start. */
  reset(): void;
}
