import {
  createNativeMapView,
  createNativeMarker,
  hostHasMapView,
  NoMapMarker,
  NotAvailableMapView,
} from './native';
import type { MapMarkerComponent, MapViewComponent } from './types';

export type * from './types';

const native = hostHasMapView();

/** The map view of the map service: the host's, or a box saying it is not available. */
export const MapView: MapViewComponent = native
  ? createNativeMapView()
  : NotAvailableMapView;

/** A marker drawn with a host picture: the host's, or none on a host without the map. */
export const MapMarker: MapMarkerComponent = native
  ? createNativeMarker()
  : NoMapMarker;
