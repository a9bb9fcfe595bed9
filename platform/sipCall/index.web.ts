import { sipCallSimulation } from './simulation';
import type { SipCallContract } from './types';

export type * from './types';

/** The intercom service of the web build and of tests: the scriptable one. */
export const SipCallStore: SipCallContract = sipCallSimulation;
