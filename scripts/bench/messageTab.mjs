// Message tab benchmark, in headless Chromium against the sample gateway: the main view's message
// tab from the tap on its tab to its first rows drawn (the frame after they are in the page),
// against a bare side in the same page: a plain tab whose tap sends the page request our tab sent
// (kept from its first open) with the page's `fetch`, reads it with `JSON.parse` and draws plain
// rows of the same look (the picture, then the lines of each kind's row: titles, tags, details,
// times and a face's marks; the line under each) in a
// `FlatList` laid out by `getItemLayout`, under plain title and tab bars drawn from the tap on: no
// store, request layer or cell of the client. The main view is mounted anew on its home tab before
// each of our taps. Both sides of a round are tapped at the same point of a frame, after the page
// has gone quiet.
//  - warm: in one page, after warm-up rounds, the two sides taking turns; each round taps each side
//    at four points spread over the frame and takes the ratio of the summed times (see
//    `measureAgainstBare`) (target ≤ 1.5×, the median of the rounds' ratios); the store alone and
//    the ratio of the times to the rows in the page (before their frame) are printed beside;
//  - cold: the first tap in a freshly loaded page, each side in pages of its own, taking turns
//    (target ≤ 1.5×, the median of the rounds' ratios);
//  - the JS heap's growth from before the cold tap to a second after the first rows, each after a
//    collection (printed, for both sides).
// Run: node scripts/bench/messageTab.mjs   (BENCH_SKIP_BUILD=1 reuses web-dist/)
import {
  buildClient,
  heapInUse,
  launchBrowser,
  LOOPBACK,
  measureAgainstBare,
  median,
  openBenchPage,
  run,
  startGateway,
} from './browserBench.mjs';
import { judge } from './figures.ts';

const RATIO_TARGET = 1.5;
const RUNS = 15;
/** Taps of a side in a warm round, at points spread over the frame. */
const PHASES = 4;
const WARM_UP_ROUNDS = 2;
const COLD_RUNS = 9;
/** Longer than the home page takes to ask for and draw its first answers. */
const QUIET_MS = 700;
/** After the first rows: the tab's other lists and late answers are in. */
const SETTLE_MS = 1000;
const NAME = 'messageTabBench';

/** The bench's calls into a page of the gallery. */
function benchOf(page) {
  const call = (method, ...args) =>
    page.evaluate(([m, n, a]) => globalThis[n][m](...a), [method, NAME, args]);
  return {
    quiet: () => page.waitForTimeout(QUIET_MS),
    prepare: side => call('prepare', side),
    draw: (side, rows, point) => call('draw', side, rows, point),
    close: () => call('close'),
    storeOnly: () => call('storeOnly'),
    lastRequest: () => call('lastRequest'),
    rowViews: side => call('rowViews', side),
    sentRequest: () => call('sentRequest'),
    useRequest: request => call('useRequest', request),
  };
}

async function main() {
  if (!buildClient()) {
    return 1;
  }
  const browser = await launchBrowser();
  if (!browser) {
    return 1;
  }
  const gateway = await startGateway();
  try {
    // Warm: one page.
    const warmPage = await openBenchPage(browser, gateway.origin, NAME);
    const bench = benchOf(warmPage.page);
    await bench.prepare('ours');
    await bench.quiet();
    await bench.draw('ours', 0, 0);
    await warmPage.page.waitForTimeout(SETTLE_MS);
    const firstRows = await bench.rowViews('ours');
    const request = await bench.sentRequest();
    await bench.close();
    if (firstRows === 0 || request === null) {
      console.log('the message tab drew no rows');
      return 1;
    }
    const warm = await measureAgainstBare(
      warmPage.cdp,
      {
        quiet: bench.quiet,
        prepare: bench.prepare,
        draw: (side, point) => bench.draw(side, firstRows, point),
        close: bench.close,
        storeOnly: bench.storeOnly,
        lastRequest: bench.lastRequest,
      },
      LOOPBACK,
      { runs: RUNS, warmUp: WARM_UP_ROUNDS, phases: PHASES },
    );
    await warmPage.close();

    // Cold: a fresh page for each tap.
    const cold = { ours: [], bare: [], sent: [] };
    const heap = { ours: [], bare: [] };
    const ratios = [];
    for (let i = 0; i < COLD_RUNS; i += 1) {
      const point = (i + 0.5) / COLD_RUNS;
      for (const side of i % 2 === 0 ? ['ours', 'bare'] : ['bare', 'ours']) {
        const { page, cdp, close } = await openBenchPage(
          browser,
          gateway.origin,
          NAME,
        );
        try {
          const fresh = benchOf(page);
          await fresh.useRequest(request);
          await fresh.prepare(side);
          await fresh.quiet();
          const before = await heapInUse(cdp);
          await fresh.quiet();
          cold[side].push(await fresh.draw(side, firstRows, point));
          if (side === 'ours') {
            const sent = await fresh.lastRequest();
            if (sent) {
              cold.sent.push(sent.sent);
            }
          }
          await page.waitForTimeout(SETTLE_MS);
          heap[side].push((await heapInUse(cdp)) - before);
        } finally {
          await close();
        }
      }
      ratios.push(cold.ours.at(-1) / cold.bare.at(-1));
    }

    console.log(
      `message tab, first open (tap → first ${firstRows} rows), loopback:`,
    );
    console.log(
      `  warm (${RUNS} rounds of ${PHASES} taps a side; medians): ours ${warm.ours.toFixed(1)} ms, bare tab ${warm.bare.toFixed(1)} ms, store alone ${warm.store.toFixed(1)} ms`,
    );
    console.log(
      `    ours: page request sent ${warm.sent.toFixed(1)} ms after the tap, answered after ${warm.answered.toFixed(1)} ms, rows drawn ${(warm.ours - warm.answered).toFixed(1)} ms later`,
    );
    console.log(
      `    to the rows in the page, before their frame: ratio ${warm.inPageRatio.toFixed(2)}× (printed)`,
    );
    let ok = judge('warm ratio', warm.ratios, RATIO_TARGET, '×', 2);
    console.log(
      `  cold, first tap in a freshly loaded page (medians of ${COLD_RUNS}): ours ${median(cold.ours).toFixed(1)} ms, bare tab ${median(cold.bare).toFixed(1)} ms; ours sent its page request ${median(cold.sent).toFixed(1)} ms after the tap`,
    );
    ok = judge('cold ratio', ratios, RATIO_TARGET, '×', 2) && ok;
    const growth = values => {
      const sorted = [...values].sort((a, b) => a - b);
      return `${median(values).toFixed(1)} MB (min ${sorted[0].toFixed(1)}, max ${sorted.at(-1).toFixed(1)})`;
    };
    console.log(
      `  JS heap growth, before the cold tap to ${SETTLE_MS} ms after the first rows (after collections): ours ${growth(heap.ours)}, bare tab ${growth(heap.bare)} (printed)`,
    );
    console.log(ok ? 'targets met' : 'targets NOT met');
    return ok ? 0 : 1;
  } finally {
    await browser.close();
    gateway.stop();
  }
}

run(main);
