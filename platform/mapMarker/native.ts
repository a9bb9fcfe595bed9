import { createElement } from 'react';
import type { ComponentType } from 'react';
import { UIManager } from 'react-native';
import type {
  FlatMarkerComponent,
  FlatMarkerProps,
  MapCoordinate,
} from './types';

/** Name of the host's marker view of the map service. */
export const MAP_MARKER_VIEW = 'BaiduMapOverlayMarker';

interface HostMarkerProps {
  location: MapCoordinate;
  flat: boolean;
  onPress?: () => void;
  children?: FlatMarkerProps['children'];
  testID?: string;
}

/** Binds the host's marker view, always laid flat. */
export function createNativeFlatMarker(): FlatMarkerComponent {
  const HostMarker = (
    require('./BaiduMapOverlayMarkerNativeComponent') as typeof import('./BaiduMapOverlayMarkerNativeComponent')
  ).default as unknown as ComponentType<HostMarkerProps>;
  function NativeFlatMarker({
    coordinate,
    onPress,
    children,
    testID,
  }: FlatMarkerProps) {
    return createElement(
      HostMarker,
      { location: coordinate, flat: true, onPress, testID },
      children,
    );
  }
  return NativeFlatMarker satisfies FlatMarkerComponent;
}

/** Whether this build runs inside a host that has the marker view. */
export function hostHasMarkerView(): boolean {
  try {
    return UIManager.hasViewManagerConfig?.(MAP_MARKER_VIEW) === true;
  } catch {
    return false;
  }
}

/** The flat marker of a host without a map: the map says it is not available, so no marker is drawn. */
export function NoFlatMarker(): null {
  return null;
}
