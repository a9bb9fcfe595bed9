/*
 * Draws a map as a plain grid of React Native views and keeps its centre, zoom and size in
 * component state. One linear scale, `degreesPerUnit`, links coordinates and layout units both
 * ways: `place` positions overlays, `onPressPlane` turns a press back into a coordinate, and
 * `regionFor` derives the visible spans. Mounted maps sit in a module-level list that
 * `mapViewSimulation` reads, so a caller can fetch an instance, drive it and watch the callbacks
 * in its props. `autoLoad` is read at mount, so it has to be set before the map is rendered.
 */
import React, { Children, Component, isValidElement } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import type {
  MapCoordinate,
  MapMarkerProps,
  MapRegion,
  MapStatusChange,
  MapTargetStatus,
  MapViewHandle,
  MapViewProps,
  MapViewSimulation,
  SimulatedMapInstance,
} from './types';

const DEFAULT_CENTER: MapCoordinate = { latitude: 39, longitude: 113 };
const DEFAULT_ZOOM = 16;
const GRID_STEP = 64;

/** Degrees per layout unit at a zoom level (256-unit tiles, no projection). */
export function degreesPerUnit(zoomLevel: number): number {
  // Each zoom level halves the result. At zoom 16 it is 360 / 16777216, about 0.0000215 degrees,
  // so a map 390 units wide spans about 0.0084 degrees of longitude.
  return 360 / (256 * 2 ** zoomLevel);
}

function clampZoom(zoom: number, props: MapViewProps): number {
  const min = props.minZoom ?? 3;
  const max = props.maxZoom ?? 21;
  // The upper limit is applied last and wins if the two limits cross. With the default limits 25
  // becomes 21 and 1 becomes 3.
  return Math.min(max, Math.max(min, zoom));
}

function coordinateOf(props: unknown): MapCoordinate | undefined {
  if (typeof props !== 'object' || props === null || !('coordinate' in props)) {
    return undefined;
  }
  const c = (props as { coordinate?: unknown }).coordinate;
  if (typeof c !== 'object' || c === null) {
    return undefined;
  }
  const { latitude, longitude } = c as Partial<MapCoordinate>;
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : undefined;
}

interface MapState {
  center: MapCoordinate;
  zoomLevel: number;
  width: number;
  height: number;
}

const registry: SimulatedMap[] = [];
/**
 * Counts constructor runs, so unmounting a map does not lower it.
 */
let created = 0;

/**
 * A map without a map service: a plain grid on which every overlay child stands at its
 * coordinate. Moves and taps come from tests (or the gallery) through the instance.
 */
class SimulatedMap
  extends Component<MapViewProps, MapState>
  implements MapViewHandle, SimulatedMapInstance
{
  /**
   * Holds the requests as they were passed in, before the zoom is clamped.
   */
  statusRequests: { status: MapTargetStatus; durationMs: number }[] = [];
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(props: MapViewProps) {
    super(props);
    // The window size stands in until `onLayout` brings the real one. `||` also replaces a size of
    // 0, which would make the region's spans zero.
    const window = Dimensions.get('window');
    this.state = {
      center: props.center ?? DEFAULT_CENTER,
      zoomLevel: clampZoom(props.zoom ?? DEFAULT_ZOOM, props),
      width: window.width || 390,
      height: window.height || 700,
    };
    created += 1;
  }

  componentDidMount(): void {
    // Registered before the load report, so an `onMapLoaded` handler that calls `latest()` already
    // finds this map.
    registry.push(this);
    if (mapViewSimulation.autoLoad) {
      this.props.onMapLoaded?.();
    }
  }

  componentDidUpdate(previous: MapViewProps): void {
    const next = this.props.center;
    const before = previous.center;
    // Compares the numbers, not the objects: a parent that re-renders with an equal `center` in a
    // new object must not pull back a map that has since been moved. Dropping the property leaves
    // the centre where it is.
    if (
      next &&
      (!before ||
        next.latitude !== before.latitude ||
        next.longitude !== before.longitude)
    ) {
      this.setState({ center: next });
    }
  }

  componentWillUnmount(): void {
    // Cancels the reports still pending, so that no status change arrives from an unmounted map.
    this.timers.forEach(clearTimeout);
    const at = registry.indexOf(this);
    // Without this check an index of -1 would make `splice` remove the last entry, which is
    // another map.
    if (at >= 0) {
      registry.splice(at, 1);
    }
  }

  get center(): MapCoordinate {
    return this.state.center;
  }

  get zoomLevel(): number {
    return this.state.zoomLevel;
  }

  get region(): MapRegion {
    return this.regionFor(this.state.center, this.state.zoomLevel);
  }

  /**
   * Takes centre and zoom as arguments because `setState` may not have been applied yet when
   * `setMapStatus` and `moveTo` build their report; reading them from the state could give the old
   * position.
   */
  private regionFor(center: MapCoordinate, zoomLevel: number): MapRegion {
    const unit = degreesPerUnit(zoomLevel);
    return {
      latitude: center.latitude,
      longitude: center.longitude,
      latitudeDelta: this.state.height * unit,
      longitudeDelta: this.state.width * unit,
    };
  }

  /**
   * The state takes the target at once; `durationMs` only delays the report. Each call keeps its
   * own timer and region, so overlapping requests each report their own target. A zoom of 25 under
   * the default limits is recorded as 25 but shown and reported as 21.
   */
  setMapStatus(status: MapTargetStatus, durationMs: number): void {
    this.statusRequests.push({ status, durationMs });
    const zoomLevel = clampZoom(status.zoomLevel, this.props);
    this.setState({ center: status.center, zoomLevel });
    const region = this.regionFor(status.center, zoomLevel);
    this.timers.push(
      setTimeout(
        () => this.props.onMapStatusChange?.({ zoomLevel, region }),
        Math.max(0, durationMs),
      ),
    );
  }

  /**
   * Reports within the call itself, without a timer, and leaves `statusRequests` untouched.
   */
  moveTo(
    center: MapCoordinate,
    zoomLevel: number = this.state.zoomLevel,
  ): void {
    const zoom = clampZoom(zoomLevel, this.props);
    this.setState({ center, zoomLevel: zoom });
    this.props.onMapStatusChange?.({
      zoomLevel: zoom,
      region: this.regionFor(center, zoom),
    });
  }

  /**
   * Passes the status on without changing the state, so `center` and `zoomLevel` may differ from
   * what was reported.
   */
  emitStatusChange(status: MapStatusChange): void {
    this.props.onMapStatusChange?.(status);
  }

  tapMap(coordinate: MapCoordinate = this.state.center): void {
    this.props.onMapClick?.(coordinate);
  }

  emitLoaded(): void {
    this.props.onMapLoaded?.();
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (
      width > 0 &&
      height > 0 &&
      (width !== this.state.width || height !== this.state.height)
    ) {
      this.setState({ width, height });
    }
  };

  private onPressPlane = (event: GestureResponderEvent): void => {
    const { locationX, locationY } = event.nativeEvent;
    const unit = degreesPerUnit(this.state.zoomLevel);
    // A press event without a position counts as one in the middle, which yields the map's centre.
    const x = typeof locationX === 'number' ? locationX : this.state.width / 2;
    const y = typeof locationY === 'number' ? locationY : this.state.height / 2;
    this.tapMap({
      latitude: this.state.center.latitude - (y - this.state.height / 2) * unit,
      longitude:
        this.state.center.longitude + (x - this.state.width / 2) * unit,
    });
  };

  /** Place of a coordinate on the plane, in layout units from the top left corner. */
  private place(c: MapCoordinate): { left: number; top: number } {
    // The inverse of `onPressPlane`; top is subtracted because latitude grows upwards and layout
    // units downwards. At zoom 16 on a width of 390, a point 0.001 degrees east stands at 195 +
    // 46.6 = 241.6. Longitude does not wrap at 180.
    const unit = degreesPerUnit(this.state.zoomLevel);
    return {
      left:
        this.state.width / 2 +
        (c.longitude - this.state.center.longitude) / unit,
      top:
        this.state.height / 2 -
        (c.latitude - this.state.center.latitude) / unit,
    };
  }

  render(): React.JSX.Element {
    const { width, height } = this.state;
    const lines: React.JSX.Element[] = [];
    // The lines belong to the view, not to coordinates, so they stay put when the map moves. A
    // width of 390 gives six, at 64 to 384.
    for (let x = GRID_STEP; x < width; x += GRID_STEP) {
      lines.push(<View key={`v${x}`} style={[styles.vLine, { left: x }]} />);
    }
    for (let y = GRID_STEP; y < height; y += GRID_STEP) {
      lines.push(<View key={`h${y}`} style={[styles.hLine, { top: y }]} />);
    }
    const user = this.props.showsUserLocation
      ? (this.props.locationData ?? DEFAULT_CENTER)
      : undefined;
    return (
      <View
        style={[styles.map, this.props.style]}
        onLayout={this.onLayout}
        testID={this.props.testID ?? 'map.view'}
        accessibilityLabel={`${this.state.center.latitude},${this.state.center.longitude},${this.state.zoomLevel}`}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={this.onPressPlane}
          testID="map.view.plane"
        >
          {lines}
        </Pressable>
        {user ? (
          <View
            pointerEvents="none"
            style={[styles.user, this.centred(this.place(user), 14)]}
            testID="map.view.user"
          />
        ) : null}
        {Children.map(this.props.children, child => {
          if (!isValidElement(child)) {
            return child;
          }
          const c = coordinateOf(child.props);
          // Such a child stays in the normal layout. This includes a fragment: `Children.map` does
          // not look inside it, so markers wrapped in one are not placed.
          if (!c) {
            return child;
          }
          // The wrapper has no size and centres its content, so the middle of the child lands on
          // the coordinate whatever the child's size.
          const { left, top } = this.place(c);
          return (
            <View
              style={[styles.overlay, { left, top }]}
              pointerEvents="box-none"
            >
              {child}
            </View>
          );
        })}
        <Text style={styles.zoom} pointerEvents="none" testID="map.view.zoom">
          {String(this.state.zoomLevel)}
        </Text>
      </View>
    );
  }

  private centred(at: { left: number; top: number }, size: number) {
    return {
      left: at.left - size / 2,
      top: at.top - size / 2,
      width: size,
      height: size,
      borderRadius: size / 2,
    };
  }
}

/** A marker of the simulated map: a round pin, red when its picture is the selected one. */
function SimulatedMarker({
  icon,
  onPress,
  testID,
}: MapMarkerProps): React.JSX.Element {
  const selected = icon.endsWith('_sel');
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityLabel={icon}
      style={[styles.pin, selected ? styles.pinSelected : null]}
    />
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#eef1e6' },
  vLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: '#d9ddcf',
  },
  hLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: '#d9ddcf',
  },
  overlay: {
    position: 'absolute',
    width: 0,
    height: 0,
    overflow: 'visible',
    alignItems: 'center',
    justifyContent: 'center',
  },
  user: {
    position: 'absolute',
    backgroundColor: '#3d8bff',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  pin: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#3d8bff',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  pinSelected: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#f5533d',
  },
  zoom: {
    position: 'absolute',
    right: 6,
    top: 6,
    fontSize: 11,
    color: '#8a8f80',
  },
});

export const mapViewSimulation: MapViewSimulation = {
  MapView: SimulatedMap,
  Marker: SimulatedMarker,
  // A copy, so a caller can loop over it while maps unmount.
  instances: () => [...registry],
  latest: () => registry[registry.length - 1],
  autoLoad: true,
  // A getter, because a plain property would keep the value from module load.
  get createdCount() {
    return created;
  },
  // Uses `this`, so call it on the object. Maps still mounted stay in the list.
  reset() {
    created = 0;
    this.autoLoad = true;
  },
};
