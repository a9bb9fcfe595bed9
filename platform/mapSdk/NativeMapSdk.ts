import { TurboModuleRegistry } from 'react-native';
import type { CodegenTypes, TurboModule } from 'react-native';

/** The start of the map service's SDK, and its reverse geocoding. */
export interface Spec extends TurboModule {
  /** Resolves when the SDK accepted the key (false when it did not); rejects when it could not start. */
  start(appKey: string): Promise<boolean>;
  /** The address record at the position (`address`, `province`, `city`, `district`, `streetName`, `streetNumber`). */
  reverseGeoCode(
    latitude: number,
    longitude: number,
  ): Promise<CodegenTypes.UnsafeObject>;
}

export default TurboModuleRegistry.get<Spec>('MapSdk');
