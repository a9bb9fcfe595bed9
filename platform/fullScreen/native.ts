import { PixelRatio, StatusBar } from 'react-native';
import { notAvailable } from '../notAvailable';
import type { FullScreenModuleContract } from './types';
import { specModule } from '../hostModule';

/** What the host's `FullScreen` module offers. */
export interface FullScreenHostModule {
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
  return specModule(
    () => require('./NativeFullScreen') as typeof import('./NativeFullScreen'),
  );
}

/**
 * Full screen on a host without the module, through React Native's own status bar: entering hides
 * the status bar, and its height is the one React Native reports (Android). The navigation bar is
 * the host's alone: its height is not available.
 */
export const statusBarFullScreen: FullScreenModuleContract = {
  onFullScreen: () => StatusBar.setHidden(true, 'fade'),
  offFullScreen: () => StatusBar.setHidden(false, 'fade'),
  getStatusBarHeight: () =>
    StatusBar.currentHeight != null
      ? Promise.resolve(
          PixelRatio.getPixelSizeForLayoutSize(StatusBar.currentHeight),
        )
      : notAvailable('fullScreen'),
  getNavigationBarHeight: () => notAvailable('fullScreen'),
};
