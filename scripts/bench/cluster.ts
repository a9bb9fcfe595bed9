/**
 * Clustering benchmark: markers through the client's clusterer (index build,
 * query and the records handed to the drawings) against supercluster used
 * bare on the same points and viewport. Run: npx tsx scripts/bench/cluster.ts
 *
 * The clusterer is measured without its map drawing (that part needs the
 * React Native runtime); `Cluster` adds only that drawing on top of it.
 */
import { performance } from 'node:perf_hooks';
import Supercluster from 'supercluster';
import { ClusterIndex } from '../../core/deviceServices/ClusterIndex';
import type {
  MapMarker,
  MapStatus,
} from '../../core/deviceServices/ClusterIndex';

/**
 * Upper limit for the worst time ratio, clusterer over bare supercluster: 1.2 allows the clusterer
 * 20% more time.
 */
const TARGET_RATIO = 1.2;
/**
 * Both sides are built from these same options; if they differed, the element counts could differ
 * and the comparison below would throw.
 */
const OPTIONS = { radius: 400, minZoom: 4, maxZoom: 20 };
const VIEWPORTS: { label: string; status: MapStatus }[] = [
  {
    label: 'city, zoom 11',
    status: {
      zoomLevel: 11,
      region: {
        latitude: 31.2,
        longitude: 121.5,
        latitudeDelta: 0.4,
        longitudeDelta: 0.4,
      },
    },
  },
  {
    label: 'country, zoom 5',
    status: {
      zoomLevel: 5,
      region: {
        latitude: 34,
        longitude: 108,
        latitudeDelta: 30,
        longitudeDelta: 50,
      },
    },
  },
];

/** Deterministic markers: half around a few cities, half over the whole country. */
function makeMarkers(n: number): MapMarker<{ id: number }>[] {
  // A fixed seed restarts the same sequence on each call, so every run of the benchmark measures
  // the same points.
  let seed = 20240601;
  const random = () => {
    // The product stays below 2 ** 53 (about 7.1e15 against 9.0e15), so each step is exact in a
    // double; a much larger multiplier would lose low digits.
    seed = (seed * 1664525 + 1013904223) % 2 ** 32;
    return seed / 2 ** 32;
  };
  const cities = [
    [31.2, 121.5],
    [39.9, 116.4],
    [23.1, 113.3],
    [30.6, 104.1],
  ];
  return Array.from({ length: n }, (_, id) => {
    if (id % 2 === 0) {
      const [lat, lng] = cities[id % cities.length];
      // Each coordinate lies within 0.3 degrees of the city's centre, since (random() - 0.5) * 0.6
      // runs from -0.3 to just under 0.3.
      return {
        coordinate: {
          latitude: lat + (random() - 0.5) * 0.6,
          longitude: lng + (random() - 0.5) * 0.6,
        },
        extra: { id },
      };
    }
    return {
      coordinate: {
        latitude: 18 + random() * 35,
        longitude: 75 + random() * 60,
      },
      extra: { id },
    };
  });
}

/**
 * West, south, east, north, the order getClusters expects. The city viewport gives about [121.3,
 * 31.0, 121.7, 31.4].
 */
function bboxOf({ region }: MapStatus): [number, number, number, number] {
  return [
    region.longitude - region.longitudeDelta / 2,
    region.latitude - region.latitudeDelta / 2,
    region.longitude + region.longitudeDelta / 2,
    region.latitude + region.latitudeDelta / 2,
  ];
}

function throughCluster(
  markers: MapMarker<{ id: number }>[],
  status: MapStatus,
): number {
  // A new index on every call keeps the build inside the measured time, as on the bare side.
  const cluster = new ClusterIndex<{ id: number }>({ ...OPTIONS, markers: [] });
  cluster.setMarks(markers);
  cluster.update(status);
  return cluster.entries()?.length ?? 0;
}

function bare(markers: MapMarker<{ id: number }>[], status: MapStatus): number {
  // Making the GeoJSON points is part of the bare side's time too. GeoJSON puts longitude before
  // latitude.
  const points = markers.map(m => ({
    type: 'Feature' as const,
    geometry: {
      type: 'Point' as const,
      coordinates: [m.coordinate.longitude, m.coordinate.latitude],
    },
    properties: { extra: m.extra },
  }));
  const index = new Supercluster(OPTIONS).load(points);
  const features = index.getClusters(
    bboxOf(status),
    Math.floor(status.zoomLevel + 0.5),
  );
  // The expansion zoom of each cluster is looked up and dropped: only its cost counts here. Single
  // points carry just `extra`, so they are skipped.
  for (const f of features) {
    if (f.properties && 'cluster' in f.properties && f.properties.cluster) {
      index.getClusterExpansionZoom(Number(f.properties.cluster_id));
    }
  }
  return features.length;
}

/** Median times of both sides over interleaved runs after a warm-up, in ms. */
function compare(
  ours: () => number,
  theirs: () => number,
  runs: number,
): { oursMs: number; bareMs: number; oursResult: number; bareResult: number } {
  // These untimed first calls are the warm-up, and also supply the element counts that the caller
  // compares.
  const oursResult = ours();
  const bareResult = theirs();
  const oursTimes: number[] = [];
  const bareTimes: number[] = [];
  const time = (run: () => number, into: number[]) => {
    const start = performance.now();
    run();
    into.push(performance.now() - start);
  };
  for (let i = 0; i < runs; i += 1) {
    // Alternate the order so that neither side always runs on a warmer heap.
    if (i % 2 === 0) {
      time(ours, oursTimes);
      time(theirs, bareTimes);
    } else {
      time(theirs, bareTimes);
      time(ours, oursTimes);
    }
  }
  // Sorts a copy by number and takes the middle: index 5 of 11 runs, index 20 of 41.
  const median = (times: number[]) =>
    [...times].sort((x, y) => x - y)[Math.floor(times.length / 2)];
  return {
    oursMs: median(oursTimes),
    bareMs: median(bareTimes),
    oursResult,
    bareResult,
  };
}

let worst = 0;
console.log(
  'Clustering: Cluster vs bare supercluster (median ms, build + query)',
);
for (const n of [10_000, 100_000]) {
  // Made once per size, outside the timed calls, and shared by both sides and both viewports.
  const markers = makeMarkers(n);
  const runs = n >= 100_000 ? 11 : 41;
  for (const { label, status } of VIEWPORTS) {
    const { oursMs, bareMs, oursResult, bareResult } = compare(
      () => throughCluster(markers, status),
      () => bare(markers, status),
      runs,
    );
    // Times are comparable only if both sides found equally many elements; a difference ends the
    // benchmark before its ratio is printed.
    if (oursResult !== bareResult) {
      throw new Error(
        `result differs for ${n} markers, ${label}: ${oursResult} vs ${bareResult}`,
      );
    }
    const ratio = oursMs / bareMs;
    worst = Math.max(worst, ratio);
    console.log(
      `  ${n.toLocaleString('en-US').padStart(7)} markers, ${label.padEnd(15)} ` +
        `Cluster ${oursMs.toFixed(1).padStart(7)} ms  bare ${bareMs.toFixed(1).padStart(7)} ms  ` +
        `ratio ${ratio.toFixed(2)} (${oursResult} elements)`,
    );
  }
}
// The comparison uses the unrounded ratio, so 1.204 prints as 1.20 and still reads OVER TARGET.
console.log(
  `  worst ratio ${worst.toFixed(2)} (target <= ${TARGET_RATIO}) ${worst <= TARGET_RATIO ? 'OK' : 'OVER TARGET'}`,
);
