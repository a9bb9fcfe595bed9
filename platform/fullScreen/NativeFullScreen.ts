import { TurboModuleRegistry } from 'react-native';
import type { TurboModule } from 'react-native';

/** The host's full-screen display mode and its bar metrics (Android). */
export interface Spec extends TurboModule {
  onFullScreen(): void;
  offFullScreen(): void;
  /** Height of the status bar in physical pixels. */
  getStatusBarHeight(): Promise<number>;
  /** Height of the navigation bar in physical pixels. */
  getNavigationBarHeight(): Promise<number>;
}

export default TurboModuleRegistry.get<Spec>('FullScreen');
