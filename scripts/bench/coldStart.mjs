// Cold-start benchmark, in headless Chromium against the sample gateway (answers gzip-compressed):
//  - navigation start to the login screen drawn (the frame after its name field is in the page),
//    with the browser cache off, against a bare react-native-web hello world built by the same
//    Vite configuration and served the same way, both measured alternately in one run (target
//    ≤ 2.0×); also with the CPU slowed 4× (DevTools throttling);
//  - the script the login screen fetched before it was drawn, in KB as sent (gzip; target ≤ 350).
// Run: node scripts/bench/coldStart.mjs   (BENCH_SKIP_BUILD=1 reuses web-dist/ and web-dist-hello/)
/* global MutationObserver */
import { join } from 'node:path';
import { build } from 'vite';
import {
  buildClient,
  freshPage,
  launchBrowser,
  median,
  root,
  run,
  startGateway,
  verdict,
} from './browserBench.mjs';

const RUNS = 9;
const RATIO_TARGET = 2.0;
const JS_TARGET_KB = 350;
const HELLO_DIST = 'web-dist-hello';

/**
 * Reports, from the page, when the element with the test id is first drawn and what script came,
 * through the `reportFirstDraw` binding: waiting by polling would have Playwright run its own
 * script in the page, inside the measured time of whichever side is still starting.
 */
function watchFirstDraw(testId) {
  const record = () => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter(e => /\.m?js(\?|$)/.test(e.name));
    globalThis.reportFirstDraw({
      at: performance.now(),
      scriptBytes: scripts.reduce((n, e) => n + e.encodedBodySize, 0),
      scripts: scripts.length,
    });
  };
  const seen = () => document.querySelector(`[data-testid="${testId}"]`);
  const observer = new MutationObserver(() => {
    if (seen()) {
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(record, 0));
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function buildHello() {
  if (process.env.BENCH_SKIP_BUILD === '1') {
    return;
  }
  await build({
    configFile: join(root, 'vite.config.mts'),
    root: join(root, 'scripts/bench/hello'),
    logLevel: 'error',
    build: { outDir: join(root, HELLO_DIST), emptyOutDir: true },
  });
}

async function main() {
  if (!buildClient()) {
    return 1;
  }
  await buildHello();
  const browser = await launchBrowser();
  if (!browser) {
    return 1;
  }
  const client = await startGateway();
  const hello = await startGateway({ WEB_DIST: HELLO_DIST });
  try {
    /** One cold load of `url` in a fresh context; the time and script of the first draw. */
    const load = async (url, testId, cpuRate) => {
      const { context, page, close } = await freshPage(browser);
      let reported;
      let timer;
      const firstDraw = new Promise((resolve, reject) => {
        reported = resolve;
        timer = setTimeout(
          () => reject(new Error(`${testId} not drawn`)),
          60_000,
        );
      });
      try {
        await page.exposeBinding('reportFirstDraw', (_source, record) =>
          reported(record),
        );
        await page.addInitScript(watchFirstDraw, testId);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
        await page.goto(url);
        return await firstDraw;
      } finally {
        clearTimeout(timer);
        await close();
      }
    };

    const measure = async cpuRate => {
      // Warm the servers' compressed files and the browser process.
      await load(`${client.origin}/`, 'login.LoginView.userName', cpuRate);
      await load(`${hello.origin}/`, 'hello.text', cpuRate);
      const app = [];
      const bare = [];
      let script = 0;
      for (let i = 0; i < RUNS; i += 1) {
        const first = await load(
          `${client.origin}/`,
          'login.LoginView.userName',
          cpuRate,
        );
        app.push(first.at);
        script = first.scriptBytes;
        bare.push((await load(`${hello.origin}/`, 'hello.text', cpuRate)).at);
      }
      return { app: median(app), bare: median(bare), script };
    };

    let ok = true;
    for (const cpuRate of [1, 4]) {
      const m = await measure(cpuRate);
      console.log(
        cpuRate === 1
          ? 'cold start, cache off:'
          : `cold start, cache off, CPU slowed ${cpuRate}×:`,
      );
      console.log(
        `  login screen drawn ${m.app.toFixed(0)} ms after navigation start; bare hello world ${m.bare.toFixed(0)} ms (medians of ${RUNS})`,
      );
      ok = verdict('ratio', m.app / m.bare, RATIO_TARGET, '×', 2) && ok;
      if (cpuRate === 1) {
        ok =
          verdict(
            'script of the login screen, as sent (gzip)',
            m.script / 1024,
            JS_TARGET_KB,
            ' KB',
          ) && ok;
      }
    }
    console.log(ok ? 'targets met' : 'targets NOT met');
    return ok ? 0 : 1;
  } finally {
    await browser.close();
    client.stop();
    hello.stop();
  }
}

run(main);
