// All-shop ranking benchmark, in headless Chromium against the sample gateway with the large
// fixture (10,000 shops):
//  - the time from the ranking's answer to its first rows drawn (the frame after they are in the
//    page), for the ranking of 10,000 shops against a bare `FlatList` of the same 10,000 rows from
//    the same request (fetch + JSON.parse, plain rows of the same look), both in one page after
//    warm-up rounds, the rounds alternating which side goes first (target: ratio ≤ 1.2, the median
//    of the rounds' ratios); the ranking of 10 shops is printed beside. The gateway holds every
//    answer back as a phone network would, so each answer reaches a page that has finished
//    opening the screen; the page is a tab without network recording (plainTab.mjs);
//  - row views in the page after the first draw and after scrolling the ranking to its end
//    (target ≤ 60).
// Run: node scripts/bench/flowRank.mjs   (BENCH_SKIP_BUILD=1 reuses web-dist/)
import {
  buildClient,
  launchBrowser,
  median,
  run,
  startGateway,
  verdict,
} from './browserBench.mjs';
import { judge } from './figures.ts';
import { openPlainTab } from './plainTab.mjs';

const RATIO_TARGET = 1.2;
const ROW_TARGET = 60;
const RUNS = 15;
const WARM_UP_ROUNDS = 2;
const QUIET_MS = 300;
const SCROLL_LIMIT_MS = 60_000;
/** Longer than the screen takes to mount and draw its empty table. */
const ANSWER_DELAY_MS = 200;
const LARGE = 10_000;
const SMALL = 10;

async function main() {
  if (!buildClient()) {
    return 1;
  }
  const { origin, stop } = await startGateway({
    SAMPLE_SHOP_FIXTURE: 'large',
    SAMPLE_ANSWER_DELAY_MS: String(ANSWER_DELAY_MS),
  });
  let browser;
  try {
    browser = await launchBrowser();
    if (!browser) {
      return 1;
    }
    const page = await openPlainTab(
      browser,
      `${origin}/#gallery=flowRankBench`,
    );
    await page.waitFor(() => Boolean(globalThis.flowRankBench));
    const timeOf = async (count, side) => {
      await new Promise(resolve =>
        setTimeout(resolve, QUIET_MS + Math.random() * 17),
      );
      const ms = await page.evaluate(
        ([n, s]) => globalThis.flowRankBench.open(n, s),
        [count, side],
      );
      await page.evaluate(() => globalThis.flowRankBench.close());
      return ms;
    };
    // Ours first: its first ranking of each size keeps the request the bare side sends.
    for (let i = 0; i < WARM_UP_ROUNDS; i += 1) {
      await timeOf(SMALL, 'ours');
      await timeOf(LARGE, 'ours');
      await timeOf(LARGE, 'bare');
    }
    const small = [];
    const ours = [];
    const bare = [];
    for (let i = 0; i < RUNS; i += 1) {
      small.push(await timeOf(SMALL, 'ours'));
      if (i % 2 === 0) {
        ours.push(await timeOf(LARGE, 'ours'));
        bare.push(await timeOf(LARGE, 'bare'));
      } else {
        bare.push(await timeOf(LARGE, 'bare'));
        ours.push(await timeOf(LARGE, 'ours'));
      }
    }
    console.log(
      `  answer to first rows, ${LARGE} shops: ours ${median(ours).toFixed(1)} ms, bare list ${median(bare).toFixed(1)} ms; ours of ${SMALL} shops ${median(small).toFixed(1)} ms (medians of ${RUNS})`,
    );
    let ok = judge(
      `ratio ours / bare list, ${LARGE} shops`,
      ours.map((ms, i) => ms / Math.max(bare[i], 0.1)),
      RATIO_TARGET,
      '×',
      2,
    );

    await page.evaluate(n => globalThis.flowRankBench.open(n), LARGE);
    const first = await page.evaluate(() =>
      globalThis.flowRankBench.rowViews(),
    );
    ok =
      verdict('row views after the first draw', first, ROW_TARGET, '', 0) && ok;
    await page.evaluate(
      limit => globalThis.flowRankBench.scrollToEnd(limit),
      SCROLL_LIMIT_MS,
    );
    const last = await page.evaluate(() => globalThis.flowRankBench.rowViews());
    ok =
      verdict('row views at the end of the list', last, ROW_TARGET, '', 0) &&
      ok;
    return ok ? 0 : 1;
  } finally {
    await browser?.close();
    stop();
  }
}

run(main);
