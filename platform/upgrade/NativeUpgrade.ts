import { TurboModuleRegistry } from 'react-native';
import type { CodegenTypes, TurboModule } from 'react-native';

/** The host's upgrade module. */
export interface Spec extends TurboModule {
  /**
   * Android: downloads the package at the address and hands it to the installer (no callback).
   * iOS: asks the App Store about the app with this id; the callback gets "YES" when the store
   * answered, and the store's record (`curVersion`, `version`, `releaseNotes`).
   */
  upgrade(
    addressOrAppStoreId: string,
    callback?: (result: string, info: CodegenTypes.UnsafeObject) => void,
  ): void;
  /** iOS: opens the App Store page of the app with this id. */
  openAPPStore?: (appStoreId: string) => void;
}

export default TurboModuleRegistry.get<Spec>('upgrade');
