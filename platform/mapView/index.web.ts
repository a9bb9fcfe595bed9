import { mapViewSimulation } from './simulation';
import type { MapMarkerComponent, MapViewComponent } from './types';

export type * from './types';

/** The map view of the web build and of tests: the simulated map. */
export const MapView: MapViewComponent = mapViewSimulation.MapView;

/** The markers of the simulated map. */
export const MapMarker: MapMarkerComponent = mapViewSimulation.Marker;
