import {
  createNativeSketchPad,
  hostHasSketchPad,
  loadSketchPadHost,
  notAvailableSketchPad,
} from './native';
import type { SketchPadLayer } from './types';

export type * from './types';

/** The sketch pad of the phone: the host's view, or a box saying it is not available. */
export const SketchPad: SketchPadLayer = hostHasSketchPad()
  ? createNativeSketchPad(loadSketchPadHost())
  : notAvailableSketchPad;
