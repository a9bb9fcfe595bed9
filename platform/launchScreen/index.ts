import {
  createNativeLaunchScreen,
  hostLaunchScreenModule,
  noLaunchScreen,
} from './native';
import type { LaunchScreenClient } from './types';

export type * from './types';

const hostModule = hostLaunchScreenModule();

/** The launch image of the phone: the host's, or none to hide on a host without it. */
export const LaunchScreen: LaunchScreenClient = hostModule
  ? createNativeLaunchScreen(hostModule)
  : noLaunchScreen;
