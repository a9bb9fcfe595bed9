import type { ComponentType, ReactNode } from 'react';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** Properties of a marker laid flat on the map with a drawing of the client's own. */
export interface FlatMarkerProps {
  /** Where the marker stands, in degrees. */
  coordinate: MapCoordinate;
  /** Called when the marker is pressed. */
  onPress?: () => void;
  /** The marker's drawing. */
  children?: ReactNode;
  testID?: string;
}

/** The map view's flat marker. */
export type FlatMarkerComponent = ComponentType<FlatMarkerProps>;
