import { NativeEventEmitter, NativeModules } from 'react-native';
import type { NativeModule } from 'react-native';
import { DEFAULT_COMMANDS, DEVICE_ADD_RESULT_EVENT } from './types';
import type {
  DeviceAddResult,
  DeviceAddResultListener,
  NativeBusinessModuleContract,
  NativeBusinessSubscription,
  NativeCommandTable,
  NativeParams,
} from './types';

/** What the host's `NativeBusiness` module offers. */
export interface NativeBusinessHostModule extends NativeModule {
  Commands?: Partial<NativeCommandTable>;
  addEvent(command: string, params: NativeParams): void;
  clearImgCache?: (onSuccess: () => void, onFailure: () => void) => void;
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

/** Binds the host's business module. */
export function createNativeBusiness(
  module: NativeBusinessHostModule,
): NativeBusinessModuleContract {
  const emitter = new NativeEventEmitter(module);
  return {
    Commands: commandTable(module.Commands),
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
  } satisfies NativeBusinessModuleContract;
}

/** The host's module, when this build runs inside a host that has one. */
export function hostNativeBusinessModule():
  NativeBusinessHostModule | undefined {
  const module: unknown = NativeModules.NativeBusiness;
  return module ? (module as NativeBusinessHostModule) : undefined;
}
