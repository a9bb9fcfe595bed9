import { notAvailable } from '../notAvailable';
import type { GeocodeAnswer, MapSdkClient } from './types';
import { specModule } from '../hostModule';

/** What the host's `MapSdk` module offers. */
export interface MapSdkNativeModule {
  /** Resolves when the SDK accepted the key; rejects (or resolves false) when it did not. */
  start(appKey: string): Promise<unknown>;
  /** Resolves with the address record at the position; rejects when there is none. */
  reverseGeoCode(latitude: number, longitude: number): Promise<unknown>;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The fields of a geocoding answer that are texts; anything else is dropped. */
export function geocodeAnswerOf(answer: unknown): GeocodeAnswer {
  if (typeof answer !== 'object' || answer === null) {
    throw new Error('No address for the position');
  }
  const record = answer as Record<string, unknown>;
  return {
    address: text(record.address),
    province: text(record.province),
    city: text(record.city),
    district: text(record.district),
    streetName: text(record.streetName),
    streetNumber: text(record.streetNumber),
  };
}

/** Binds the host's `MapSdk` module. */
export function createNativeMapSdk(module: MapSdkNativeModule): MapSdkClient {
  return {
    start: async appKey => {
      const answer = await module.start(appKey);
      if (answer === false) {
        throw new Error('Map SDK did not start');
      }
    },
    reverseGeocode: async (latitude, longitude) =>
      geocodeAnswerOf(await module.reverseGeoCode(latitude, longitude)),
  } satisfies MapSdkClient;
}

/** The host's module, when this build runs inside a host that has one. */
export function hostMapSdkModule(): MapSdkNativeModule | undefined {
  return specModule(
    () => require('./NativeMapSdk') as typeof import('./NativeMapSdk'),
  );
}

/** The map SDK of a host without one: it does not start, and no address is known. */
export const notAvailableMapSdk: MapSdkClient = {
  start: () => notAvailable('mapSdk'),
  reverseGeocode: () => notAvailable('mapSdk'),
};
