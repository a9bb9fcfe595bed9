import { createNativeLaunchScreen, hostLaunchScreenModule } from './native';
import { launchScreenSimulation } from './simulation';
import type { LaunchScreenClient } from './types';

export type { LaunchScreenClient, LaunchScreenSimulation } from './types';
export { launchScreenSimulation, SimulatedLaunchScreen } from './simulation';

const hostModule = hostLaunchScreenModule();

/** The launch image of this installation: the host's when it has one, the simulation otherwise. */
export const LaunchScreen: LaunchScreenClient = hostModule
  ? createNativeLaunchScreen(hostModule)
  : launchScreenSimulation;
