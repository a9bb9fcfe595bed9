export { AppUpgrade } from './AppUpgrade';
export { AppUpgradeApi, AppUpgradeApiPaths } from './AppUpgradeApi';
export { compareVersion } from './compareVersion';
export { AppUpgradeEvents } from './types';
export type {
  AppStoreVersionInfo,
  AppVersionInfo,
  AppVersionPayload,
} from './types';
