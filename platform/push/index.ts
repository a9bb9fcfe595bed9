import { createNativePushClient, hostPushModule } from './native';
import { pushSimulation } from './simulation';
import type { PushClient } from './types';

export type {
  PushClient,
  PushClientSimulation,
  PushExtras,
  PushNotice,
  PushNoticeHandler,
  PushSubscription,
  RawPushNotice,
} from './types';
export { pushSimulation, SimulatedPushClient } from './simulation';
export { normaliseNotice, badgeOf } from './notice';

const hostModule = hostPushModule();

/** The push client of this installation: the host's when it has one, the simulation otherwise. */
export const AppPush: PushClient = hostModule
  ? createNativePushClient(hostModule)
  : pushSimulation;
