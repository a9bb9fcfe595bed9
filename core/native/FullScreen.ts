import { Platform } from 'react-native';
import { fullScreenModule } from '../../platform/fullScreen';
import type { FullScreenModuleContract } from '../../platform/fullScreen';

async function heightOr0(query: () => Promise<number>): Promise<number> {
  try {
    const height = await query();
    return Number.isFinite(height) && height > 0 ? height : 0;
  } catch {
    return 0;
  }
}

/** Full-screen display and system bar heights. Android only; on iOS nothing happens and heights are 0. */
export class FullScreenHelper {
  constructor(
    private readonly module: FullScreenModuleContract = fullScreenModule,
  ) {}

  /** Enters the host's full-screen display mode (Android). */
  onFullScreen(): void {
    if (Platform.OS === 'android') {
      this.module.onFullScreen();
    }
  }

  /** Leaves the host's full-screen display mode (Android). */
  offFullScreen(): void {
    if (Platform.OS === 'android') {
      this.module.offFullScreen();
    }
  }

  /** Status bar height in physical pixels on Android (0 when unknown); 0 on iOS. */
  getStatusBarHeight(): Promise<number> {
    return Platform.OS === 'android'
      ? heightOr0(() => this.module.getStatusBarHeight())
      : Promise.resolve(0);
  }

  /** Navigation bar height in physical pixels on Android (0 when unknown); 0 on iOS. */
  getNavigationBarHeight(): Promise<number> {
    return Platform.OS === 'android'
      ? heightOr0(() => this.module.getNavigationBarHeight())
      : Promise.resolve(0);
  }
}

/** The shared full-screen helper. */
export const FullScreen = new FullScreenHelper();
