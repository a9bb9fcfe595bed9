/*
 * Puts one set of functions over whichever client a binding supplies, so callers use the native
 * module and the simulation alike.
 */
import type {
  AddDeviceClient,
  UninitDeviceSearchResult,
  WifiNetworkRecord,
} from './types';

/** The add-device operations over a client, each forwarding its arguments and returning its promise. */
export function addDeviceOperations(client: AddDeviceClient) {
  // Each function calls the method on `client` itself, which keeps its `this`; the simulation's
  // methods, handed out bare, would lose their recorded calls and scripts.
  return {
    searchUninitDevice: (sn: string): Promise<UninitDeviceSearchResult> =>
      client.searchUninitDevice(sn),
    connectDeviceHotWifi: (ssid: string, password: string): Promise<unknown> =>
      client.connectDeviceHotWifi(ssid, password),
    getCurrentWifiSSId: (): Promise<string> => client.getCurrentWifiSSId(),
    clearWifi: (ssid: string): Promise<unknown> => client.clearWifi(ssid),
    getWifiList: (): Promise<WifiNetworkRecord[]> => client.getWifiList(),
    setDeviceWifiConfig: (network: WifiNetworkRecord): Promise<unknown> =>
      client.setDeviceWifiConfig(network),
    initDevice: (sn: string, password: string): Promise<unknown> =>
      client.initDevice(sn, password),
  } as const;
}
