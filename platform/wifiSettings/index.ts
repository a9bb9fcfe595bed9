import { Linking, Platform } from 'react-native';
import { createNativeWifiSettings } from './native';
import type { WifiSettingsClient } from './types';

export type * from './types';
export {
  ANDROID_WIFI_PICKER_ACTION,
  IOS_WIFI_SETTINGS_URL,
  createNativeWifiSettings,
} from './native';

/** The Wi-Fi settings of the phone: the system's. */
export const WifiSettings: WifiSettingsClient = createNativeWifiSettings(
  Linking,
  Platform.OS,
);
