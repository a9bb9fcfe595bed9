/*
 * Checks the map clusterer by feeding it markers and map positions and rendering the elements it
 * hands back. Markers go in through the constructor or setMarks, update computes the view for a
 * zoom level and region, and getClusterView returns the latest result, so each test has to call
 * update before it reads. One test compares the outcome with a bare Supercluster index loaded with
 * the same points.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Supercluster from 'supercluster';
import { Cluster } from './Cluster';
import type { ClusterRecord, MapMarker, MapStatus } from './Cluster';

const region = {
  latitude: 31,
  longitude: 121,
  latitudeDelta: 2,
  longitudeDelta: 2,
};
/**
 * With this region the queried box is the centre plus and minus half of each delta: 121 ± 1 and 31
 * ± 1.
 */
const status = (zoomLevel: number): MapStatus => ({ zoomLevel, region });

/** `n` markers spread over a small square around the region's centre. */
function markers(n: number, spread = 0.001): MapMarker<{ id: number }>[] {
  // Fills a grid in columns of 32: id 33 lies one step north and one step east of id 0. Up to 1024
  // markers stay within `spread` degrees and do not coincide.
  return Array.from({ length: n }, (_, id) => ({
    coordinate: {
      latitude: 31 + ((id % 32) * spread) / 32,
      longitude: 121 + (Math.floor(id / 32) * spread) / 32,
    },
    extra: { id },
  }));
}

const renderMarker = ({ extra }: { extra?: { id: number } }) => (
  <Text testID="shop.map.marker">{`shop ${extra?.id}`}</Text>
);

describe('Cluster', () => {
  it.each([
    [1024, 46],
    [2, 37],
  ])(
    'draws a cluster of %i markers as a badge %i wide with its count',
    (count, size) => {
      const cluster = new Cluster({ markers: markers(count), renderMarker });
      cluster.update(status(5));
      render(<>{cluster.getClusterView()}</>);
      const badge = screen.getByTestId('map.cluster.badge');
      expect(badge).toHaveStyle({
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 4,
      });
      expect(screen.getByText(String(count))).toHaveStyle({
        color: 'white',
        fontWeight: '600',
      });
    },
  );

  it('shows nothing before the first update, and new markers only after the next one', () => {
    const cluster = new Cluster({ renderMarker });
    // Undefined means that no update has happened yet; an empty array means that an update found
    // nothing to draw.
    expect(cluster.getClusterView()).toBeUndefined();
    cluster.update(status(10));
    expect(cluster.getClusterView()).toEqual([]);
    // The null and undefined entries must be skipped, and the earlier view stays until update runs
    // again.
    cluster.setMarks([markers(1)[0], null, undefined]);
    expect(cluster.getClusterView()).toEqual([]);
    cluster.update(status(10));
    render(<>{cluster.getClusterView()}</>);
    expect(screen.getByTestId('shop.map.marker')).toHaveTextContent('shop 0');
  });

  it.each([
    [12.5, 13],
    [12.49, 12],
    [3.5, 4],
  ])('queries zoom level %f at %i', (zoomLevel, zoom) => {
    const cluster = new Cluster({ renderMarker });
    const query = jest.spyOn(cluster.cluster, 'getClusters');
    cluster.update(status(zoomLevel));
    // The box is in the order west, south, east, north. The zoom is rounded to the nearest whole
    // level, with halves going up: 12.5 gives 13, 12.49 gives 12.
    expect(query).toHaveBeenCalledWith([120, 30, 122, 32], zoom);
  });

  it('gives the same result as the bare clusterer, with expansion zooms, and calls onPress', () => {
    const onPress = jest.fn();
    // Forty markers within 0.01 degrees merge at zoom 9, while the last, 0.9 degrees away both
    // ways, stays single, so both kinds of entry occur.
    const list = [
      ...markers(40, 0.01),
      { coordinate: { latitude: 31.9, longitude: 121.9 }, extra: { id: 99 } },
    ];
    const cluster = new Cluster({
      radius: 400,
      minZoom: 4,
      maxZoom: 20,
      markers: list,
      renderMarker,
      onPress,
    });
    cluster.update(status(9));

    // The options and the order of points must match those above, because the cluster id from one
    // index is used below to ask the other for its expansion zoom. Coordinates are longitude
    // first, as in GeoJSON.
    const bare = new Supercluster({
      radius: 400,
      minZoom: 4,
      maxZoom: 20,
    }).load(
      list.map(m => ({
        type: 'Feature' as const,
        geometry: {
          type: 'Point' as const,
          coordinates: [m.coordinate.longitude, m.coordinate.latitude],
        },
        properties: {},
      })),
    );
    const expected = bare.getClusters([120, 30, 122, 32], 9);
    const view = cluster.getClusterView() ?? [];
    expect(view).toHaveLength(expected.length);
    expect(cluster.entries()?.map(e => e.kind)).toEqual(
      expected.map(f =>
        'cluster' in f.properties && f.properties.cluster
          ? 'cluster'
          : 'marker',
      ),
    );
    // The view is rendered as an array, where React needs keys that differ among siblings.
    expect(new Set(view.map(e => e.key)).size).toBe(view.length);

    render(<>{view}</>);
    fireEvent.press(screen.getByText('40'));
    const [record] = onPress.mock.calls[0];
    expect(record).toMatchObject({
      count: 40,
      zoom: bare.getClusterExpansionZoom(record.id),
    });
    expect(screen.getByText('shop 99')).toBeTruthy();
  });

  it('keeps the defaults for options left out and uses a custom cluster drawing', () => {
    const renderCluster = jest.fn(({ count }: ClusterRecord) => (
      <Text>{`group ${count}`}</Text>
    ));
    // An option passed as undefined must count as left out, so radius keeps its default of 600
    // instead of being overwritten.
    const cluster = new Cluster({
      markers: markers(3),
      renderMarker,
      renderCluster,
      radius: undefined,
    });
    expect([
      cluster.props.radius,
      cluster.props.minZoom,
      cluster.props.maxZoom,
    ]).toEqual([600, 3, 21]);
    cluster.update(status(5));
    render(<>{cluster.getClusterView()}</>);
    expect(screen.getByText('group 3')).toBeTruthy();
    // The cluster lies among its three markers, close to latitude 31; two digits of precision
    // allow for that small offset, yet swapped coordinates would give about 121.
    expect(renderCluster.mock.calls[0][0].coordinate.latitude).toBeCloseTo(
      31,
      2,
    );
  });
});
