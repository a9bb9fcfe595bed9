import { NativeEventEmitter } from 'react-native';
import type { NativeModule } from 'react-native';
import { NO_SUBSCRIPTION, notAvailable } from '../notAvailable';
import { specModule } from '../hostModule';
import type {
  LocationFix,
  LocationFixListener,
  LocationModuleContract,
  LocationOptions,
  LocationSubscription,
} from './types';

/** Event by which the host's location module delivers a fix. */
export const LOCATION_FIX_EVENT = 'onGetCurrentLocationPosition';

/** What the host's `BaiduLocation` module offers. */
export interface LocationHostModule extends NativeModule {
  init(): Promise<unknown>;
  setOptions(options: LocationOptions): void;
  startLocating(): void;
  stopLocating(): void;
}

function asFix(payload: unknown): LocationFix | undefined {
  if (typeof payload !== 'object' || payload === null) {
    return undefined;
  }
  const record = payload as Record<string, unknown>;
  const latitude = Number(record.latitude);
  const longitude = Number(record.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return undefined;
  }
  return { ...record, latitude, longitude };
}

/** Binds the host's location module of the map service. */
export function createNativeLocation(
  module: LocationHostModule,
): LocationModuleContract {
  const emitter = new NativeEventEmitter(module);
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
      const subscription = emitter.addListener(
        LOCATION_FIX_EVENT,
        (payload: unknown) => {
          const fix = asFix(payload);
          if (fix) {
            listener(fix);
          }
        },
      );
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
