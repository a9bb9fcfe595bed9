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

/** How a device is bound: sent as `type` when binding. */
export const DevBusType = Object.freeze({ Normal: 0, FireControl: 1 } as const);
export type DevBusTypeValue = (typeof DevBusType)[keyof typeof DevBusType];

/** How an offline device is put on a network. */
export const AddModeType = Object.freeze({ SoundWave: 0, SoftAP: 1 } as const);
export type AddModeTypeValue = (typeof AddModeType)[keyof typeof AddModeType];

/** Whether the device also works on 5 GHz networks. */
export const WiFiType = Object.freeze({
  WiFi2_4GHZ: 0,
  WiFi5_0GHZ: 1,
} as const);
export type WiFiTypeValue = (typeof WiFiType)[keyof typeof WiFiType];

/**
 * The device being added. The scan screen creates it from the label and every later screen of
 * the flow receives the same object as `deviceInfo`, so a field one screen writes is seen by the
 * screens after it. The native sound-wave flow receives it whole: the field names are fixed.
 */
export interface ScannedDeviceInfo {
  /** The serial: the device id of every request of the flow. */
  sn: string;
  /** The type from the label, then (but for fire-control devices) the platform's model name. */
  deviceType: string;
  /** The code from the label: the key of the device's hotspot and the code sent when binding. */
  identifyingCode?: string;
  devBusType: DevBusTypeValue;
  /** The device needs its password to be bound (ability "Auth"). */
  isAuth?: boolean;
  /** The device needs the safety code on its label to be bound (ability "RegCode"). */
  isRegCodeEnable?: boolean;
  addModeType?: AddModeTypeValue;
  /** The device is bound with its safety code (configuration mode "SCCode"). */
  isSCCode?: boolean;
  wiFiType?: WiFiTypeValue;
  /** True when sent to code entry from the scan screen, false when handed to the native flow. */
  isOnline?: boolean;
  /** The initial device password, set for an offline soft-AP device. */
  password?: string;
  /** The device hotspot the phone joined; forgotten after the Wi-Fi settings were sent. */
  PreWifiSSID?: string;
}

/** The bind check's answer. */
export interface BindCheckAnswer {
  /** The device is bound to some account. */
  isBind?: boolean;
  /** The device is bound to the current account. */
  isMine?: boolean;
}

/** The online state's answer: online when `onLine` reads as the integer 1. */
export interface OnlineAnswer {
  onLine?: number | string;
}

/** What the platform knows of a device not yet bound. */
export interface UnboundDeviceAnswer {
  /** "EXIST" in any case when the platform knows the device. */
  deviceExist?: string;
  /** Ability words, tested for "Auth" and "RegCode". */
  ability?: string;
  /** Tested for "SoftAP" and "SCCode". */
  wifiConfigMode?: string;
  /** Tested for "5Ghz". */
  wifiTransferMode?: string;
  deviceModelName?: string;
}
