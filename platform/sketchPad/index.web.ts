import { simulatedSketchPad } from './simulation';
import type { SketchPadLayer } from './types';

export type * from './types';

/** The sketch pad of the web build (a canvas) and of tests (the scripted pad). */
export const SketchPad: SketchPadLayer = simulatedSketchPad;
