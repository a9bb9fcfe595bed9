// Call list benchmark, in headless Chromium against the sample gateway, on the all-calls list of
// the village with 3,000 calls (100 pages of 30), each page asked by scrolling to the end:
//  - the time from a page's answer to the frame after it, for page 100 against page 2 (target:
//    ratio ≤ 1.5: rows already loaded are not drawn again);
//  - row views in the page after the 100th page (target ≤ 60).
// Run: node scripts/bench/callList.mjs   (BENCH_SKIP_BUILD=1 reuses web-dist/)
import {
  buildClient,
  freshPage,
  launchBrowser,
  median,
  run,
  startGateway,
  verdict,
} from './browserBench.mjs';

const RATIO_TARGET = 1.5;
const ROW_TARGET = 60;
const PAGES = 100;
const RUNS = 5;
const PAGE_LIMIT_MS = 10_000;

async function main() {
  if (!buildClient()) {
    return 1;
  }
  const { origin, stop } = await startGateway();
  let browser;
  try {
    browser = await launchBrowser();
    if (!browser) {
      return 1;
    }
    const second = [];
    const last = [];
    let ok = true;
    for (let round = 0; round < RUNS; round += 1) {
      const { page } = await freshPage(browser);
      await page.goto(`${origin}/#gallery=callsBench`);
      await page.waitForFunction(() => Boolean(globalThis.callsBench));
      const times = [];
      for (let n = 1; n <= PAGES; n += 1) {
        times.push(
          await page.evaluate(
            limit => globalThis.callsBench.appendPage(limit),
            PAGE_LIMIT_MS,
          ),
        );
      }
      second.push(times[1]);
      last.push(times[PAGES - 1]);
      if (round === RUNS - 1) {
        const pages = await page.evaluate(() => globalThis.callsBench.pages());
        console.log(`  pages answered: ${pages}`);
        const views = await page.evaluate(() =>
          globalThis.callsBench.rowViews(),
        );
        ok =
          verdict(`row views after page ${PAGES}`, views, ROW_TARGET, '', 0) &&
          ok;
      }
      await page.close();
    }
    const s = median(second);
    const l = median(last);
    console.log(
      `  answer to next frame: page ${PAGES} ${l.toFixed(1)} ms, page 2 ${s.toFixed(1)} ms (medians of ${RUNS})`,
    );
    ok =
      verdict(
        `ratio page ${PAGES} / page 2`,
        l / Math.max(s, 0.1),
        RATIO_TARGET,
        '',
        2,
      ) && ok;
    return ok ? 0 : 1;
  } finally {
    await browser?.close();
    stop();
  }
}

run(main);
