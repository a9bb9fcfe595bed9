import { TurboModuleRegistry } from 'react-native';
import type { CodegenTypes, TurboModule } from 'react-native';

/**
 * The location module of the map service: once started it sends each fix (a record with
 * `latitude` and `longitude` in the map's degrees, and whatever else the service tells) as the
 * event `onGetCurrentLocationPosition`.
 */
export interface Spec extends TurboModule {
  init(): Promise<CodegenTypes.UnsafeObject>;
  /** `gps`: whether satellite fixes are used. */
  setOptions(options: { gps?: boolean }): void;
  startLocating(): void;
  stopLocating(): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export default TurboModuleRegistry.get<Spec>('BaiduLocation');
