// Message list benchmark, in headless Chromium on the list of all messages paged by hand to 3,000
// messages (100 pages of 30):
//  - the time from a page's answer to the frame after it, for page 100 against page 2 (target:
//    ratio ≤ 1.5: rows already loaded are not drawn again);
//  - row views in the page after the last page and after scrolling to the end (target ≤ 60).
// Run: node scripts/bench/messageList.mjs   (BENCH_SKIP_BUILD=1 reuses web-dist/)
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
const SCROLL_LIMIT_MS = 60_000;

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
    let views = 0;
    let ok = true;
    for (let round = 0; round < RUNS; round += 1) {
      const { page } = await freshPage(browser);
      await page.goto(`${origin}/#gallery=messagesBench`);
      await page.waitForFunction(() => Boolean(globalThis.messagesBench));
      const times = [];
      for (let n = 1; n <= PAGES; n += 1) {
        times.push(
          await page.evaluate(() => globalThis.messagesBench.appendPage()),
        );
      }
      second.push(times[1]);
      last.push(times[PAGES - 1]);
      if (round === RUNS - 1) {
        const loaded = await page.evaluate(() =>
          globalThis.messagesBench.loaded(),
        );
        console.log(`  messages loaded: ${loaded}`);
        views = await page.evaluate(() => globalThis.messagesBench.rowViews());
        ok =
          verdict('row views after page 100', views, ROW_TARGET, '', 0) && ok;
        await page.evaluate(
          limit => globalThis.messagesBench.scrollToEnd(limit),
          SCROLL_LIMIT_MS,
        );
        views = await page.evaluate(() => globalThis.messagesBench.rowViews());
        ok =
          verdict(
            'row views at the end of the list',
            views,
            ROW_TARGET,
            '',
            0,
          ) && ok;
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
