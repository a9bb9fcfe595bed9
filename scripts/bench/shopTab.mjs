// Shop-tab benchmark, in headless Chromium against the sample gateway with the large fixture
// (10,000 shops):
//  - time from opening the shop tab to its first rows drawn (the frame after they are in the page),
//    against the time the store alone takes to load page 1 and lay out its rows (printed; the tab
//    against a bare FlatList of the same rows is judged by lists.mjs).
//    Both are measured in one page after warm-up rounds, each run after the page has gone quiet and
//    at a random point of the frame; the tab is taken down between runs. They are measured twice:
//    over the loopback to the gateway, and with the browser's network set to a phone network. For
//    reference it also times the least any list can do with the same answer (its first rows' names
//    as plain texts, drawn the same way) and the first open of the tab in a freshly loaded page;
//  - row views in the page after the first draw and after scrolling the list to its end (target ≤ 60).
// Run: node scripts/bench/shopTab.mjs   (BENCH_SKIP_BUILD=1 reuses web-dist/)
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../chromium.mjs';
import { PHONE_NETWORK, buildClient, freePort } from './browserBench.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const ROW_TARGET = 60;
const RUNS = 9;
const WARM_UP_ROUNDS = 3;
const COLD_RUNS = 5;
const QUIET_MS = 400;
const FRAME_MS = 1000 / 60;
/** The browser's own network, here the loopback to the sample gateway. */
const NO_THROTTLING = {
  latency: 0,
  downloadThroughput: -1,
  uploadThroughput: -1,
};
const SCROLL_LIMIT_MS = 90_000;

async function waitForGateway(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      const answer = await fetch(url);
      if (answer.ok) {
        return;
      }
    } catch {
      // not yet up
    }
    await new Promise(r => setTimeout(r, 200));
  }
  throw new Error('the sample gateway did not start');
}

const median = values =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Row views of the All list: the rows themselves, not their parts. */
function countRows(page) {
  return page.evaluate(() => {
    const all = document.querySelectorAll(
      '[data-testid^="organize.allStores.row_"]',
    );
    return [...all].filter(el =>
      /^organize\.allStores\.row_[^.]+$/.test(
        el.getAttribute('data-testid') ?? '',
      ),
    ).length;
  });
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('no Chromium found (set CHROMIUM_PATH); benchmark skipped');
    return 1;
  }
  if (!buildClient()) {
    return 1;
  }
  const port = await freePort();
  const gateway = spawn('npx', ['tsx', 'sample-gateway/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), SAMPLE_SHOP_FIXTURE: 'large' },
    stdio: 'ignore',
    detached: true,
  });
  const origin = `http://127.0.0.1:${port}`;
  const args = [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
  ];
  if (process.getuid?.() === 0) {
    args.push('--no-sandbox');
  }
  let browser;
  try {
    await waitForGateway(`${origin}/`);
    browser = await chromium.launch({ executablePath, args });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    page.on('crash', () => console.log('the page crashed'));
    const open = async () => {
      await page.goto('about:blank');
      await page.goto(`${origin}/#gallery=shopsBench`);
      await page.waitForFunction(() => Boolean(globalThis.shopBench));
    };

    const bench = fn => page.evaluate(fn);
    // A pause of random length past the quiet time, so that runs start at every point of the frame.
    const quiet = () =>
      page.waitForTimeout(QUIET_MS + Math.random() * FRAME_MS);

    // The first open of the tab in a freshly loaded page.
    const coldRuns = [];
    for (let i = 0; i < COLD_RUNS; i += 1) {
      await open();
      await quiet();
      coldRuns.push(await bench(() => globalThis.shopBench.openTab()));
    }
    const cold = median(coldRuns);

    await open();
    await quiet();
    await bench(() => globalThis.shopBench.openTab());
    const firstRows = await countRows(page);
    await bench(() => globalThis.shopBench.closeTab());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');

    /** Warm-up rounds, then the timed runs, under the given network conditions. */
    const measure = async conditions => {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        ...conditions,
      });
      for (let i = 0; i < WARM_UP_ROUNDS; i += 1) {
        await bench(() => globalThis.shopBench.storeOnly());
        await page.evaluate(
          count => globalThis.shopBench.bareRows(count),
          firstRows,
        );
        await bench(() => globalThis.shopBench.closeTab());
        await bench(() => globalThis.shopBench.openTab());
        await quiet();
        await bench(() => globalThis.shopBench.closeTab());
      }
      const runs = { store: [], bare: [], tab: [], sent: [], answered: [] };
      for (let i = 0; i < RUNS; i += 1) {
        await quiet();
        runs.store.push(await bench(() => globalThis.shopBench.storeOnly()));
        await quiet();
        runs.bare.push(
          await page.evaluate(
            count => globalThis.shopBench.bareRows(count),
            firstRows,
          ),
        );
        await bench(() => globalThis.shopBench.closeTab());
        await quiet();
        runs.tab.push(await bench(() => globalThis.shopBench.openTab()));
        const request = await bench(() =>
          globalThis.shopBench.lastOpenRequest(),
        );
        if (request) {
          runs.sent.push(request.sent);
          runs.answered.push(request.answered);
        }
        await quiet();
        await bench(() => globalThis.shopBench.closeTab());
      }
      const result = Object.fromEntries(
        Object.entries(runs).map(([key, values]) => [
          key,
          values.length ? median(values) : NaN,
        ]),
      );
      return { ...result, ratio: result.tab / result.store };
    };
    const loopback = await measure(NO_THROTTLING);
    const phone = await measure(PHONE_NETWORK);
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      ...NO_THROTTLING,
    });

    await quiet();
    await bench(() => globalThis.shopBench.openTab());

    // Scroll the All list to its end, page after page, until every shop is loaded.
    const started = Date.now();
    let loaded = 0;
    let maxRows = firstRows;
    for (;;) {
      const state = await page.evaluate(() => {
        const list = document.querySelector(
          '[data-testid="organize.allStores.list"]',
        );
        if (!list) {
          return { done: true, count: 0 };
        }
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event('scroll'));
        const done = Boolean(
          document.querySelector(
            '[data-testid="organize.allStores"] [data-testid="ui.list.allLoaded"]',
          ),
        );
        return { done, height: list.scrollHeight };
      });
      await page.waitForTimeout(60);
      maxRows = Math.max(maxRows, await countRows(page));
      loaded = await page.evaluate(() => {
        const list = document.querySelector(
          '[data-testid="organize.allStores.list"]',
        );
        return list ? Math.round(list.scrollHeight) : 0;
      });
      if (state.done || Date.now() - started > SCROLL_LIMIT_MS) {
        break;
      }
    }
    await page.waitForTimeout(300);
    const endRows = await countRows(page);
    const reachedEnd = await page.evaluate(() =>
      Boolean(
        document.querySelector(
          '[data-testid="organize.allStores"] [data-testid="ui.list.allLoaded"]',
        ),
      ),
    );

    const report = (label, m) => {
      console.log(`${label}:`);
      console.log(
        `  store alone, page 1 loaded and laid out: ${m.store.toFixed(1)} ms (median of ${RUNS})`,
      );
      console.log(
        `  shop tab opened to first rows drawn:     ${m.tab.toFixed(1)} ms (median of ${RUNS})`,
      );
      console.log(
        `    of which: page-1 request sent after ${m.sent.toFixed(1)} ms (mounting), answered after ${m.answered.toFixed(1)} ms; ` +
          `drawing the first rows ${(m.tab - m.answered).toFixed(1)} ms`,
      );
      console.log(
        `    for reference: the same answer's first ${firstRows} names drawn as plain texts ${m.bare.toFixed(1)} ms ` +
          `(ratio ${(m.bare / m.store).toFixed(2)}, the least any list can reach)`,
      );
      console.log(
        `  ratio to the store alone ${m.ratio.toFixed(2)} (printed; lists.mjs judges the tab against a bare FlatList)`,
      );
    };
    report('loopback to the sample gateway', loopback);
    report('phone network (60 ms, 9 Mbit/s down, 1.5 Mbit/s up)', phone);
    console.log(
      `first open of the tab in a freshly loaded page, loopback: ${cold.toFixed(1)} ms (median of ${COLD_RUNS})`,
    );
    console.log(
      `row views after the first draw: ${firstRows}; after scrolling to the end: ${endRows} (target ≤ ${ROW_TARGET}; most seen while pages were appended: ${maxRows})`,
    );
    console.log(
      `end of the list reached: ${reachedEnd ? 'yes' : 'no'} (content height ${loaded} px, ${((Date.now() - started) / 1000).toFixed(1)} s)`,
    );
    const ok = firstRows <= ROW_TARGET && endRows <= ROW_TARGET;
    console.log(ok ? 'targets met' : 'targets NOT met');
    return ok ? 0 : 1;
  } finally {
    await browser?.close();
    try {
      process.kill(-gateway.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
