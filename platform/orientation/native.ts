import { NativeModules } from 'react-native';
import type { OrientationClient } from './types';

/** What the host's `Orientation` module offers. */
export interface OrientationNativeModule {
  lockToPortrait(): void;
  lockToLandscapeLeft?: () => void;
  lockToLandscape?: () => void;
  unlockAllOrientations(): void;
}

/** Binds the host's `Orientation` module. */
export function createNativeOrientation(
  module: OrientationNativeModule,
): OrientationClient {
  return {
    lockToPortrait: () => module.lockToPortrait(),
    lockToLandscape: () =>
      (module.lockToLandscape ?? module.lockToLandscapeLeft)?.(),
    unlockAllOrientations: () => module.unlockAllOrientations(),
  } satisfies OrientationClient;
}

/** The host's module, when this build runs inside a host that has one. */
export function hostOrientationModule(): OrientationNativeModule | undefined {
  const module: unknown = NativeModules.Orientation;
  return module ? (module as OrientationNativeModule) : undefined;
}
