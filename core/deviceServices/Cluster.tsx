import { cloneElement, isValidElement } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { FlatMarker } from '../../platform/mapMarker';
import { ClusterIndex } from './ClusterIndex';
import type {
  ClusterIndexOptions,
  ClusterRecord,
  MarkerRecord,
} from './ClusterIndex';

export type {
  ClusterRecord,
  MapMarker,
  MapStatus,
  MarkerCoordinate,
  MarkerRecord,
} from './ClusterIndex';

/** Options of `Cluster`. */
export interface ClusterOptions<E = unknown> extends ClusterIndexOptions<E> {
  /** Draws one single marker. */
  renderMarker: (marker: MarkerRecord<E>) => ReactElement;
  /** Draws one cluster; the default drawing when absent. */
  renderCluster?: (cluster: ClusterRecord) => ReactElement;
  /** Called with the cluster record when a default cluster drawing is pressed. */
  onPress?: (cluster: ClusterRecord) => void;
  clusterStyle?: StyleProp<ViewStyle>;
  clusterTextStyle?: StyleProp<TextStyle>;
}

export type ClusterInput<E = unknown> = Partial<ClusterOptions<E>> &
  Pick<ClusterOptions<E>, 'renderMarker'>;

/** Diameter of the default badge of a cluster of `count` markers. */
export function clusterBadgeSize(count: number): number {
  return 36 + Math.log2(count);
}

function keyed(element: ReactElement, key: string): ReactElement {
  return isValidElement(element) && element.key == null
    ? cloneElement(element, { key })
    : element;
}

/**
 * Groups the markers of a map into clusters for the current region and zoom
 * and gives the map overlay elements for them. New markers (`setMarks`) show
 * after the next `update`.
 */
export class Cluster<E = unknown> extends ClusterIndex<E, ClusterOptions<E>> {
  constructor(options: ClusterInput<E>) {
    super(options);
  }

  /** The default cluster drawing: a round badge with the count on a flat marker. */
  renderCluster = (cluster: ClusterRecord): ReactElement => {
    const size = clusterBadgeSize(cluster.count);
    const { clusterStyle, clusterTextStyle } = this.props;
    return (
      <FlatMarker
        key={String(cluster.id)}
        coordinate={cluster.coordinate}
        onPress={() => this.props.onPress?.(cluster)}
      >
        <View
          testID="map.cluster.badge"
          style={[
            styles.badge,
            { width: size, height: size, borderRadius: size / 2 },
            clusterStyle,
          ]}
        >
          <Text
            allowFontScaling={false}
            style={[styles.count, clusterTextStyle]}
          >
            {cluster.count}
          </Text>
        </View>
      </FlatMarker>
    );
  };

  /** The overlay elements of the last query, in the index's order; undefined before the first `update`. */
  getClusterView(): ReactElement[] | undefined {
    const entries = this.entries();
    if (!entries) {
      return undefined;
    }
    const drawCluster = this.props.renderCluster ?? this.renderCluster;
    return entries.map(entry =>
      entry.kind === 'cluster'
        ? keyed(drawCluster(entry.cluster), `cluster-${entry.cluster.id}`)
        : keyed(this.props.renderMarker(entry.marker), `marker-${entry.index}`),
    );
  }
}

const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 4,
    borderColor: 'rgba(245,83,61,0.5)',
    backgroundColor: 'rgba(245,83,61,0.9)',
  },
  count: {
    color: 'white',
    fontWeight: '600',
    textAlign: 'center',
  },
});
