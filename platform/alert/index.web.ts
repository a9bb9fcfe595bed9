import { alertSimulation } from './simulation';
import type { AlertLayer } from './types';

export type * from './types';
export { AlertHost } from './AlertHost';

/** The alert layer of the web build and of tests: alerts drawn by the client (`Alert.alert` does nothing on the web). */
export const AppAlert: AlertLayer = alertSimulation;

/** True when alerts must be drawn by the client (an `AlertHost` is mounted). */
export const alertsAreDrawn = true;
