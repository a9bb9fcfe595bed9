// Lists against the bare engine, in headless Chromium against the sample gateway with the large
// fixture (10,000 shops): the letter-grouped list of all shops and the shop tab's first screen, each
// from a new request to its first rows drawn, against the same rows drawn by a bare `SectionList` /
// `FlatList` of react-native-web, in the same page. The bare side sends the request our screen
// sent (kept from its first draw) with the page's `fetch`, reads it with `JSON.parse` and draws
// plain rows of the same look (name, marks, channel chips, the line under each; for the tab, under a
// plain title and tab bar drawn from the first frame), laid out by `getItemLayout` as ours are: no
// store, request layer or cell of the client. Both sides start at the same points of a frame and
// stop at the frame after their first rows are in the page; they take turns, after the page has
// gone quiet. A round of the shop tab, whose rows come within a frame or two, draws each side at
// four points spread over the frame and takes the ratio of the summed times (see
// `measureAgainstBare`); a round of the letter groups (some twenty frames) draws each side once.
// Judged over the loopback by the median of the rounds' ratios (target ≤ 1.2×); the store alone
// (request, answer read, rows handed over), the ratio of the times to the rows in the page (before
// their frame) and the same figures under a phone network are printed beside.
// Run: node scripts/bench/lists.mjs   (BENCH_SKIP_BUILD=1 reuses web-dist/)
import {
  buildClient,
  launchBrowser,
  LOOPBACK,
  measureAgainstBare,
  openBenchPage,
  PHONE_NETWORK,
  run,
  startGateway,
} from './browserBench.mjs';
import { judge } from './figures.ts';

const RATIO_TARGET = 1.2;
const RUNS = 15;
const WARM_UP_ROUNDS = 2;
const QUIET_MS = 300;
const LISTS = [
  {
    name: 'letters',
    label: 'letter-grouped list of 10,000 shops (SectionList)',
    phases: 1,
  },
  { name: 'tab', label: "shop tab's first screen (FlatList)", phases: 4 },
];

async function main() {
  if (!buildClient()) {
    return 1;
  }
  const browser = await launchBrowser();
  if (!browser) {
    return 1;
  }
  const gateway = await startGateway({ SAMPLE_SHOP_FIXTURE: 'large' });
  const { page, cdp, close } = await openBenchPage(
    browser,
    gateway.origin,
    'listsBench',
  );
  try {
    const quiet = () => page.waitForTimeout(QUIET_MS);
    const draw = (list, side, rows, point = 0) =>
      page.evaluate(
        ([l, s, r, p]) => globalThis.listsBench.draw(l, s, r, p),
        [list, side, rows, point],
      );
    const closeLists = () => page.evaluate(() => globalThis.listsBench.close());
    const storeOnly = list =>
      page.evaluate(l => globalThis.listsBench.storeOnly(l), list);
    const rowViews = (list, side) =>
      page.evaluate(
        ([l, s]) => globalThis.listsBench.rowViews(l, s),
        [list, side],
      );

    /** Our first rows: the bare side draws as many. */
    const firstRows = {};
    for (const { name } of LISTS) {
      await draw(name, 'ours', 0);
      await quiet();
      firstRows[name] = await rowViews(name, 'ours');
      await closeLists();
    }

    const measure = (list, phases, conditions) =>
      measureAgainstBare(
        cdp,
        {
          quiet,
          draw: (side, point) => draw(list, side, firstRows[list], point),
          close: closeLists,
          storeOnly: () => storeOnly(list),
          lastRequest: () =>
            page.evaluate(() => globalThis.listsBench.lastRequest()),
        },
        conditions,
        { runs: RUNS, warmUp: WARM_UP_ROUNDS, phases },
      );

    let ok = true;
    for (const { name, label, phases } of LISTS) {
      const loopback = await measure(name, phases, LOOPBACK);
      const phone = await measure(name, phases, PHONE_NETWORK);
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        ...LOOPBACK,
      });
      console.log(
        `${label}, first ${firstRows[name]} rows (${RUNS} rounds of ${phases} draw${phases > 1 ? 's' : ''} a side; medians):`,
      );
      const line = (what, m) =>
        console.log(
          `  ${what}: ours ${m.ours.toFixed(1)} ms, bare list ${m.bare.toFixed(1)} ms, store alone ${m.store.toFixed(1)} ms`,
        );
      line('loopback', loopback);
      console.log(
        `    ours: request sent after ${loopback.sent.toFixed(1)} ms, answered after ${loopback.answered.toFixed(1)} ms, rows drawn ${(loopback.ours - loopback.answered).toFixed(1)} ms later`,
      );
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
