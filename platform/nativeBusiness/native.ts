import { NativeEventEmitter } from 'react-native';
import type { NativeModule } from 'react-native';
import { NO_SUBSCRIPTION, tellNotAvailable } from '../notAvailable';
import { specModule } from '../hostModule';
import {
  DEFAULT_COMMANDS,
  DEVICE_ADD_RESULT_EVENT,
  PERMISSION_ANSWER_EVENT,
} from './types';
import type {
  DeviceAddResult,
  DeviceAddResultListener,
  NativeBusinessModuleContract,
  NativeBusinessSubscription,
  NativeCommandTable,
  NativeParams,
  PermissionAnswer,
  PermissionAnswerListener,
} from './types';

/** What the host's `NativeBusiness` module offers. */
export interface NativeBusinessHostModule extends NativeModule {
  /** The constants of a turbo module: its command names and whether it reports permission answers. */
  getConstants?: () => {
    Commands?: Partial<NativeCommandTable>;
    reportsPermissionAnswers?: boolean;
  };
  /** The same constants, as an older bridge module publishes them. */
  Commands?: Partial<NativeCommandTable>;
  addEvent(command: string, params: NativeParams): void;
  clearImgCache?: (onSuccess: () => void, onFailure: () => void) => void;
  /** True when the host sends `permission_answer` after each `requestPermissions`. */
  reportsPermissionAnswers?: boolean;
}

function commandTable(
  published: Partial<NativeCommandTable> | undefined,
): Readonly<NativeCommandTable> {
  const table: NativeCommandTable = { ...DEFAULT_COMMANDS };
  for (const key of Object.keys(
    DEFAULT_COMMANDS,
  ) as (keyof NativeCommandTable)[]) {
    const value = published?.[key];
    if (typeof value === 'string' && value !== '') {
      table[key] = value;
    }
  }
  return Object.freeze(table);
}

function asResult(payload: unknown): DeviceAddResult | undefined {
  return typeof payload === 'object' &&
    payload !== null &&
    !Array.isArray(payload)
    ? (payload as DeviceAddResult)
    : undefined;
}

function asAnswer(payload: unknown): PermissionAnswer | undefined {
  if (typeof payload !== 'object' || payload === null) {
    return undefined;
  }
  const { permission, granted } = payload as Record<string, unknown>;
  return typeof permission === 'string' && typeof granted === 'boolean'
    ? { permission, granted }
    : undefined;
}

/** Binds the host's business module. */
export function createNativeBusiness(
  module: NativeBusinessHostModule,
): NativeBusinessModuleContract {
  const emitter = new NativeEventEmitter(module);
  const constants = module.getConstants?.() ?? module;
  return {
    Commands: commandTable(constants.Commands),
    addEvent(command: string, params: NativeParams): void {
      module.addEvent(command, params);
    },
    clearImgCache(onSuccess: () => void, onFailure: () => void): void {
      module.clearImgCache?.(onSuccess, onFailure);
    },
    addDeviceAddResultListener(
      listener: DeviceAddResultListener,
    ): NativeBusinessSubscription {
      const subscription = emitter.addListener(
        DEVICE_ADD_RESULT_EVENT,
        (payload: unknown) => listener(asResult(payload)),
      );
      return { remove: () => subscription.remove() };
    },
    reportsPermissionAnswers: constants.reportsPermissionAnswers === true,
    addPermissionAnswerListener(
      listener: PermissionAnswerListener,
    ): NativeBusinessSubscription {
      const subscription = emitter.addListener(
        PERMISSION_ANSWER_EVENT,
        (payload: unknown) => {
          const answer = asAnswer(payload);
          if (answer) {
            listener(answer);
          }
        },
      );
      return { remove: () => subscription.remove() };
    },
  } satisfies NativeBusinessModuleContract;
}

/** The host's module, when this build runs inside a host that has one. */
export function hostNativeBusinessModule():
  NativeBusinessHostModule | undefined {
  return specModule(
    () =>
      require('./NativeBusinessModule') as typeof import('./NativeBusinessModule'),
  );
}

/** The commands that open one of the host's own screens: on a host without the module they are refused. */
const SCREEN_COMMANDS: readonly string[] = [
  DEFAULT_COMMANDS.p2pAddDevice,
  DEFAULT_COMMANDS.jumpToDeviceModule,
];

/**
 * The business module of a host without one: the commands that open a host screen are refused as
 * not available, the others (settings handed to the host) have nobody to go to; clearing the image
 * cache fails; no event ever comes.
 */
export const notAvailableBusiness: NativeBusinessModuleContract = {
  Commands: DEFAULT_COMMANDS,
  addEvent(command: string): void {
    if (SCREEN_COMMANDS.includes(command)) {
      tellNotAvailable();
    }
  },
  clearImgCache: (_onSuccess, onFailure) => onFailure(),
  addDeviceAddResultListener: () => NO_SUBSCRIPTION,
  reportsPermissionAnswers: false,
  addPermissionAnswerListener: () => NO_SUBSCRIPTION,
};
