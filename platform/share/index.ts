import { hostHasModule } from '../hostModule';
import {
  createNativeShare,
  loadShareLibrary,
  notAvailableShare,
} from './native';
import type { ShareClient } from './types';

export type * from './types';
export { SHARE_DISMISSED } from './types';

/** The share sheet of the phone: the library's, or "not available" on a host without it. */
export const Share: ShareClient = hostHasModule('RNShare')
  ? createNativeShare(loadShareLibrary())
  : notAvailableShare;
