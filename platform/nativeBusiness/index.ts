import { AppEvents } from '../events';
import { createNativeBusiness, hostNativeBusinessModule } from './native';
import { nativeBusinessSimulation } from './simulation';
import { DEVICE_ADD_RESULT_EVENT } from './types';
import type { NativeBusinessModuleContract } from './types';

export type {
  DeviceAddResult,
  DeviceAddResultListener,
  NativeBusinessModuleContract,
  NativeBusinessSimulation,
  NativeBusinessSubscription,
  NativeCommandKey,
  NativeCommandTable,
  NativeParams,
  PermissionAnswer,
  PermissionAnswerListener,
  SentCommand,
} from './types';
export {
  DEFAULT_COMMANDS,
  DEVICE_ADD_RESULT_EVENT,
  PERMISSION_ANSWER_EVENT,
} from './types';
export {
  nativeBusinessSimulation,
  SimulatedNativeBusiness,
} from './simulation';

const hostModule = hostNativeBusinessModule();

/** The business module of this installation: the host's when it has one, the simulation otherwise. */
export const nativeBusiness: NativeBusinessModuleContract = hostModule
  ? createNativeBusiness(hostModule)
  : nativeBusinessSimulation;

// The host's add flow reports its end on the process-wide channel, where the
// client's own add flow sends the same event.
nativeBusiness.addDeviceAddResultListener(result =>
  AppEvents.emit(DEVICE_ADD_RESULT_EVENT, result),
);
