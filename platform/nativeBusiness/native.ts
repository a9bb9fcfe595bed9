import { NO_SUBSCRIPTION, tellNotAvailable } from '../notAvailable';
import { specModule } from '../hostModule';
import { DEFAULT_COMMANDS } from './types';
import type {
  DeviceAddResultEvent,
  PermissionAnswerEvent,
  Spec,
} from './NativeBusinessModule';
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

type HostConstants = ReturnType<Spec['getConstants']>;

/**
 * What the host's `NativeBusiness` module offers: its codegen spec, whose constants an older
 * bridge module publishes as its own fields instead of by `getConstants`.
 */
export type NativeBusinessHostModule = Omit<Spec, 'getConstants'> &
  Partial<Pick<Spec, 'getConstants'>> &
  HostConstants;

function commandTable(
  published: HostConstants['Commands'],
): Readonly<NativeCommandTable> {
  const table: NativeCommandTable = { ...DEFAULT_COMMANDS };
  const names: Partial<Record<string, unknown>> = { ...published };
  for (const key of Object.keys(
    DEFAULT_COMMANDS,
  ) as (keyof NativeCommandTable)[]) {
    const value = names[key];
    if (typeof value === 'string' && value !== '') {
      table[key] = value;
    }
  }
  return Object.freeze(table);
}

/** The host's result, when it is a record (a host may send anything). */
function asResult(
  payload: DeviceAddResultEvent | null,
): DeviceAddResult | undefined {
  return typeof payload === 'object' &&
    payload !== null &&
    !Array.isArray(payload)
    ? { ...payload }
    : undefined;
}

/** The host's answer, when it names the permission and says true or false. */
function asAnswer(
  payload: PermissionAnswerEvent | null,
): PermissionAnswer | undefined {
  if (typeof payload !== 'object' || payload === null) {
    return undefined;
  }
  const { permission, granted } = payload;
  return typeof permission === 'string' && typeof granted === 'boolean'
    ? { permission, granted }
    : undefined;
}

/** Binds the host's business module. */
export function createNativeBusiness(
  module: NativeBusinessHostModule,
): NativeBusinessModuleContract {
  const constants: HostConstants = module.getConstants?.() ?? module;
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
      const subscription = module.device_add_result(payload =>
        listener(asResult(payload)),
      );
      return { remove: () => subscription.remove() };
    },
    reportsPermissionAnswers: constants.reportsPermissionAnswers === true,
    addPermissionAnswerListener(
      listener: PermissionAnswerListener,
    ): NativeBusinessSubscription {
      const subscription = module.permission_answer(payload => {
        const answer = asAnswer(payload);
        if (answer) {
          listener(answer);
        }
      });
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

/**
 * The commands that open one of the host's own screens: on a host without the module they are
 * refused. The others hand the host settings or register devices for a player, work the user did
 * not ask for, and go nowhere quietly.
 */
const SCREEN_COMMANDS: readonly string[] = [
  DEFAULT_COMMANDS.jumpToDeviceModule,
];

/**
 * The business module of a host without one: the command that opens a host screen is refused as
 * not available, the others (settings and device registrations handed to the host) have nobody to
 * go to; clearing the image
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
