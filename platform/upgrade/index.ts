import { createNativeUpgrade, hostUpgradeModule } from './native';
import { upgradeSimulation } from './simulation';
import type { UpgradeClient } from './types';

export type {
  AppStoreAnswer,
  AppStoreRecord,
  UpgradeClient,
  UpgradeSimulation,
} from './types';
export { upgradeSimulation, SimulatedUpgrade } from './simulation';

const hostModule = hostUpgradeModule();

/** The upgrade module of this installation: the host's when it has one, the simulation otherwise. */
export const AppUpgradeModule: UpgradeClient = hostModule
  ? createNativeUpgrade(hostModule)
  : upgradeSimulation;
