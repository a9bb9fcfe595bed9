import { AppEvents } from '../events';
import {
  createNativeBusiness,
  hostNativeBusinessModule,
  notAvailableBusiness,
} from './native';
import { DEVICE_ADD_RESULT_EVENT } from './types';
import type { NativeBusinessModuleContract } from './types';

export type * from './types';
export {
  DEFAULT_COMMANDS,
  DEVICE_ADD_RESULT_EVENT,
  PERMISSION_ANSWER_EVENT,
} from './types';

const hostModule = hostNativeBusinessModule();

/** The business module of the phone: the host's, or "not available" on a host without it. */
export const nativeBusiness: NativeBusinessModuleContract = hostModule
  ? createNativeBusiness(hostModule)
  : notAvailableBusiness;

/** True when the host's business module explains and asks for permissions; else the system's dialogs do. */
export const permissionsThroughHost: boolean = hostModule !== undefined;

// The host's add flow reports its end on the process-wide channel, where the
// client's own add flow sends the same event.
nativeBusiness.addDeviceAddResultListener(result =>
  AppEvents.emit(DEVICE_ADD_RESULT_EVENT, result),
);
