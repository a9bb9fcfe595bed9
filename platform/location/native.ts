import { NO_SUBSCRIPTION, notAvailable } from '../notAvailable';
import { hostHasModule, packageExport, specModule } from '../hostModule';
import type { LocationFixEvent, Spec } from './NativeMapLocation';
import type {
  LocationFix,
  LocationFixListener,
  LocationModuleContract,
  LocationOptions,
  LocationSubscription,
} from './types';

/** What the host's `BaiduLocation` module offers: its codegen spec. */
export type LocationHostModule = Spec;

/** The fix, when it holds a finite position (a host may send its degrees as text, or anything). */
function asFix(payload: LocationFixEvent | null): LocationFix | undefined {
  if (typeof payload !== 'object' || payload === null) {
    return undefined;
  }
  const latitude = Number(payload.latitude);
  const longitude = Number(payload.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return undefined;
  }
  return { ...payload, latitude, longitude };
}

/** Binds the host's location module of the map service. */
export function createNativeLocation(
  module: LocationHostModule,
): LocationModuleContract {
  return {
    async init(): Promise<void> {
      await module.init();
    },
    setOptions(options: LocationOptions): void {
      module.setOptions(options);
    },
    start(): void {
      module.startLocating();
    },
    stop(): void {
      module.stopLocating();
    },
    addLocationListener(listener: LocationFixListener): LocationSubscription {
      const subscription = module.onGetCurrentLocationPosition(payload => {
        const fix = asFix(payload);
        if (fix) {
          listener(fix);
        }
      });
      return { remove: () => subscription.remove() };
    },
  } satisfies LocationModuleContract;
}

/** The host's module, when this build runs inside a host that has one. */
export function hostLocationModule(): LocationHostModule | undefined {
  return specModule(
    () =>
      require('./NativeMapLocation') as typeof import('./NativeMapLocation'),
  );
}

/** The location module of a host without one: it cannot start, and no fix ever comes. */
export const notAvailableLocation: LocationModuleContract = {
  init: () => notAvailable('location'),
  setOptions: () => undefined,
  start: () => undefined,
  stop: () => undefined,
  addLocationListener: () => NO_SUBSCRIPTION,
};

/** A position as @react-native-community/geolocation reports it. */
export interface GeolocationPosition {
  coords: { latitude: number; longitude: number; accuracy?: number };
  timestamp?: number;
}

/** The calls of @react-native-community/geolocation that are used here. */
export interface GeolocationLibrary {
  watchPosition(
    success: (position: GeolocationPosition) => void,
    error?: (error: { code: number; message: string }) => void,
    options?: { enableHighAccuracy?: boolean; distanceFilter?: number },
  ): number;
  clearWatch(watchId: number): void;
}

/**
 * Binds the device's own location through @react-native-community/geolocation, for a host
 * without the map service's location module: fixes come from the system (degrees of WGS-84,
 * with `accuracy` in metres and `timestamp`), started and stopped with the layer; `gps` asks for
 * satellite accuracy. A failed fix is dropped: the caller's time limit ends its request.
 */
export function createGeolocationLocation(
  library: GeolocationLibrary,
): LocationModuleContract {
  const listeners = new Set<LocationFixListener>();
  let highAccuracy = false;
  let watchId: number | null = null;
  const deliver = ({ coords, timestamp }: GeolocationPosition): void => {
    const fix: LocationFix = {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      timestamp,
    };
    for (const listener of [...listeners]) {
      listener(fix);
    }
  };
  return {
    // The library needs no start; the caller asks for the permission before it locates.
    init: () => Promise.resolve(),
    setOptions(options: LocationOptions): void {
      highAccuracy = options.gps === true;
    },
    start(): void {
      watchId ??= library.watchPosition(deliver, () => undefined, {
        enableHighAccuracy: highAccuracy,
        distanceFilter: 0,
      });
    },
    stop(): void {
      if (watchId !== null) {
        library.clearWatch(watchId);
        watchId = null;
      }
    },
    addLocationListener(listener: LocationFixListener): LocationSubscription {
      const own = (fix: LocationFix) => listener(fix);
      listeners.add(own);
      return { remove: () => listeners.delete(own) };
    },
  } satisfies LocationModuleContract;
}

/** True when the host carries the geolocation library's native module. */
export function hostHasGeolocation(): boolean {
  return hostHasModule('RNCGeolocation');
}

/** The geolocation library, loaded only on a phone. */
export function loadGeolocation(): GeolocationLibrary {
  return packageExport(
    require('@react-native-community/geolocation') as {
      default?: GeolocationLibrary;
    } & GeolocationLibrary,
  );
}
