import { TurboModuleRegistry } from 'react-native';
import type { CodegenTypes, TurboModule } from 'react-native';

/** The host's add-device module: searching, soft-AP joining and initialising a device. */
export interface Spec extends TurboModule {
  /** The record of a device not yet initialised, found by its serial number (`hasInited` among its fields). */
  searchUninitDevice(sn: string): Promise<CodegenTypes.UnsafeObject>;
  /** Joins the device's own hotspot. */
  connectDeviceHotWifi(
    ssid: string,
    password: string,
  ): Promise<CodegenTypes.UnsafeObject>;
  /** The name of the Wi-Fi network the phone is on, empty when none. */
  getCurrentWifiSSId(): Promise<string>;
  /** Forgets the network of that name. */
  clearWifi(ssid: string): Promise<CodegenTypes.UnsafeObject>;
  /** The networks the device sees, as records with `SSID`, `auth` and `linkQuality`. */
  getWifiList(): Promise<CodegenTypes.UnsafeObject[]>;
  /** Hands the device the network (a record of the list, with `password`) to join. */
  setDeviceWifiConfig(
    network: CodegenTypes.UnsafeObject,
  ): Promise<CodegenTypes.UnsafeObject>;
  /** Sets the device's password. */
  initDevice(sn: string, password: string): Promise<CodegenTypes.UnsafeObject>;
}

export default TurboModuleRegistry.get<Spec>('AddDeviceModule');
