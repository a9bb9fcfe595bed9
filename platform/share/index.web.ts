import { shareSimulation } from './simulation';
import type { ShareClient } from './types';

export type * from './types';
export { SHARE_DISMISSED } from './types';

/** The share sheet of the web build (the browser's, where it has one) and of tests. */
export const Share: ShareClient = shareSimulation;
