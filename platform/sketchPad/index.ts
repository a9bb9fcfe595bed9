import {
  createNativeSketchPad,
  hostHasSketchPad,
  loadSketchPadHost,
} from './native';
import { simulatedSketchPad } from './simulation';
import type { SketchPadLayer } from './types';

export type {
  SketchCommand,
  SketchPadComponent,
  SketchPadHandle,
  SketchPadLayer,
  SketchPadProps,
  SketchStoreEvent,
  SketchStrokeType,
} from './types';
export { SketchPadSimulation, sketchPadSimulation } from './simulation';
export type { SketchCall } from './simulation';

/** The sketch pad of this installation: the host's view when it registers one, else the simulation. */
export const SketchPad: SketchPadLayer =
  process.env.NODE_ENV !== 'test' && hostHasSketchPad()
    ? createNativeSketchPad(loadSketchPadHost())
    : simulatedSketchPad;
