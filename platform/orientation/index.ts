import {
  createNativeOrientation,
  hostHasOrientation,
  loadOrientationLibrary,
  notAvailableOrientation,
} from './native';
import type { OrientationClient } from './types';

export type * from './types';

/** The orientation lock of the phone: the library's, or none on a host without it. */
export const Orientation: OrientationClient = hostHasOrientation()
  ? createNativeOrientation(loadOrientationLibrary())
  : notAvailableOrientation;
