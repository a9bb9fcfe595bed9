// Benchmarks of the project. Each runs in its own process and stops by itself.
import { spawnSync } from 'node:child_process';

const benches = [
  { label: 'Cold start', entry: 'scripts/bench/coldStart.mjs' },
  { label: 'Login to home', entry: 'scripts/bench/loginToHome.mjs' },
  { label: 'HTTP request layer', entry: 'scripts/bench/http.ts' },
  { label: 'Marker clustering', entry: 'scripts/bench/cluster.ts' },
  { label: 'Sectioned list', entry: 'scripts/bench/sectionList.tsx' },
  { label: 'Shop tab', entry: 'scripts/bench/shopTab.mjs' },
  { label: 'Lists against the bare engine', entry: 'scripts/bench/lists.mjs' },
  { label: 'Memory', entry: 'scripts/bench/memory.mjs' },
  { label: 'Time shaft', entry: 'scripts/bench/timeShaft.tsx' },
  { label: 'All-shop ranking', entry: 'scripts/bench/flowRank.mjs' },
  { label: 'Message list', entry: 'scripts/bench/messageList.mjs' },
  { label: 'Message tab, first open', entry: 'scripts/bench/messageTab.mjs' },
  { label: 'Call list', entry: 'scripts/bench/callList.mjs' },
  { label: 'Record list', entry: 'scripts/bench/recordList.mjs' },
  { label: 'Picture inspection', entry: 'scripts/bench/pictureInspection.mjs' },
  { label: 'Album folders', entry: 'scripts/bench/album.ts' },
  { label: 'Album cells', entry: 'scripts/bench/albumCells.mjs' },
  { label: 'Phone bundles', entry: 'scripts/bench/phoneBundles.ts' },
  { label: 'Phone start, headless', entry: 'scripts/bench/phoneBoot.ts' },
];

let failed = 0;
for (const bench of benches) {
  console.log(`== ${bench.label}`);
  const result = spawnSync('npx', ['tsx', bench.entry], {
    stdio: 'inherit',
    // The slowest (picture inspection, scrolling every page of its lists) take several minutes on
    // a busy machine.
    timeout: 900_000,
  });
  if (result.status !== 0) {
    failed += 1;
  }
}
process.exit(failed === 0 ? 0 : 1);
