import { NativeModules } from 'react-native';
import type { MapSdkClient } from './types';

/** What the host's `MapSdk` module offers. */
export interface MapSdkNativeModule {
  /** Resolves when the SDK accepted the key; rejects (or resolves false) when it did not. */
  start(appKey: string): Promise<unknown>;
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
  } satisfies MapSdkClient;
}

/** The host's module, when this build runs inside a host that has one. */
export function hostMapSdkModule(): MapSdkNativeModule | undefined {
  const module: unknown = NativeModules.MapSdk;
  return module ? (module as MapSdkNativeModule) : undefined;
}
