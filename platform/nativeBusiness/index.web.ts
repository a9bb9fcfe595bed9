import { AppEvents } from '../events';
import { nativeBusinessSimulation } from './simulation';
import { DEVICE_ADD_RESULT_EVENT } from './types';
import type { NativeBusinessModuleContract } from './types';

export type * from './types';
export {
  DEFAULT_COMMANDS,
  DEVICE_ADD_RESULT_EVENT,
  PERMISSION_ANSWER_EVENT,
} from './types';

/** The business module of the web build and of tests: the scriptable one. */
export const nativeBusiness: NativeBusinessModuleContract =
  nativeBusinessSimulation;

/** The scriptable module answers permission requests as the host's does. */
export const permissionsThroughHost = true;

// The host's add flow reports its end on the process-wide channel, where the
// client's own add flow sends the same event.
nativeBusiness.addDeviceAddResultListener(result =>
  AppEvents.emit(DEVICE_ADD_RESULT_EVENT, result),
);
