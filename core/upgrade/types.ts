/** Payload of `app_version` and `app_about_version` when the server answered. */
export interface AppVersionInfo {
  /** Newest version of the app. */
  version: string;
  /** The installed app's version. */
  curVersion: string;
  /** Download address of the Android package: absolute, or relative to the server. */
  url: string;
  /** Change log, lines separated by line feeds. */
  changeLog: string;
  /** The installed app is older than the oldest version still allowed. */
  forceUpdate: boolean;
  /** App Store id of the iOS app. */
  iOSAppId: string;
}

/** Payload of the events when the App Store answered (iOS). */
export interface AppStoreVersionInfo {
  curVersion: string;
  version: string;
  changeLog: string;
}

/** What `app_version` carries: an offer, or the empty record when the check failed. */
export type AppVersionPayload =
  AppVersionInfo | AppStoreVersionInfo | Record<string, never>;

/** Names of the events of the upgrade check. */
export const AppUpgradeEvents = Object.freeze({
  /** For the upgrade dialog: sent exactly once per `getAppInfoCheckUpgrade`. */
  appVersion: 'app_version',
  /** For the about screen: sent only when a check succeeded. */
  appAboutVersion: 'app_about_version',
});
