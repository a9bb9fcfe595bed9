import {
  createNativeSipCall,
  hostSipCallModule,
  notAvailableSipCall,
} from './native';
import type { SipCallContract } from './types';

export type * from './types';

const hostModule = hostSipCallModule();

/** The intercom service of the phone: the host's, or "not available" on a host without it. */
export const SipCallStore: SipCallContract = hostModule
  ? createNativeSipCall(hostModule)
  : notAvailableSipCall;
