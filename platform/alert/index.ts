import { Platform } from 'react-native';
import { nativeAlert } from './native';
import { alertSimulation } from './simulation';
import type { AlertLayer } from './types';

export type {
  AlertButton,
  AlertLayer,
  AlertRequest,
  DrawnAlertLayer,
} from './types';
export { alertSimulation, DrawnAlert } from './simulation';

const drawn = Platform.OS === 'web' || process.env.NODE_ENV === 'test';

/** The alert layer of the client: the system alert on the phone, a drawn one elsewhere. */
export const AppAlert: AlertLayer = drawn ? alertSimulation : nativeAlert;

/** True when alerts must be drawn by the client (an `AlertHost` is mounted). */
export const alertsAreDrawn = drawn;
