import { NativeModules } from 'react-native';
import type { NativeModule } from 'react-native';
import type { FullScreenModuleContract } from './types';

/** What the host's `FullScreen` module offers. */
export interface FullScreenHostModule extends NativeModule {
  onFullScreen(): void;
  offFullScreen(): void;
  getStatusBarHeight(): Promise<unknown>;
  getNavigationBarHeight(): Promise<unknown>;
}

function asHeight(value: unknown): number {
  const height =
    typeof value === 'number'
      ? value
      : typeof value === 'string'
        ? Number(value)
        : NaN;
  return Number.isFinite(height) && height > 0 ? height : 0;
}

/** Binds the host's full-screen module. */
export function createNativeFullScreen(
  module: FullScreenHostModule,
): FullScreenModuleContract {
  return {
    onFullScreen: () => module.onFullScreen(),
    offFullScreen: () => module.offFullScreen(),
    getStatusBarHeight: async () => asHeight(await module.getStatusBarHeight()),
    getNavigationBarHeight: async () =>
      asHeight(await module.getNavigationBarHeight()),
  } satisfies FullScreenModuleContract;
}

/** The host's module, when this build runs inside a host that has one. */
export function hostFullScreenModule(): FullScreenHostModule | undefined {
  const module: unknown = NativeModules.FullScreen;
  return module ? (module as FullScreenHostModule) : undefined;
}
