import { TurboModuleRegistry } from 'react-native';
import type { CodegenTypes, TurboModule } from 'react-native';

/** One fix: `latitude` and `longitude` in the map's degrees; whatever else the service tells travels along. */
export type LocationFixEvent = {
  latitude: number;
  longitude: number;
  /** Metres. */
  radius?: number;
  /** Milliseconds since 1970. */
  timestamp?: number;
};

/**
 * The location module of the map service: once started it sends each fix as the event
 * `onGetCurrentLocationPosition`.
 */
export interface Spec extends TurboModule {
  init(): Promise<CodegenTypes.UnsafeObject>;
  /** `gps`: whether satellite fixes are used. */
  setOptions(options: { gps?: boolean }): void;
  startLocating(): void;
  stopLocating(): void;
  readonly onGetCurrentLocationPosition: CodegenTypes.EventEmitter<LocationFixEvent>;
}

export default TurboModuleRegistry.get<Spec>('BaiduLocation');
