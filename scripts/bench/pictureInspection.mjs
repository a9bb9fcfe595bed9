// Picture inspection, in headless Chromium against the sample gateway with the large picture
// fixture (a day of 2,000 shops, one shop with 5,000 pictures): the day's shop list and the grid of
// the big shop, each from its opening to its first rows drawn, against the same rows drawn by a bare
// `FlatList` of react-native-web, in the same page: the request our screen sent (kept from its
// first draw) sent again with the page's `fetch`, read with `JSON.parse`, plain rows of pictures
// laid out by `getItemLayout` as ours are. Both sides start at the same points of a frame and stop
// at the frame after their first rows are in the page; they take turns, after the page has gone
// quiet. Each round draws each side at four points spread over the frame and takes the ratio of
// the summed times (see `measureAgainstBare`). Judged over the loopback by the median of the
// rounds' ratios (target ≤ 1.2×); the store alone, the ratio of the times to the rows in the page
// (before their frame) and the same figures under a phone network are printed beside. Then the row
// views mounted after the first
// draw and after scrolling each list to its end, every page loaded (target ≤ 60).
// Run: node scripts/bench/pictureInspection.mjs   (BENCH_SKIP_BUILD=1 reuses web-dist/)
import {
  buildClient,
  launchBrowser,
  LOOPBACK,
  measureAgainstBare,
  openBenchPage,
  PHONE_NETWORK,
  run,
  startGateway,
  verdict,
} from './browserBench.mjs';
import { judge } from './figures.ts';

const RATIO_TARGET = 1.2;
const ROW_TARGET = 60;
const RUNS = 15;
/** Draws a side in a round, at points spread over the frame. */
const PHASES = 4;
const WARM_UP_ROUNDS = 2;
const QUIET_MS = 300;
const SCROLL_LIMIT_MS = 90_000;
const LISTS = [
  { name: 'shops', label: 'shops of a day of 2,000 (136-high rows)' },
  { name: 'grid', label: 'grid of a shop with 5,000 pictures (rows of 4)' },
];

async function main() {
  if (!buildClient()) {
    return 1;
  }
  const browser = await launchBrowser();
  if (!browser) {
    return 1;
  }
  const gateway = await startGateway({ SAMPLE_PICTURE_FIXTURE: 'large' });
  const { page, cdp, close } = await openBenchPage(
    browser,
    gateway.origin,
    'pictureBench',
  );
  try {
    const quiet = () => page.waitForTimeout(QUIET_MS);
    const bench = (method, ...args) =>
      page.evaluate(
        ([m, a]) => globalThis.pictureBench[m](...a),
        [method, args],
      );
    const closeLists = () => bench('close');

    let ok = true;
    for (const { name, label } of LISTS) {
      await bench('draw', name, 'ours', 0);
      await quiet();
      const firstRows = await bench('rowViews', name, 'ours');
      ok =
        verdict(
          `${name}: row views after the first draw`,
          firstRows,
          ROW_TARGET,
          '',
          0,
        ) && ok;
      const reached = await bench('scrollToEnd', name, SCROLL_LIMIT_MS);
      console.log(
        `  ${name}: every page loaded by scrolling: ${reached ? 'yes' : 'NO'}`,
      );
      ok = reached && ok;
      await quiet();
      ok =
        verdict(
          `${name}: row views at the end of the list`,
          await bench('rowViews', name, 'ours'),
          ROW_TARGET,
          '',
          0,
        ) && ok;
      await closeLists();

      const measure = conditions =>
        measureAgainstBare(
          cdp,
          {
            quiet,
            draw: (side, point) => bench('draw', name, side, firstRows, point),
            close: closeLists,
            storeOnly: () => bench('storeOnly', name),
          },
          conditions,
          { runs: RUNS, warmUp: WARM_UP_ROUNDS, phases: PHASES },
        );
      const loopback = await measure(LOOPBACK);
      const phone = await measure(PHONE_NETWORK);
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        ...LOOPBACK,
      });
      console.log(
        `${label}, first ${firstRows} rows (${RUNS} rounds of ${PHASES} draws a side; medians):`,
      );
      const line = (what, m) =>
        console.log(
          `  ${what}: ours ${m.ours.toFixed(1)} ms, bare list ${m.bare.toFixed(1)} ms, store alone ${m.store.toFixed(1)} ms`,
        );
      line('loopback', loopback);
      console.log(
        `    to the rows in the page, before their frame: ratio ${loopback.inPageRatio.toFixed(2)}× (printed)`,
      );
      ok =
        judge(
          'ratio over the loopback',
          loopback.ratios,
          RATIO_TARGET,
          '×',
          2,
        ) && ok;
      line('phone network (60 ms, 9 Mbit/s down, 1.5 Mbit/s up)', phone);
      console.log(
        `  ratio under the phone network: ${phone.ratio.toFixed(2)}× (printed)`,
      );
    }
    console.log(ok ? 'targets met' : 'targets NOT met');
    return ok ? 0 : 1;
  } finally {
    await close();
    await browser.close();
    gateway.stop();
  }
}

run(main);
