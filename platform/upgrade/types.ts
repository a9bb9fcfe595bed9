/** What the App Store tells about the published iOS app. */
export interface AppStoreRecord {
  curVersion?: string;
  version?: string;
  releaseNotes?: string;
}

/** Answer of an App Store lookup: `result` "YES" means the store answered. */
export interface AppStoreAnswer {
  result: string;
  info: AppStoreRecord;
}

/** The host's upgrade module. */
export interface UpgradeClient {
  /** Android: downloads the package at the address and hands it to the installer. */
  install(address: string): void;
  /** iOS: asks the App Store about the app with this id. */
  lookUpAppStore(appStoreId: string): Promise<AppStoreAnswer>;
  /** iOS: opens the App Store page of the app with this id. */
  openAppStore(appStoreId: string): void;
}

/** The scriptable upgrade module of the web build and of tests. */
export interface UpgradeSimulation extends UpgradeClient {
  /** Every address handed to the installer, in order. */
  readonly installRequests: readonly string[];
  /** Every App Store id whose page was opened, in order. */
  readonly openedAppStorePages: readonly string[];
  /** Every App Store id looked up, in order. */
  readonly appStoreLookups: readonly string[];
  /** The answer of the next lookups (a failure when given an Error). */
  setAppStoreAnswer(answer: AppStoreAnswer | Error): void;
  /** Back to the state at start: nothing recorded, the store answers "NO". */
  reset(): void;
}
