import { createNativeSipCall, hostSipCallModule } from './native';
import { sipCallSimulation } from './simulation';
import type { SipCallContract } from './types';

export type {
  SipCallContract,
  SipCallSimulation,
  SipConnectRequest,
  SipExtendData,
  SipExtendValue,
  SipServerEntry,
} from './types';
export { sipCallSimulation, SimulatedSipCall } from './simulation';

const hostModule = hostSipCallModule();

/** The intercom service of this installation: the host's when it has one, the simulation otherwise. */
export const SipCallStore: SipCallContract = hostModule
  ? createNativeSipCall(hostModule)
  : sipCallSimulation;
