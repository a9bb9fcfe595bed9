/** Names of the commands that the host's business module takes. */
export interface NativeCommandTable {
  /** {host}: the gateway base of the server. */
  updateHostInfo: string;
  /** {accessToken} or {accessorvicamToken}, one key per command. */
  updateUserAuthInfo: string;
  /** {token, devicesJsonStr}: cloud devices registered for peer-to-peer access. */
  p2pAddDevice: string;
  /** {alartDes?, permission}: explanation and request of a permission. */
  requestPermissions: string;
  /** {enable}: remote notifications on or off. */
  setEnableRemoteNotifications: string;
  /** {androidCode, iosCode, realmName}: set-up of the cloud-video SDK. */
  setOrvicamConfig: string;
  /** {storeId, deviceInfo}: hands a scanned device to the host's sound-wave add flow. */
  jumpToDeviceModule: string;
}

export type NativeCommandKey = keyof NativeCommandTable;

/** The parameter record of one command. */
export type NativeParams = Readonly<Record<string, unknown>>;

/** One command as it was handed to the host. */
export interface SentCommand {
  command: string;
  params: NativeParams;
}

/** The command names used when the host publishes none of its own. */
export const DEFAULT_COMMANDS: Readonly<NativeCommandTable> = Object.freeze({
  updateHostInfo: 'updateHostInfo',
  updateUserAuthInfo: 'updateUserAuthInfo',
  p2pAddDevice: 'p2pAddDevice',
  requestPermissions: 'requestPermissions',
  setEnableRemoteNotifications: 'setEnableRemoteNotifications',
  setOrvicamConfig: 'setOrvicamConfig',
  jumpToDeviceModule: 'jumpToDeviceModule',
});

/**
 * Name of the event by which an add flow reports its end. The host's
 * sound-wave flow sends it with {deviceType} (no `deviceType` when it added
 * nothing); it is forwarded to the process-wide event channel under the same name.
 */
export const DEVICE_ADD_RESULT_EVENT = 'device_add_result';

/** Payload of `device_add_result` as the host's add flow sends it. */
export interface DeviceAddResult {
  /** Device-type code of the added device; absent when none was added. */
  deviceType?: unknown;
  [field: string]: unknown;
}

export type DeviceAddResultListener = (
  result: DeviceAddResult | undefined,
) => void;

/**
 * Name of the event by which a host that reports permission answers tells
 * the user's answer to `requestPermissions`, with {permission, granted}.
 */
export const PERMISSION_ANSWER_EVENT = 'permission_answer';

/** The user's answer to one `requestPermissions`. */
export interface PermissionAnswer {
  /** The permission identifier as it was requested. */
  permission: string;
  granted: boolean;
}

export type PermissionAnswerListener = (answer: PermissionAnswer) => void;

export interface NativeBusinessSubscription {
  remove(): void;
}

/** The host's business module: named commands out, add-flow results in. */
export interface NativeBusinessModuleContract {
  /** The command names the host publishes. */
  readonly Commands: Readonly<NativeCommandTable>;
  /** Hands one command to the host; fire-and-forget, in call order. */
  addEvent(command: string, params: NativeParams): void;
  /** Asks the host to clear its picture cache (Android hosts). */
  clearImgCache(onSuccess: () => void, onFailure: () => void): void;
  /** Listens to the results of the host's device add flow. */
  addDeviceAddResultListener(
    listener: DeviceAddResultListener,
  ): NativeBusinessSubscription;
  /**
   * Whether the host reports the user's answer to `requestPermissions`
   * (a host says so by publishing `reportsPermissionAnswers: true`).
   */
  readonly reportsPermissionAnswers: boolean;
  /** Listens to the permission answers of the host. */
  addPermissionAnswerListener(
    listener: PermissionAnswerListener,
  ): NativeBusinessSubscription;
}

/** The scriptable business module of the web build and of tests. */
export interface NativeBusinessSimulation extends NativeBusinessModuleContract {
  /** Every command handed over, in order (parameter records copied when sent). */
  readonly sent: readonly SentCommand[];
  /** The commands sent under one name, in order. */
  sentOf(command: string): readonly SentCommand[];
  /** How many times the picture cache was cleared. */
  readonly clearImgCacheCount: number;
  /** Makes the next cache clearings succeed (default) or fail. */
  setClearImgCacheFails(fails: boolean): void;
  /** Delivers an add-flow result, as the host's flow would when it ends. */
  injectDeviceAddResult(result?: DeviceAddResult): void;
  /** Makes the module report permission answers (true) or not (false, default). */
  setReportsPermissionAnswers(reports: boolean): void;
  /**
   * Scripts the answer to later requests of a permission, given shortly after
   * each `requestPermissions` while answers are reported; `null` withholds it.
   */
  setPermissionAnswer(permission: string, granted: boolean | null): void;
  /** Delivers a permission answer now, as the host would. */
  injectPermissionAnswer(answer: PermissionAnswer): void;
  /** Forgets what was sent and the scripted outcomes and answers; listeners stay. */
  reset(): void;
}
