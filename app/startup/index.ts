export { applyServerAddress, serverAddressFor } from './serverAddress';
export type { ServerAddress } from './serverAddress';
export { MAP_RETRY_STEP_MS, MapSdkStarter } from './MapSdkStarter';
export { launchPushMessage } from './launchMessage';
export { initFileDirs } from './fileDirs';
export { statusBarForRoute } from './statusBarStyle';
export type { RouteStatusBar } from './statusBarStyle';
export { EXIT_PRESS_WINDOW_MS, ExitGuard } from './ExitGuard';
export { ANDROID_FONT_FAMILY, applyTextDefaults } from './textDefaults';
