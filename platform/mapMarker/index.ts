import { createNativeFlatMarker, hostHasMarkerView } from './native';
import { flatMarkerSimulation } from './simulation';
import type { FlatMarkerComponent } from './types';

export type {
  FlatMarkerComponent,
  FlatMarkerProps,
  MapCoordinate,
} from './types';
export { flatMarkerSimulation, SimulatedFlatMarker } from './simulation';

/** The map view's flat marker: the host's when it has one, the simulation otherwise. */
export const FlatMarker: FlatMarkerComponent = hostHasMarkerView()
  ? createNativeFlatMarker()
  : flatMarkerSimulation;
