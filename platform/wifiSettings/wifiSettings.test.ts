/*
 * Checks both clients of the Wi-Fi settings: the native binding with a mocked `Linking` for iOS
 * and Android, and the simulation through the `WifiSettings` that the module exports.
 */
import { Platform } from 'react-native';
import { WifiSettings, createNativeWifiSettings } from '.';
import { wifiSettingsSimulation } from './simulation';

describe('Wi-Fi settings', () => {
  it.each([
    ['ios', 'openURL', 'App-Prefs:root=WIFI'],
    ['android', 'sendIntent', 'android.net.wifi.PICK_WIFI_NETWORK'],
  ])(
    'on %s the binding calls Linking.%s(%p) and ignores a refusal',
    async (os, call, target) => {
      // Both calls reject, so `open` resolving to undefined shows that a refusal is swallowed
      // whichever call the platform picks.
      const linking = {
        openURL: jest.fn(() => Promise.reject(new Error('no handler'))),
        sendIntent: jest.fn(() => Promise.reject(new Error('no handler'))),
      };
      await expect(
        createNativeWifiSettings(linking, os).open(),
      ).resolves.toBeUndefined();
      const used = linking[call as keyof typeof linking];
      expect(used).toHaveBeenCalledWith(target);
      const other = call === 'openURL' ? linking.sendIntent : linking.openURL;
      expect(other).not.toHaveBeenCalled();
    },
  );

  it('the simulation records the request of the current platform', async () => {
    // The simulation is one shared object, so a request left from before would break the exact
    // list compared below.
    wifiSettingsSimulation.reset();
    await WifiSettings.open();
    expect(wifiSettingsSimulation.requests).toEqual([
      Platform.OS === 'android'
        ? { kind: 'intent', action: 'android.net.wifi.PICK_WIFI_NETWORK' }
        : { kind: 'url', url: 'App-Prefs:root=WIFI' },
    ]);
  });
});
