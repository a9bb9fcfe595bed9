import {
  createNativeUpgrade,
  hostUpgradeModule,
  notAvailableUpgrade,
} from './native';
import type { UpgradeClient } from './types';

export type * from './types';

const hostModule = hostUpgradeModule();

/** The upgrade module of the phone: the host's, or "not available" on a host without it. */
export const AppUpgradeModule: UpgradeClient = hostModule
  ? createNativeUpgrade(hostModule)
  : notAvailableUpgrade;
