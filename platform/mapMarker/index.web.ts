import { flatMarkerSimulation } from './simulation';
import type { FlatMarkerComponent } from './types';

export type * from './types';

/** The flat marker of the web build and of tests: drawn over the simulated map. */
export const FlatMarker: FlatMarkerComponent = flatMarkerSimulation;
