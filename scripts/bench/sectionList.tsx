/**
 * Sectioned-list benchmark: 10,000 rows in 27 sections through `LetterIndexListView`: the time to
 * build its sections and the number of rows mounted after the first render (target ≤ 60, whatever
 * the length). Run: npx tsx scripts/bench/sectionList.tsx
 *
 * The list is drawn by the web toolkit (react-native-web) to static markup, which is exactly its
 * first render: what a device mounts before any layout or scrolling.
 */
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';
import { installWebToolkit } from './webToolkit';

const MOUNT_TARGET = 60;
const SECTIONS = 27;

// Has to run before the load calls below, because it changes how module names resolve. The typeof
// import casts vanish at run time, so React Native and the list view are first loaded through
// load, after the switch to the web toolkit.
installWebToolkit();

const load = createRequire(__filename);
const React = load('react') as typeof import('react');
const { renderToString } = load('react-dom/server') as {
  renderToString: (element: React.ReactElement) => string;
};
const { Text, View } = load('react-native') as typeof import('react-native');
const { buildSectionModel } = load(
  '../../business_plugin/ui/letterIndex/sectionModel',
) as typeof import('../../business_plugin/ui/letterIndex/sectionModel');
const { LetterIndexListView } = load(
  '../../business_plugin/ui/letterIndex/LetterIndexListView',
) as typeof import('../../business_plugin/ui/letterIndex/LetterIndexListView');

/**
 * Spreads the total evenly and gives the remainder to the first sections, so the counts add up
 * exactly. For 10,000 rows, base is 370 and extra is 10: sections 0 to 9 get 371 rows and the
 * other 17 get 370.
 */
function rowsPerSection(total: number): (section: number) => number {
  const base = Math.floor(total / SECTIONS);
  const extra = total % SECTIONS;
  return section => base + (section < extra ? 1 : 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // For an even count this takes the upper of the two middle values: with 30 runs, index 15, the
  // 16th smallest.
  return sorted[Math.floor(sorted.length / 2)];
}

function buildTime(total: number): number {
  const rows = rowsPerSection(total);
  const runs: number[] = [];
  for (let i = 0; i < 30; i += 1) {
    const start = performance.now();
    buildSectionModel({
      numberOfSections: SECTIONS,
      numberOfRowsInSection: rows,
      heightForCell: () => 44,
      heightForSection: () => 24,
    });
    runs.push(performance.now() - start);
  }
  return median(runs);
}

/**
 * Counts rows by cutting the markup at the row's test id: n occurrences give n + 1 pieces. The
 * render time is a single run, not a median.
 */
function mountedRows(total: number): { mounted: number; renderMs: number } {
  const element = React.createElement(LetterIndexListView, {
    numberOfSections: SECTIONS,
    numberOfRowsInSection: rowsPerSection(total),
    heightForCell: () => 44,
    heightForSection: () => 24,
    renderSection: (s: number) => React.createElement(Text, null, String(s)),
    renderCell: (s: number, r: number) =>
      React.createElement(
        View,
        { testID: 'bench.row' },
        React.createElement(Text, null, `${s}-${r}`),
      ),
  });
  const start = performance.now();
  const html = renderToString(element);
  const renderMs = performance.now() - start;
  return {
    mounted: html.split('data-testid="bench.row"').length - 1,
    renderMs,
  };
}

let failed = false;
for (const total of [1_000, 10_000, 100_000]) {
  const build = buildTime(total);
  const { mounted, renderMs } = mountedRows(total);
  // Zero rows also fails, so a list that rendered nothing cannot pass as being under the target.
  const ok = mounted > 0 && mounted <= MOUNT_TARGET;
  // One failing size is remembered while the remaining sizes still run and print; the exit code
  // then reports it.
  failed ||= !ok;
  console.log(
    `${total.toLocaleString('en')} rows in ${SECTIONS} sections: build ${build.toFixed(2)} ms, ` +
      `first render ${renderMs.toFixed(1)} ms, ${mounted} rows mounted ` +
      `(target ≤ ${MOUNT_TARGET}) ${ok ? 'ok' : 'OVER TARGET'}`,
  );
}
process.exit(failed ? 1 : 0);
