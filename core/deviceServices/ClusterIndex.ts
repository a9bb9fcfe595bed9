import Supercluster from 'supercluster';

/** A position in degrees. */
export interface MarkerCoordinate {
  latitude: number;
  longitude: number;
}

/** One marker handed to the clusterer; `extra` is the caller's own record. */
export interface MapMarker<E = unknown> {
  coordinate: MarkerCoordinate;
  extra?: E;
}

/** A cluster as its drawing receives it. */
export interface ClusterRecord {
  /** The cluster centre. */
  coordinate: MarkerCoordinate;
  /** The cluster's id in the index. */
  id: number;
  /** Number of markers in it. */
  count: number;
  /** Zoom level at which it splits up. */
  zoom: number;
}

/** A single marker as `renderMarker` receives it. */
export interface MarkerRecord<E = unknown> {
  coordinate: MarkerCoordinate;
  extra: E | undefined;
}

/** The map status a query is made for. */
export interface MapStatus {
  zoomLevel: number;
  region: {
    latitude: number;
    longitude: number;
    latitudeDelta: number;
    longitudeDelta: number;
  };
}

/** What the index is built from. */
export interface ClusterIndexOptions<E = unknown> {
  /** Cluster radius, in pixels of a 512-pixel tile. */
  radius: number;
  minZoom: number;
  maxZoom: number;
  markers: readonly (MapMarker<E> | null | undefined)[];
}

/** One entry of a query result, in the index's order. */
export type ClusterEntry<E = unknown> =
  | { kind: 'cluster'; cluster: ClusterRecord }
  | { kind: 'marker'; marker: MarkerRecord<E>; index: number };

export const CLUSTER_DEFAULTS: Readonly<ClusterIndexOptions<never>> =
  Object.freeze({ radius: 600, minZoom: 3, maxZoom: 21, markers: [] });

/** What each indexed point carries: the marker's record and its place in the list. */
export interface PointProps<E> {
  extra: E | undefined;
  index: number;
}

export type ClusterFeature<E> =
  | Supercluster.ClusterFeature<Supercluster.AnyProps>
  | Supercluster.PointFeature<PointProps<E>>;

/** The options with every value the caller left out (or left undefined) taken from the defaults. */
export function withDefaults<O extends object>(
  defaults: Readonly<ClusterIndexOptions<never>>,
  options: Partial<O>,
): O {
  const merged: Record<string, unknown> = { ...defaults };
  for (const [name, value] of Object.entries(options)) {
    if (value !== undefined) {
      merged[name] = value;
    }
  }
  return merged as O;
}

function isPlaced<E>(
  marker: MapMarker<E> | null | undefined,
): marker is MapMarker<E> {
  const coordinate = marker?.coordinate;
  return (
    coordinate != null &&
    Number.isFinite(coordinate.latitude) &&
    Number.isFinite(coordinate.longitude)
  );
}

/**
 * The clustering part of `Cluster`: a point index over the markers and the
 * query for one map status. Independent of any drawing.
 */
export class ClusterIndex<
  E = unknown,
  O extends ClusterIndexOptions<E> = ClusterIndexOptions<E>,
> {
  /** The options, the caller's merged over the defaults. */
  props: O;
  /** The index built from the last marker list. */
  cluster: Supercluster<PointProps<E>, Supercluster.AnyProps>;
  /** The result of the last query; undefined before the first `update`. */
  clusters: ClusterFeature<E>[] | undefined = undefined;

  constructor(options: Partial<O>) {
    this.props = withDefaults<O>(CLUSTER_DEFAULTS, options);
    this.cluster = this.buildIndex(this.props.markers);
  }

  /** Keeps the options (over the defaults) and builds the index from their markers. */
  init(options: Partial<O>): void {
    this.props = withDefaults<O>(CLUSTER_DEFAULTS, options);
    this.cluster = this.buildIndex(this.props.markers);
  }

  /**
   * Replaces the index by one over these markers; absent entries and entries
   * without a usable position are skipped. Shown after the next `update`.
   */
  setMarks(markers: readonly (MapMarker<E> | null | undefined)[]): void {
    this.cluster = this.buildIndex(markers);
  }

  /** Queries the index for the region of the status at its zoom, rounded halves up. */
  update(status: MapStatus): void {
    const { latitude, longitude, latitudeDelta, longitudeDelta } =
      status.region;
    const bbox: [number, number, number, number] = [
      longitude - longitudeDelta / 2,
      latitude - latitudeDelta / 2,
      longitude + longitudeDelta / 2,
      latitude + latitudeDelta / 2,
    ];
    this.clusters = this.cluster.getClusters(
      bbox,
      Math.floor(status.zoomLevel + 0.5),
    );
  }

  /** The last query's result as records, in the index's order; undefined before the first `update`. */
  entries(): ClusterEntry<E>[] | undefined {
    const features = this.clusters;
    if (!features) {
      return undefined;
    }
    const entries: ClusterEntry<E>[] = [];
    for (const feature of features) {
      const [lng, lat] = feature.geometry.coordinates;
      const coordinate = { latitude: lat, longitude: lng };
      const props = feature.properties;
      if ('cluster' in props && props.cluster === true) {
        const id = Number(props.cluster_id);
        entries.push({
          kind: 'cluster',
          cluster: {
            coordinate,
            id,
            count: Number(props.point_count),
            zoom: this.cluster.getClusterExpansionZoom(id),
          },
        });
      } else {
        const point = props as PointProps<E>;
        entries.push({
          kind: 'marker',
          marker: { coordinate, extra: point.extra },
          index: point.index,
        });
      }
    }
    return entries;
  }

  private buildIndex(
    markers: readonly (MapMarker<E> | null | undefined)[],
  ): Supercluster<PointProps<E>, Supercluster.AnyProps> {
    const points: Supercluster.PointFeature<PointProps<E>>[] = [];
    markers.forEach((marker, index) => {
      if (isPlaced(marker)) {
        points.push({
          type: 'Feature',
          geometry: {
            type: 'Point',
            coordinates: [
              marker.coordinate.longitude,
              marker.coordinate.latitude,
            ],
          },
          properties: { extra: marker.extra, index },
        });
      }
    });
    const { radius, minZoom, maxZoom } = this.props;
    return new Supercluster<PointProps<E>, Supercluster.AnyProps>({
      radius,
      minZoom,
      maxZoom,
    }).load(points);
  }
}
