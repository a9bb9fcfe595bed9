/*
 * Plays the add-device module in memory. Each public operation passes its name, arguments and
 * default value to `answer`, which records the call and then takes the next script for that
 * operation, or falls back to the default. Tests queue scripts before the calls they are meant for
 * and read the recorded calls afterwards; calls, scripts and delay are shared by whoever uses the
 * same instance.
 */
import type {
  AddDeviceCall,
  AddDeviceOperation,
  AddDeviceScript,
  AddDeviceSimulation,
  UninitDeviceSearchResult,
  WifiNetworkRecord,
} from './types';

/** The networks the simulated phone sees. */
export const SAMPLE_NETWORKS: readonly WifiNetworkRecord[] = Object.freeze([
  {
    SSID: 'Shop-Office',
    auth: 'WPA2',
    linkQuality: 92,
    BSSID: '3c:46:d8:10:22:01',
  },
  {
    SSID: 'Shop-Guest',
    auth: 'Off',
    linkQuality: 61,
    BSSID: '3c:46:d8:10:22:02',
  },
  {
    SSID: 'Backroom-5G',
    auth: 'WPA2',
    linkQuality: 35,
    BSSID: '3c:46:d8:10:22:03',
  },
]);

/** The network the simulated phone is on. */
const CURRENT_NETWORK = 'Shop-Office';

/** The add-device module without a device: every operation succeeds unless a test scripted it. */
export class SimulatedAddDevice implements AddDeviceSimulation {
  private made: AddDeviceCall[] = [];
  private scripts = new Map<AddDeviceOperation, AddDeviceScript[]>();
  private delayMs = 0;

  get calls(): readonly AddDeviceCall[] {
    return this.made;
  }

  callsOf(operation: AddDeviceOperation): readonly AddDeviceCall[] {
    return this.made.filter(call => call.operation === operation);
  }

  script(operation: AddDeviceOperation, ...answers: AddDeviceScript[]): void {
    // Adds behind the scripts still waiting, so two calls of `script` with one answer each act
    // like one call with two.
    this.scripts.set(operation, [
      ...(this.scripts.get(operation) ?? []),
      ...answers,
    ]);
  }

  setDefaultDelay(ms: number): void {
    this.delayMs = ms;
  }

  /**
   * The default delay is kept. The call list is replaced, not emptied, so a list read earlier
   * keeps its entries.
   */
  reset(): void {
    this.made = [];
    this.scripts.clear();
  }

  searchUninitDevice(sn: string): Promise<UninitDeviceSearchResult> {
    return this.answer('searchUninitDevice', [sn], { hasInited: false });
  }

  connectDeviceHotWifi(ssid: string, password: string): Promise<unknown> {
    return this.answer('connectDeviceHotWifi', [ssid, password], true);
  }

  getCurrentWifiSSId(): Promise<string> {
    return this.answer('getCurrentWifiSSId', [], CURRENT_NETWORK);
  }

  clearWifi(ssid: string): Promise<unknown> {
    return this.answer('clearWifi', [ssid], true);
  }

  getWifiList(): Promise<WifiNetworkRecord[]> {
    // Fresh copies: a caller that adds a `password` to a record does not change the shared
    // samples.
    return this.answer(
      'getWifiList',
      [],
      SAMPLE_NETWORKS.map(network => ({ ...network })),
    );
  }

  setDeviceWifiConfig(network: WifiNetworkRecord): Promise<unknown> {
    // Recorded as a shallow copy, so later changes to the caller's record do not alter the
    // recorded call.
    return this.answer('setDeviceWifiConfig', [{ ...network }], true);
  }

  initDevice(sn: string, password: string): Promise<unknown> {
    return this.answer('initDevice', [sn, password], true);
  }

  private answer<T>(
    operation: AddDeviceOperation,
    args: unknown[],
    byDefault: T,
  ): Promise<T> {
    // Recorded before the answer is chosen, so rejected and never-settling calls are listed too.
    this.made.push({ operation, args });
    // `shift` uses the script up; an operation never scripted and one whose scripts have run out
    // both give undefined here.
    const next = this.scripts.get(operation)?.shift();
    if (next === undefined) {
      return this.delayMs > 0
        ? new Promise(resolve =>
            setTimeout(() => resolve(byDefault), this.delayMs),
          )
        : Promise.resolve(byDefault);
    }
    // Scripted answers skip the default delay.
    if ('never' in next) {
      return new Promise<T>(() => undefined);
    }
    if ('reject' in next) {
      return Promise.reject(new Error(next.reject));
    }
    return Promise.resolve(next.resolve as T);
  }
}

/** The one simulated module of the process. */
export const addDeviceSimulation = new SimulatedAddDevice();
