import {
  createNativeLocation,
  hostLocationModule,
  notAvailableLocation,
} from './native';
import type { LocationModuleContract } from './types';

export type * from './types';

const hostModule = hostLocationModule();

/** The map service's location module: the host's, or "not available" on a host without it. */
export const locationModule: LocationModuleContract = hostModule
  ? createNativeLocation(hostModule)
  : notAvailableLocation;
