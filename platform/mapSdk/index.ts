import {
  createNativeMapSdk,
  hostMapSdkModule,
  notAvailableMapSdk,
} from './native';
import type { MapSdkClient } from './types';

export type * from './types';

const hostModule = hostMapSdkModule();

/** The map SDK of the phone: the host's, or "not available" on a host without it. */
export const MapSdk: MapSdkClient = hostModule
  ? createNativeMapSdk(hostModule)
  : notAvailableMapSdk;
