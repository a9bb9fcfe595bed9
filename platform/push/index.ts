import {
  createNativePushClient,
  hostPushModule,
  notAvailablePush,
} from './native';
import type { PushClient } from './types';

export type * from './types';
export { normaliseNotice, badgeOf, pushRecordOf } from './notice';

const hostModule = hostPushModule();

/** The push client of the phone: the host's, or "not available" on a host without it. */
export const AppPush: PushClient = hostModule
  ? createNativePushClient(hostModule)
  : notAvailablePush;
