import { Platform } from 'react-native';
import { createNativeAddDevice, hostAddDeviceModule } from './native';
import { addDeviceSimulation } from './simulation';
import type {
  AddDeviceClient,
  UninitDeviceSearchResult,
  WifiNetworkRecord,
} from './types';

export type * from './types';
export { WiFiAuthType } from './types';
export {
  addDeviceSimulation,
  SAMPLE_NETWORKS,
  SimulatedAddDevice,
} from './simulation';

const hostModule = hostAddDeviceModule();

/** The add-device module of this installation: the host's when it has one, the simulation otherwise. */
const client: AddDeviceClient = hostModule
  ? createNativeAddDevice(hostModule)
  : addDeviceSimulation;

/** How long the web build's simulated device takes to answer. */
const WEB_ANSWER_DELAY_MS = 800;

if (!hostModule && Platform.OS === 'web') {
  // The web build plays a device that answers after a moment; tests script their answers.
  addDeviceSimulation.setDefaultDelay(WEB_ANSWER_DELAY_MS);
}

/**
 * The native add-device operations, each forwarding its arguments to the operation of the same
 * name and returning that module's promise.
 */
export class AddDeviceNative {
  private constructor() {}

  static searchUninitDevice(sn: string): Promise<UninitDeviceSearchResult> {
    return client.searchUninitDevice(sn);
  }

  static connectDeviceHotWifi(
    ssid: string,
    password: string,
  ): Promise<unknown> {
    return client.connectDeviceHotWifi(ssid, password);
  }

  static getCurrentWifiSSId(): Promise<string> {
    return client.getCurrentWifiSSId();
  }

  static clearWifi(ssid: string): Promise<unknown> {
    return client.clearWifi(ssid);
  }

  static getWifiList(): Promise<WifiNetworkRecord[]> {
    return client.getWifiList();
  }

  static setDeviceWifiConfig(network: WifiNetworkRecord): Promise<unknown> {
    return client.setDeviceWifiConfig(network);
  }

  static initDevice(sn: string, password: string): Promise<unknown> {
    return client.initDevice(sn, password);
  }
}
