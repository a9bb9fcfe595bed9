import {
  createNativeMapView,
  createNativeMarker,
  hostHasMapView,
} from './native';
import { mapViewSimulation } from './simulation';
import type { MapMarkerComponent, MapViewComponent } from './types';

export type {
  MapCoordinate,
  MapMarkerComponent,
  MapMarkerProps,
  MapRegion,
  MapStatusChange,
  MapTargetStatus,
  MapViewComponent,
  MapViewHandle,
  MapViewInstance,
  MapViewProps,
  MapViewSimulation,
  SimulatedMapInstance,
} from './types';
export { mapViewSimulation, degreesPerUnit } from './simulation';

const native = hostHasMapView();

/** The map view of the map service: the host's when it has one, the simulation otherwise. */
export const MapView: MapViewComponent = native
  ? createNativeMapView()
  : mapViewSimulation.MapView;

/** A marker drawn with a host picture: the host's when it has a map, the simulation otherwise. */
export const MapMarker: MapMarkerComponent = native
  ? createNativeMarker()
  : mapViewSimulation.Marker;
