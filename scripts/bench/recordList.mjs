// Record list benchmark, in headless Chromium against the sample gateway with the large record
// fixture (3,000 records in my inspections, 100 pages of 30):
//  - the record main screen from opening to its first rows drawn, against the same rows drawn by a
//    bare `FlatList` of react-native-web, in the same page: the request our screen sent (kept from
//    its first draw) sent again with the page's `fetch`, read with `JSON.parse`, plain rows of the
//    same look (status, shop, inspector, time, score) laid out by `getItemLayout`, under a plain
//    title and tab bar drawn from the first frame; each round draws each side at four points spread
//    over the frame and takes the ratio of the summed times (see `measureAgainstBare`) (target
//    ≤ 1.2× over the loopback, the median of the rounds' ratios); the store alone, the ratio of the
//    times to the rows in the page (before their frame) and the same figures under a phone network
//    are printed beside;
//  - row views after scrolling my inspections to the end of all its pages (target ≤ 60).
// Run: node scripts/bench/recordList.mjs   (BENCH_SKIP_BUILD=1 reuses web-dist/)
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
const SCROLL_LIMIT_MS = 120_000;

async function main() {
  if (!buildClient()) {
    return 1;
  }
  const browser = await launchBrowser();
  if (!browser) {
    return 1;
  }
  const gateway = await startGateway({ SAMPLE_RECORD_FIXTURE: 'large' });
  const { page, cdp, close } = await openBenchPage(
    browser,
    gateway.origin,
    'recordsBench',
  );
  try {
    const quiet = () => page.waitForTimeout(QUIET_MS);
    const draw = (side, rows, point = 0) =>
      page.evaluate(
        ([s, r, p]) => globalThis.recordsBench.draw(s, r, p),
        [side, rows, point],
      );
    const closeLists = () =>
      page.evaluate(() => globalThis.recordsBench.close());
    const rowViews = side =>
      page.evaluate(s => globalThis.recordsBench.rowViews(s), side);

    await draw('ours', 0);
    await quiet();
    const firstRows = await rowViews('ours');
    await closeLists();

    const measure = conditions =>
      measureAgainstBare(
        cdp,
        {
          quiet,
          draw: (side, point) => draw(side, firstRows, point),
          close: closeLists,
          storeOnly: () =>
            page.evaluate(() => globalThis.recordsBench.storeOnly()),
          lastRequest: () =>
            page.evaluate(() => globalThis.recordsBench.lastRequest()),
        },
        conditions,
        { runs: RUNS, warmUp: WARM_UP_ROUNDS, phases: PHASES },
      );

    let ok = true;
    const loopback = await measure(LOOPBACK);
    const phone = await measure(PHONE_NETWORK);
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      ...LOOPBACK,
    });
    console.log(
      `record main screen, first ${firstRows} rows (${RUNS} rounds of ${PHASES} draws a side; medians):`,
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
      judge('ratio over the loopback', loopback.ratios, RATIO_TARGET, '×', 2) &&
      ok;
    line('phone network (60 ms, 9 Mbit/s down, 1.5 Mbit/s up)', phone);
    console.log(
      `  ratio under the phone network: ${phone.ratio.toFixed(2)}× (printed)`,
    );

    await draw('ours', 0);
    await page.evaluate(
      limit => globalThis.recordsBench.scrollToEnd(limit),
      SCROLL_LIMIT_MS,
    );
    ok =
      verdict(
        'row views at the end of 3,000 records',
        await rowViews('ours'),
        ROW_TARGET,
        '',
        0,
      ) && ok;
    console.log(ok ? 'targets met' : 'targets NOT met');
    return ok ? 0 : 1;
  } finally {
    await close();
    await browser.close();
    gateway.stop();
  }
}

run(main);
