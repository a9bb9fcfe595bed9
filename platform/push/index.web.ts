import { pushSimulation } from './simulation';
import type { PushClient } from './types';

export type * from './types';
export { normaliseNotice, badgeOf, pushRecordOf } from './notice';

/** The push client of the web build and of tests: the scriptable one. */
export const AppPush: PushClient = pushSimulation;
