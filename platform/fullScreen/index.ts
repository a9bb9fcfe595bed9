import { createNativeFullScreen, hostFullScreenModule } from './native';
import { fullScreenSimulation } from './simulation';
import type { FullScreenModuleContract } from './types';

export type { FullScreenModuleContract, FullScreenSimulation } from './types';
export { fullScreenSimulation, SimulatedFullScreen } from './simulation';

const hostModule = hostFullScreenModule();

/** The full-screen module of this installation: the host's when it has one, the simulation otherwise. */
export const fullScreenModule: FullScreenModuleContract = hostModule
  ? createNativeFullScreen(hostModule)
  : fullScreenSimulation;
