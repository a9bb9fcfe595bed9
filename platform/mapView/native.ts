import { Component, createElement } from 'react';
import type { ComponentType } from 'react';
import { UIManager } from 'react-native';
import type { NativeSyntheticEvent } from 'react-native';
import { NotAvailableBox } from '../notAvailable';
import type {
  MapCoordinate,
  MapMarkerComponent,
  MapMarkerProps,
  MapStatusChange,
  MapTargetStatus,
  MapViewComponent,
  MapViewHandle,
  MapViewProps,
} from './types';

/** Names of the host's map view and picture marker of the map service. */
export const MAP_VIEW = 'BaiduMapView';
export const MAP_PICTURE_MARKER = 'BaiduMapPictureMarker';

interface HostMapProps {
  style?: MapViewProps['style'];
  zoomControlsVisible?: boolean;
  zoom?: number;
  minZoom?: number;
  maxZoom?: number;
  center?: MapCoordinate;
  showsUserLocation?: boolean;
  locationData?: MapCoordinate;
  onMapLoaded?: () => void;
  onMapClick?: (event: NativeSyntheticEvent<MapCoordinate>) => void;
  onMapStatusChange?: (event: NativeSyntheticEvent<MapStatusChange>) => void;
  children?: MapViewProps['children'];
  testID?: string;
}

interface HostMarkerProps {
  location: MapCoordinate;
  icon: string;
  onPress?: () => void;
  testID?: string;
}

/** Whether this build runs inside a host that has the map view. */
export function hostHasMapView(): boolean {
  try {
    return UIManager.hasViewManagerConfig?.(MAP_VIEW) === true;
  } catch {
    return false;
  }
}

/** Binds the host's map view: events unwrap their native payload; `setMapStatus` is a view command. */
export function createNativeMapView(): MapViewComponent {
  const spec =
    require('./BaiduMapViewNativeComponent') as typeof import('./BaiduMapViewNativeComponent');
  const HostMap = spec.default as unknown as ComponentType<HostMapProps>;

  class NativeMapView extends Component<MapViewProps> implements MapViewHandle {
    private host: unknown = null;

    setMapStatus(status: MapTargetStatus, durationMs: number): void {
      if (this.host == null) {
        return;
      }
      spec.Commands.setMapStatus(
        this.host as Parameters<typeof spec.Commands.setMapStatus>[0],
        status.center.latitude,
        status.center.longitude,
        status.zoomLevel,
        durationMs,
      );
    }

    render() {
      const { onMapClick, onMapStatusChange, ...rest } = this.props;
      return createElement(HostMap, {
        ...rest,
        ref: (view: unknown) => {
          this.host = view;
        },
        onMapClick: onMapClick
          ? (event: NativeSyntheticEvent<MapCoordinate>) =>
              onMapClick(event.nativeEvent)
          : undefined,
        onMapStatusChange: onMapStatusChange
          ? (event: NativeSyntheticEvent<MapStatusChange>) =>
              onMapStatusChange(event.nativeEvent)
          : undefined,
      } as HostMapProps);
    }
  }
  return NativeMapView satisfies MapViewComponent;
}

/** Binds the host's picture marker. */
export function createNativeMarker(): MapMarkerComponent {
  const HostMarker = (
    require('./BaiduMapPictureMarkerNativeComponent') as typeof import('./BaiduMapPictureMarkerNativeComponent')
  ).default as unknown as ComponentType<HostMarkerProps>;
  function NativeMarker({ coordinate, icon, onPress, testID }: MapMarkerProps) {
    return createElement(HostMarker, {
      location: coordinate,
      icon,
      onPress,
      testID,
    });
  }
  return NativeMarker satisfies MapMarkerComponent;
}

/** The map view of a host without the map: its box says the map is not available; moving it does nothing. */
export class NotAvailableMapView
  extends Component<MapViewProps>
  implements MapViewHandle
{
  setMapStatus(): void {}

  render() {
    return createElement(NotAvailableBox, {
      style: this.props.style,
      testID: this.props.testID,
    });
  }
}

/** A marker on a host without the map: none is drawn. */
export function NoMapMarker(): null {
  return null;
}
