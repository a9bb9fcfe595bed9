import { Linking, Platform } from 'react-native';
import { createNativeWifiSettings } from './native';
import { SimulatedWifiSettings } from './simulation';
import type { WifiSettingsClient } from './types';

export type {
  WifiSettingsClient,
  WifiSettingsRequest,
  WifiSettingsSimulation,
} from './types';
export {
  ANDROID_WIFI_PICKER_ACTION,
  IOS_WIFI_SETTINGS_URL,
  createNativeWifiSettings,
} from './native';
export { SimulatedWifiSettings } from './simulation';

/** The simulation of the web build and of tests, recording as the current platform would ask. */
export const wifiSettingsSimulation = new SimulatedWifiSettings(
  () => Platform.OS,
);

/** The Wi-Fi settings of this installation: the system's on a phone, the simulation elsewhere. */
export const WifiSettings: WifiSettingsClient =
  process.env.NODE_ENV !== 'test' &&
  (Platform.OS === 'ios' || Platform.OS === 'android')
    ? createNativeWifiSettings(Linking, Platform.OS)
    : wifiSettingsSimulation;
