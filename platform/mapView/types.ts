import type { Component, ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The visible part of the map: its centre and its spans, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What a status change reports: the zoom level and, when known, the visible region. */
export interface MapStatusChange {
  zoomLevel: number;
  region?: MapRegion;
}

/** A status to move the map to. */
export interface MapTargetStatus {
  center: MapCoordinate;
  zoomLevel: number;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /** Whether the map draws its own zoom buttons. */
  zoomControlsVisible?: boolean;
  /** Zoom level at creation. */
  zoom?: number;
  /** Zoom limits of the map. */
  minZoom?: number;
  maxZoom?: number;
  /** Centre at creation and whenever it changes. */
  center?: MapCoordinate;
  /** Whether the user's position is drawn, at `locationData`. */
  showsUserLocation?: boolean;
  locationData?: MapCoordinate;
  /** The map has loaded. */
  onMapLoaded?: () => void;
  /** A tap on the map itself (not on a marker). */
  onMapClick?: (coordinate: MapCoordinate) => void;
  /** Each change of the visible area, after it has settled. */
  onMapStatusChange?: (status: MapStatusChange) => void;
  /** Overlay views; each child with a `coordinate` property stands at that coordinate. */
  children?: ReactNode;
  testID?: string;
}

/** Operations of a mounted map view. */
export interface MapViewHandle {
  /** Moves the map to the status with an animation of `durationMs`; a status change follows. */
  setMapStatus(status: MapTargetStatus, durationMs: number): void;
}

/** A mounted map view. */
export type MapViewInstance = Component<MapViewProps> & MapViewHandle;

/** The map view component: a class whose instance is the handle. */
export type MapViewComponent = new (props: MapViewProps) => MapViewInstance;

/** A marker drawn with a picture of the host application, named by `icon`. */
export interface MapMarkerProps {
  coordinate: MapCoordinate;
  /** Name of the host picture, e.g. "shop_mark_nor". */
  icon: string;
  onPress?: () => void;
  testID?: string;
}

export type MapMarkerComponent = ComponentType<MapMarkerProps>;

/** One mounted simulated map: what tests read and the events they cause. */
export interface SimulatedMapInstance {
  readonly center: MapCoordinate;
  readonly zoomLevel: number;
  /** The region the map shows now (from its size and zoom). */
  readonly region: MapRegion;
  /** Each `setMapStatus` asked for, in order. */
  readonly statusRequests: readonly {
    status: MapTargetStatus;
    durationMs: number;
  }[];
  /** Moves the map at once and reports the status change (a user's move). */
  moveTo(center: MapCoordinate, zoomLevel?: number): void;
  /** Reports a status change as the host would. */
  emitStatusChange(status: MapStatusChange): void;
  /** A tap on the empty map. */
  tapMap(coordinate?: MapCoordinate): void;
  /** Reports the map as loaded again. */
  emitLoaded(): void;
}

/** The map service of the web build and of tests. */
export interface MapViewSimulation {
  MapView: MapViewComponent;
  Marker: MapMarkerComponent;
  /** The maps now mounted, oldest first. */
  instances(): readonly SimulatedMapInstance[];
  /** The map mounted last; undefined when none is. */
  latest(): SimulatedMapInstance | undefined;
  /** Whether a mounted map reports itself loaded at once (default true). */
  autoLoad: boolean;
  /** How many maps were created in all. */
  readonly createdCount: number;
  reset(): void;
}
