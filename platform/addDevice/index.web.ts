import { Platform } from 'react-native';
import { addDeviceOperations } from './operations';
import { addDeviceSimulation } from './simulation';

export type * from './types';
export { WiFiAuthType } from './types';

/** How long the web build's simulated device takes to answer. */
const WEB_ANSWER_DELAY_MS = 800;

if (Platform.OS === 'web') {
  // The web build plays a device that answers after a moment; tests script their answers.
  addDeviceSimulation.setDefaultDelay(WEB_ANSWER_DELAY_MS);
}

/** The add-device operations of the web build and of tests: the simulated device. */
export const AddDeviceNative = addDeviceOperations(addDeviceSimulation);
