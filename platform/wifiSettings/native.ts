import type { WifiSettingsClient, WifiSettingsRequest } from './types';

/** The iOS settings address of the Wi-Fi page. */
export const IOS_WIFI_SETTINGS_URL = 'App-Prefs:root=WIFI';
/** The Android intent of the system's network picker. */
export const ANDROID_WIFI_PICKER_ACTION = 'android.net.wifi.PICK_WIFI_NETWORK';

/** What is used of the toolkit's `Linking`. */
export interface SettingsLinking {
  openURL(url: string): Promise<unknown>;
  sendIntent(action: string): Promise<unknown>;
}

/** The request of the Wi-Fi settings on a platform: Android sends the intent, any other the address. */
export function wifiSettingsRequest(os: string): WifiSettingsRequest {
  return os === 'android'
    ? { kind: 'intent', action: ANDROID_WIFI_PICKER_ACTION }
    : { kind: 'url', url: IOS_WIFI_SETTINGS_URL };
}

/** Binds `Linking`; the system's answer is not looked at, a refusal included. */
export function createNativeWifiSettings(
  linking: SettingsLinking,
  os: string,
): WifiSettingsClient {
  return {
    async open() {
      const request = wifiSettingsRequest(os);
      try {
        await (request.kind === 'intent'
          ? linking.sendIntent(request.action)
          : linking.openURL(request.url));
      } catch {
        // The settings may not open (no such page); the screen goes on as before.
      }
    },
  } satisfies WifiSettingsClient;
}
