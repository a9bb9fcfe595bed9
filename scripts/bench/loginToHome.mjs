// Login-to-home benchmark, in headless Chromium against the sample gateway holding back every
// answer by 100 ms: from the press of "登  录" to the home page's totals drawn and to its flow
// total drawn, with the gesture set-up left at once (target ≤ 4 × 100 ms + 100 ms for both).
// The skip button of the gesture set-up is pressed (in the page) as soon as it is there. Prints, for
// the median run, when the set-up screen and the home page were drawn, the long tasks, and the
// request timeline: when each request started and ended after the press, and the answer it followed.
// Also prints the JS heap (after a collection) on the login screen and on the home page.
// Run: node scripts/bench/loginToHome.mjs   (BENCH_SKIP_BUILD=1 reuses web-dist/)
/* global Element, MouseEvent, MutationObserver, PerformanceObserver, PointerEvent */
import {
  buildClient,
  freshPage,
  heapInUse,
  launchBrowser,
  median,
  run,
  startGateway,
} from './browserBench.mjs';
import { judge } from './figures.ts';

const DELAY_MS = 100;
const TARGET_MS = 4 * DELAY_MS + 100;
const RUNS = 5;

/** In the page: the first frame in which each watched condition holds, in page time. */
function watchHome() {
  const drawn = {};
  globalThis.homeDrawn = drawn;
  const text = id =>
    document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
  const checks = {
    gestureSetUp: () =>
      document.querySelector('[data-testid="login.SetGestureView.root"]') !==
      null,
    home: () =>
      document.querySelector('[data-testid="main_view.home.page"]') !== null,
    totals: () => /\d/.test(text('main_view.home.target.object.value')),
    flowTotal: () => /\d/.test(text('main_view.home.target.flowTotal')),
  };
  drawn.longTasks = [];
  new PerformanceObserver(list => {
    for (const e of list.getEntries()) {
      drawn.longTasks.push([Math.round(e.startTime), Math.round(e.duration)]);
    }
  }).observe({ type: 'longtask', buffered: true });
  // The press: the click on the login button, as the page receives it.
  document.addEventListener(
    'click',
    event => {
      const target = event.target instanceof Element ? event.target : null;
      if (
        drawn.pressed === undefined &&
        target?.closest('[data-testid="login.LoginView.signIn"]')
      ) {
        drawn.pressed = performance.now();
      }
      if (drawn.skipped === undefined && target?.textContent === '跳过') {
        drawn.skipped = performance.now();
      }
    },
    true,
  );
  const observer = new MutationObserver(() => {
    // The gesture set-up is left as soon as its skip button is in the page: a press on it.
    if (drawn.skipSeen === undefined) {
      const skip = [...document.querySelectorAll('div')].find(
        el => el.childElementCount === 0 && el.textContent === '跳过',
      );
      if (skip) {
        drawn.skipSeen = performance.now();
        const press = () => {
          const box = skip.getBoundingClientRect();
          const at = {
            bubbles: true,
            cancelable: true,
            clientX: box.x + box.width / 2,
            clientY: box.y + box.height / 2,
            pointerId: 1,
            pointerType: 'mouse',
            isPrimary: true,
            button: 0,
            buttons: 1,
          };
          skip.dispatchEvent(new PointerEvent('pointerdown', at));
          skip.dispatchEvent(new MouseEvent('mousedown', at));
          skip.dispatchEvent(
            new PointerEvent('pointerup', { ...at, buttons: 0 }),
          );
          skip.dispatchEvent(new MouseEvent('mouseup', { ...at, buttons: 0 }));
          skip.dispatchEvent(new MouseEvent('click', { ...at, buttons: 0 }));
        };
        setTimeout(press, 0);
      }
    }
    for (const [name, holds] of Object.entries(checks)) {
      if (drawn[name] === undefined && holds()) {
        drawn[name] = null;
        requestAnimationFrame(() => {
          drawn[name] = performance.now();
        });
      }
    }
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

async function main() {
  if (!buildClient()) {
    return 1;
  }
  const browser = await launchBrowser();
  if (!browser) {
    return 1;
  }
  const gateway = await startGateway({
    SAMPLE_ANSWER_DELAY_MS: String(DELAY_MS),
  });
  try {
    const heapAt = {};
    const once = async (heap = false) => {
      const { context, page, close } = await freshPage(browser);
      const cdp = heap ? await context.newCDPSession(page) : null;
      const usedHeap = () => heapInUse(cdp);
      try {
        await page.addInitScript(watchHome);
        await page.goto(`${gateway.origin}/`);
        const name = page.getByTestId('login.LoginView.userName');
        await name.waitFor({ timeout: 30_000 });
        await name.fill('demo');
        await page.getByTestId('login.LoginView.password').fill('Demo@1234');
        await page.waitForTimeout(300);
        if (heap) {
          heapAt.login = await usedHeap();
        }
        await page.getByTestId('login.LoginView.signIn').click();
        // The gesture set-up, left as soon as its skip button is there: a press where it is now,
        // without waiting for its card to settle.
        const skip = await page.waitForSelector('text=跳过', {
          timeout: 30_000,
        });
        const box = await skip.boundingBox();
        if (box) {
          await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        }
        await page.waitForFunction(
          () =>
            typeof globalThis.homeDrawn.totals === 'number' &&
            typeof globalThis.homeDrawn.flowTotal === 'number',
          undefined,
          { timeout: 30_000 },
        );
        if (heap) {
          await page.waitForTimeout(1000);
          heapAt.home = await usedHeap();
        }
        const pressed = await page.evaluate(() => globalThis.homeDrawn.pressed);
        const result = await page.evaluate(
          at => ({
            drawn: globalThis.homeDrawn,
            requests: performance
              .getEntriesByType('resource')
              .filter(e => e.name.includes('/gateway/') && e.startTime >= at)
              .map(e => ({
                path: new URL(e.name).pathname.replace('/gateway/', ''),
                start: e.startTime - at,
                end: e.responseEnd - at,
              })),
          }),
          pressed,
        );
        return {
          gestureSetUp: result.drawn.gestureSetUp - pressed,
          home: result.drawn.home - pressed,
          skipped: result.drawn.skipped - pressed,
          skipSeen: result.drawn.skipSeen - pressed,
          longTasks: result.drawn.longTasks
            .filter(([start]) => start >= pressed)
            .map(
              ([start, duration]) =>
                `${Math.round(start - pressed)}+${duration}`,
            ),
          totals: result.drawn.totals - pressed,
          flowTotal: result.drawn.flowTotal - pressed,
          requests: result.requests,
        };
      } finally {
        await close();
      }
    };

    await once();
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      runs.push(await once());
    }
    const totals = median(runs.map(r => r.totals));
    const shown = runs.find(r => r.totals === totals) ?? runs[0];

    console.log(
      `login to home, every answer ${DELAY_MS} ms late (medians of ${RUNS}):`,
    );
    let ok = judge(
      'press to totals drawn',
      runs.map(r => r.totals),
      TARGET_MS,
      ' ms',
      0,
    );
    ok =
      judge(
        'press to flow total drawn',
        runs.map(r => r.flowTotal),
        TARGET_MS,
        ' ms',
        0,
      ) && ok;
    console.log(
      `  the median run: gesture set-up drawn after ${shown.gestureSetUp.toFixed(0)} ms, left after ${shown.skipped.toFixed(0)} ms, home page drawn after ${shown.home.toFixed(0)} ms`,
    );
    console.log(
      `  long tasks after the press (start+duration ms): ${shown.longTasks.join(' ') || 'none'}`,
    );
    console.log('  request timeline of the median run (ms after the press):');
    const requests = [...shown.requests].sort((a, b) => a.start - b.start);
    for (const request of requests) {
      const before = requests
        .filter(r => r !== request && r.end <= request.start + 1)
        .sort((a, b) => b.end - a.end)[0];
      const waited = before
        ? `${(request.start - before.end).toFixed(0)} ms after the answer of ${before.path}`
        : 'after the press';
      console.log(
        `    ${request.start.toFixed(0).padStart(5)} → ${request.end.toFixed(0).padStart(5)}  ${request.path}  (${waited})`,
      );
    }
    await once(true);
    console.log(
      `  JS heap after a collection: login screen ${heapAt.login.toFixed(1)} MB, home page after login ${heapAt.home.toFixed(1)} MB (printed, no target)`,
    );
    console.log(ok ? 'targets met' : 'targets NOT met');
    return ok ? 0 : 1;
  } finally {
    await browser.close();
    gateway.stop();
  }
}

run(main);
