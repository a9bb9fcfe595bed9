import { hostHasModule, packageExport } from '../hostModule';
import type { LaunchScreenClient } from './types';

/** The call of react-native-bootsplash that is used here. */
export interface BootSplashLibrary {
  hide(config?: { fade?: boolean }): Promise<void>;
}

/** Binds react-native-bootsplash: the launch image fades out; a second hide does nothing. */
export function createNativeLaunchScreen(
  library: BootSplashLibrary,
): LaunchScreenClient {
  return {
    hide: () => {
      // Hiding an image already gone is no failure of the start.
      library.hide({ fade: true }).catch(() => undefined);
    },
  } satisfies LaunchScreenClient;
}

/** True when the host carries the library's native module. */
export function hostHasBootSplash(): boolean {
  return hostHasModule('RNBootSplash');
}

/** The library; it reaches its native module when loaded, so it is loaded only on a phone. */
export function loadBootSplash(): BootSplashLibrary {
  return packageExport(
    require('react-native-bootsplash') as {
      default?: BootSplashLibrary;
    } & BootSplashLibrary,
  );
}

/** The launch image of a host without the library: there is none, so hiding does nothing. */
export const noLaunchScreen: LaunchScreenClient = { hide: () => undefined };
