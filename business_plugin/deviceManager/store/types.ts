/** A channel of a bound device, as the server sends it. */
export interface DeviceChannelRecord {
  /** The channel's number within its device. */
  channelId: string | number;
  channelName?: string;
  /** 1 online; any other value offline. */
  onlineStatus?: number;
  /** Sent back unchanged with a channel rename. */
  unitType?: unknown;
  channelOnline?: unknown;
  channelPicUrl?: string;
  channelAbility?: unknown;
  csStatus?: unknown;
  alarmStatus?: unknown;
  shareStatus?: unknown;
}

/**
 * A device bound to a shop, as the server sends it; the client never builds or changes one.
 * `status`: 0 offline, 1 online, 3 firmware upgrade under way, any other value shown as online.
 */
export interface DeviceRecord {
  /** The serial number: the key of every device request. */
  deviceId: string;
  name?: string;
  /** Compared with 42 for the fire-control pictures (number or text). */
  deviceModel?: string | number;
  /** The platform's device-type code; 42 is a fire-control device. */
  devType?: number | string;
  status?: number;
  /** A newer firmware is available. */
  canBeUpgrade?: boolean;
  /** How the device came onto the platform; see `AccessSource`. */
  accessSource?: number;
  /** Firmware version. */
  version?: string;
  channels?: DeviceChannelRecord[] | null;
  /** Capability words, present in the answers of the account-wide device list. */
  devAbility?: string;
  brand?: unknown;
  baseLine?: unknown;
}

/** Values of `accessSource` the client knows. */
export const AccessSource = Object.freeze({
  /** A device of the community platform: no rename or delete here. */
  community: 1,
  /** Registered as a GB/T 28181 device. */
  gb: 2,
  /** Bound by this client's add flow. */
  addFlow: 6,
});

/** The device type and model code of a fire-control device. */
export const FIRE_CONTROL_TYPE = 42;

/** True for 42, the number or the text. */
export function isFireControlCode(value: unknown): boolean {
  return value === FIRE_CONTROL_TYPE || value === String(FIRE_CONTROL_TYPE);
}

/** The device types the device list asks for. */
export const LISTED_DEVICE_TYPES: readonly number[] = [1, 8, 21, 32, 42];

/** The network a device is on. */
export interface DeviceCurrentWifi {
  ssid?: string;
  bssid?: string;
  linkEnable?: unknown;
}

/** A network the device sees. */
export interface WifiRecord {
  ssid?: string;
  bssid?: string;
  linkStatus?: unknown;
  /** "OPEN" for a network without password. */
  auth?: string;
  /** Signal level 0 to 5. */
  intensity?: number;
}

/** The networks around a device. */
export interface DeviceAroundWifi {
  /** The device's Wi-Fi is switched on. */
  enable?: boolean;
  wLan?: WifiRecord[] | null;
}

/** The answer of a memory-card clearing. */
export interface StorageClearResult {
  /** "start-recover", "no-sdcard", "in-recover" or "sdcard-error"; other values are ignored. */
  result?: string;
}

/** The GB/T 28181 registration form as the add screen fills it; completed before sending. */
export interface GBDeviceForm {
  devUsername?: string;
  devPassword?: string;
  [field: string]: unknown;
}

/** Callback of the device list's pages: the rows and whether the last page is loaded. */
export type DeviceListCallback = (
  rows: DeviceRecord[],
  allLoaded: boolean,
) => void;

/** Callback of the search pages and the network list: the rows and `{allLoaded}`. */
export type RowsCallback<Row> = (
  rows: Row[],
  options: { allLoaded: boolean },
) => void;
