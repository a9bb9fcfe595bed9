/*
 * Declares the host's map view to React Native's codegen: its properties, its events and the one
 * command that moves the map. The types describe what crosses to the native side, so names and
 * number types here have to match the host's view.
 */
import { codegenNativeCommands, codegenNativeComponent } from 'react-native';
import type * as React from 'react';
import type { CodegenTypes, HostComponent, ViewProps } from 'react-native';

type Double = CodegenTypes.Double;

type Coordinate = Readonly<{ latitude: Double; longitude: Double }>;
type StatusChange = Readonly<{
  zoomLevel: Double;
  /**
   * May be absent, so a handler has to check it before reading the deltas.
   */
  region?: Readonly<{
    latitude: Double;
    longitude: Double;
    latitudeDelta: Double;
    longitudeDelta: Double;
  }>;
}>;

/** The map service's map view. */
export interface NativeProps extends ViewProps {
  zoomControlsVisible?: boolean;
  zoom?: Double;
  minZoom?: Double;
  maxZoom?: Double;
  center?: Coordinate;
  showsUserLocation?: boolean;
  locationData?: Coordinate;
  /**
   * Direct events carry their payload under `nativeEvent`; the binding unwraps it for clicks and
   * status changes.
   */
  onMapLoaded?: CodegenTypes.DirectEventHandler<null>;
  onMapClick?: CodegenTypes.DirectEventHandler<Coordinate>;
  onMapStatusChange?: CodegenTypes.DirectEventHandler<StatusChange>;
}

type ComponentType = HostComponent<NativeProps>;

interface NativeCommands {
  /** Moves the map to the centre and zoom level over the given time. */
  setMapStatus(
    view: React.ElementRef<ComponentType>,
    latitude: Double,
    longitude: Double,
    zoomLevel: Double,
    durationMs: CodegenTypes.Int32,
  ): void;
}

/**
 * A command has to be listed here by its method name in `NativeCommands` to be callable.
 */
export const Commands: NativeCommands = codegenNativeCommands<NativeCommands>({
  supportedCommands: ['setMapStatus'],
});

export default codegenNativeComponent<NativeProps>('BaiduMapView');
