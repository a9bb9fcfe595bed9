import { NativeModules } from 'react-native';
import type { NativeModule } from 'react-native';
import type { LaunchScreenClient } from './types';

/** What the host's `LaunchScreen` module offers. */
export interface LaunchScreenHostModule extends NativeModule {
  hide(): void;
}

/** Binds the host's launch-image module. */
export function createNativeLaunchScreen(
  module: LaunchScreenHostModule,
): LaunchScreenClient {
  return {
    hide: () => module.hide(),
  } satisfies LaunchScreenClient;
}

/** The host's module, when this build runs inside a host that has one. */
export function hostLaunchScreenModule(): LaunchScreenHostModule | undefined {
  const module: unknown = NativeModules.LaunchScreen;
  return module ? (module as LaunchScreenHostModule) : undefined;
}

/** The launch image of a host without the module: there is none, so hiding does nothing. */
export const noLaunchScreen: LaunchScreenClient = { hide: () => undefined };
