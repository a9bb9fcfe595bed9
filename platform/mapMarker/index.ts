import {
  createNativeFlatMarker,
  hostHasMarkerView,
  NoFlatMarker,
} from './native';
import type { FlatMarkerComponent } from './types';

export type * from './types';

/** The map view's flat marker: the host's, or none on a host without the map. */
export const FlatMarker: FlatMarkerComponent = hostHasMarkerView()
  ? createNativeFlatMarker()
  : NoFlatMarker;
