// Cold-start benchmark, in headless Chromium against the sample gateway (answers gzip-compressed):
//  - navigation start to the login screen drawn (the frame after its name field is in the page),
//    with the browser cache off, against a bare react-native-web hello world built by the same
//    Vite configuration and served the same way, both measured alternately in one run (target
//    ≤ 2.0×); also with the CPU slowed 4× (DevTools throttling);
//  - beside it, the same hello world drawn through the client's stack (navigator, state and text
//    libraries; scripts/bench/helloStack): the share of the ratio that the stack takes before any
//    of the client's own code runs (printed, no target);
//  - the script the login screen fetched before it was drawn, in KB as sent (gzip; target ≤ 350).
// Run: node scripts/bench/coldStart.mjs   (BENCH_SKIP_BUILD=1 reuses web-dist/ and the hello worlds)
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
import { judge } from './figures.ts';

const RUNS = 15;
const RATIO_TARGET = 2.0;
const JS_TARGET_KB = 350;
const HELLO_DIST = 'web-dist-hello';
const HELLO_STACK_DIST = 'web-dist-hello-stack';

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

/** The hello world's page, and how it loads its script. */
const HELLO_PAGE = 'scripts/bench/hello';
const HELLO_SCRIPT = 'src="./main.tsx"';

/**
 * Builds the hello world's page into `outDir` with the client's configuration; with `script`
 * (relative to the page) in place of the page's own, so both hello worlds share one page.
 */
async function buildHello(outDir, script) {
  if (process.env.BENCH_SKIP_BUILD === '1') {
    return;
  }
  const scriptSwap = {
    name: 'hello-script',
    transformIndexHtml: {
      // Before the build reads the page's scripts.
      order: 'pre',
      handler: html => {
        if (!html.includes(HELLO_SCRIPT)) {
          throw new Error(
            `${HELLO_PAGE}/index.html no longer loads ${HELLO_SCRIPT}`,
          );
        }
        return html.replace(HELLO_SCRIPT, `src="${script}"`);
      },
    },
  };
  await build({
    configFile: join(root, 'vite.config.mts'),
    root: join(root, HELLO_PAGE),
    logLevel: 'error',
    plugins: script ? [scriptSwap] : [],
    build: { outDir: join(root, outDir), emptyOutDir: true },
  });
}

async function main() {
  if (!buildClient()) {
    return 1;
  }
  await buildHello(HELLO_DIST);
  await buildHello(HELLO_STACK_DIST, '../helloStack/main.tsx');
  const browser = await launchBrowser();
  if (!browser) {
    return 1;
  }
  const client = await startGateway();
  const hello = await startGateway({ WEB_DIST: HELLO_DIST });
  const helloStack = await startGateway({ WEB_DIST: HELLO_STACK_DIST });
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
      await load(`${helloStack.origin}/`, 'hello.text', cpuRate);
      const app = [];
      const bare = [];
      const stack = [];
      let script = 0;
      for (let i = 0; i < RUNS; i += 1) {
        // Which of the two goes first alternates from run to run.
        const bareFirst =
          i % 2 === 1
            ? (await load(`${hello.origin}/`, 'hello.text', cpuRate)).at
            : null;
        const first = await load(
          `${client.origin}/`,
          'login.LoginView.userName',
          cpuRate,
        );
        app.push(first.at);
        script = first.scriptBytes;
        bare.push(
          bareFirst ??
            (await load(`${hello.origin}/`, 'hello.text', cpuRate)).at,
        );
        stack.push(
          (await load(`${helloStack.origin}/`, 'hello.text', cpuRate)).at,
        );
      }
      return {
        app: median(app),
        bare: median(bare),
        stack: median(stack),
        ratios: app.map((ms, i) => ms / bare[i]),
        script,
      };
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
      console.log(
        `  the hello world drawn through the client's stack: ${m.stack.toFixed(0)} ms, ${(m.stack / m.bare).toFixed(2)}× the bare one before any of the client's own code`,
      );
      ok =
        judge(
          'ratio (each run: client / bare hello world)',
          m.ratios,
          RATIO_TARGET,
          '×',
          2,
        ) && ok;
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
    helloStack.stop();
  }
}

run(main);
