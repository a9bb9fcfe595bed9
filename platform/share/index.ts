import { createNativeShare, loadShareLibrary } from './native';
import { hostHasModule } from '../hostModule';
import { shareSimulation } from './simulation';
import type { ShareClient } from './types';

export type { ShareClient, ShareRequest, ShareSimulation } from './types';
export { SHARE_DISMISSED } from './types';
export { shareSimulation, SimulatedShare } from './simulation';

/** The share sheet of this installation: the host's when it carries the module, else the simulation. */
export const Share: ShareClient =
  process.env.NODE_ENV !== 'test' && hostHasModule('RNShare')
    ? createNativeShare(loadShareLibrary())
    : shareSimulation;
