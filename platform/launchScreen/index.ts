import {
  createNativeLaunchScreen,
  hostHasBootSplash,
  loadBootSplash,
  noLaunchScreen,
} from './native';
import type { LaunchScreenClient } from './types';

export type * from './types';

/** The launch image of the phone: react-native-bootsplash's, or none to hide on a host without it. */
export const LaunchScreen: LaunchScreenClient = hostHasBootSplash()
  ? createNativeLaunchScreen(loadBootSplash())
  : noLaunchScreen;
