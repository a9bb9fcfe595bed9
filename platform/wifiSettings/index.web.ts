import { wifiSettingsSimulation } from './simulation';
import type { WifiSettingsClient } from './types';

export type * from './types';
export {
  ANDROID_WIFI_PICKER_ACTION,
  IOS_WIFI_SETTINGS_URL,
  createNativeWifiSettings,
} from './native';

/** The Wi-Fi settings of the web build and of tests: they record what the phone would open. */
export const WifiSettings: WifiSettingsClient = wifiSettingsSimulation;
