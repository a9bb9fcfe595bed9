/** Security types of a network record; `None` marks an open network. */
export const WiFiAuthType = Object.freeze({ None: 'Off' } as const);

/**
 * One network of the list the phone sees. Fields the native list holds beyond these travel with
 * the record unchanged and go back to the module with it.
 */
export interface WifiNetworkRecord {
  SSID: string;
  /** "Off" (`WiFiAuthType.None`) for an open network; any other value a protected one. */
  auth: string;
  /** Signal quality, compared with 80 and 40. */
  linkQuality: number;
  /** The network's key, added before the record is sent to the device. */
  password?: string;
  [field: string]: unknown;
}

/** What the search for a device on the phone's network answers. */
export interface UninitDeviceSearchResult {
  /** True when the device already has its first password. */
  hasInited: boolean;
  [field: string]: unknown;
}

/**
 * The native add-device module: joins the phone to a device's own hotspot, finds and initialises
 * devices, and hands Wi-Fi settings to them. A failure is a rejected promise whose `message` the
 * callers show.
 */
export interface AddDeviceClient {
  /** Finds the device of this serial on the phone's network; callers limit the wait to 20 s. */
  searchUninitDevice(sn: string): Promise<UninitDeviceSearchResult>;
  /** Settles when the phone has joined the device's hotspot of that name with that key. */
  connectDeviceHotWifi(ssid: string, password: string): Promise<unknown>;
  /** The name of the network the phone is on. */
  getCurrentWifiSSId(): Promise<string>;
  /** Makes the phone forget the hotspot of that name. */
  clearWifi(ssid: string): Promise<unknown>;
  /** The networks the phone sees. */
  getWifiList(): Promise<WifiNetworkRecord[]>;
  /** Settles when the device has taken the network settings. */
  setDeviceWifiConfig(network: WifiNetworkRecord): Promise<unknown>;
  /** Settles when the device has been given that password as its first password. */
  initDevice(sn: string, password: string): Promise<unknown>;
}

export type AddDeviceOperation = keyof AddDeviceClient;

/** One call made on the simulation. */
export interface AddDeviceCall {
  operation: AddDeviceOperation;
  args: unknown[];
}

/** How the simulation answers an operation: resolve with a value, reject with a message, or never settle. */
export type AddDeviceScript =
  { resolve: unknown } | { reject: string } | { never: true };

/** The add-device module of the web build and of tests. */
export interface AddDeviceSimulation extends AddDeviceClient {
  readonly calls: readonly AddDeviceCall[];
  /** The calls made of one operation, in order. */
  callsOf(operation: AddDeviceOperation): readonly AddDeviceCall[];
  /**
   * Scripts the next calls of an operation, one script per call in order; once they are used
   * up the operation answers as by default.
   */
  script(operation: AddDeviceOperation, ...answers: AddDeviceScript[]): void;
  /** Delay of the default answers in ms (0 in tests, a short wait in the web build). */
  setDefaultDelay(ms: number): void;
  /** Forgets the calls and the scripts. */
  reset(): void;
}
