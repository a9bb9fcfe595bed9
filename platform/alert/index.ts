import { nativeAlert } from './native';
import type { AlertLayer } from './types';

export type * from './types';

/** The alert layer of the client: the system alert of the phone. */
export const AppAlert: AlertLayer = nativeAlert;

/** True when alerts must be drawn by the client: the phone's system draws them. */
export const alertsAreDrawn = false;

/** The host of drawn alerts: the phone draws none. */
export function AlertHost(): null {
  return null;
}
