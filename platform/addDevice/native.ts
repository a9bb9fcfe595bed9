import { refused } from '../notAvailable';
import { specModule } from '../hostModule';
import type {
  AddDeviceClient,
  UninitDeviceSearchResult,
  WifiNetworkRecord,
} from './types';

/** The host's add-device module, as it is called. */
export interface AddDeviceNativeModule {
  searchUninitDevice(sn: string): Promise<unknown>;
  connectDeviceHotWifi(ssid: string, password: string): Promise<unknown>;
  getCurrentWifiSSId(): Promise<unknown>;
  clearWifi(ssid: string): Promise<unknown>;
  getWifiList(): Promise<unknown>;
  setDeviceWifiConfig(network: WifiNetworkRecord): Promise<unknown>;
  initDevice(sn: string, password: string): Promise<unknown>;
}

function searchResult(answer: unknown): UninitDeviceSearchResult {
  const record =
    typeof answer === 'object' && answer !== null && !Array.isArray(answer)
      ? (answer as Record<string, unknown>)
      : {};
  return { ...record, hasInited: record.hasInited === true };
}

function networks(answer: unknown): WifiNetworkRecord[] {
  return Array.isArray(answer)
    ? answer.filter(
        (entry): entry is WifiNetworkRecord =>
          typeof entry === 'object' && entry !== null,
      )
    : [];
}

/** Binds the host's module; each call goes to the operation of the same name. */
export function createNativeAddDevice(
  module: AddDeviceNativeModule,
): AddDeviceClient {
  return {
    searchUninitDevice: sn => module.searchUninitDevice(sn).then(searchResult),
    connectDeviceHotWifi: (ssid, password) =>
      module.connectDeviceHotWifi(ssid, password),
    getCurrentWifiSSId: () =>
      module
        .getCurrentWifiSSId()
        .then(ssid => (typeof ssid === 'string' ? ssid : '')),
    clearWifi: ssid => module.clearWifi(ssid),
    getWifiList: () => module.getWifiList().then(networks),
    setDeviceWifiConfig: network => module.setDeviceWifiConfig(network),
    initDevice: (sn, password) => module.initDevice(sn, password),
  } satisfies AddDeviceClient;
}

/** The host's module, when this build runs inside a host that has one. */
export function hostAddDeviceModule(): AddDeviceNativeModule | undefined {
  return specModule(
    () =>
      require('./NativeAddDeviceModule') as typeof import('./NativeAddDeviceModule'),
  );
}

/** The add-device operations of a host without the module: each is refused as not available. */
export const notAvailableAddDevice: AddDeviceClient = {
  searchUninitDevice: () => refused('addDevice'),
  connectDeviceHotWifi: () => refused('addDevice'),
  getCurrentWifiSSId: () => refused('addDevice'),
  clearWifi: () => refused('addDevice'),
  getWifiList: () => refused('addDevice'),
  setDeviceWifiConfig: () => refused('addDevice'),
  initDevice: () => refused('addDevice'),
};
