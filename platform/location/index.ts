import {
  createGeolocationLocation,
  createNativeLocation,
  hostHasGeolocation,
  hostLocationModule,
  loadGeolocation,
  notAvailableLocation,
} from './native';
import type { LocationModuleContract } from './types';

export type * from './types';

/**
 * The location module of the phone: the map service's own when the host has it, else the
 * system's through the geolocation library, else "not available".
 */
function phoneLocation(): LocationModuleContract {
  const hostModule = hostLocationModule();
  if (hostModule) {
    return createNativeLocation(hostModule);
  }
  return hostHasGeolocation()
    ? createGeolocationLocation(loadGeolocation())
    : notAvailableLocation;
}

export const locationModule: LocationModuleContract = phoneLocation();
