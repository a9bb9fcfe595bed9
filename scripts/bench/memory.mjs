// Memory benchmark, in headless Chromium against the sample gateway with the large fixture (10,000
// shops): the JS heap in use after a collection on the login screen, on the home page after the
// login, with the shop tab open, and after scrolling the shop tab's list through all 10,000 shops.
// Printed beside the figures of the single-script build; the 10,000-shop figure is the target (no
// higher than that build's 26.3 MB).
// Run: node scripts/bench/memory.mjs   (BENCH_SKIP_BUILD=1 reuses web-dist/)
import {
  buildClient,
  freshPage,
  heapInUse,
  launchBrowser,
  median,
  run,
  startGateway,
  verdict,
} from './browserBench.mjs';

const RUNS = 3;
const SCROLL_LIMIT_MS = 120_000;
/** The single-script build's figures, in MB. */
const BEFORE = { login: 8.4, home: 12.4, shopTab: 14.7, scrolled: 26.3 };
const LIST = '[data-testid="organize.allStores.list"]';
const ALL_LOADED =
  '[data-testid="organize.allStores"] [data-testid="ui.list.allLoaded"]';

/** One walk from the login screen to the end of the shop list; the heap at each stop, in MB. */
async function walk(browser, origin) {
  const { context, page, close } = await freshPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    const usedHeap = () => heapInUse(cdp);
    await page.addLocatorHandler(
      page.getByTestId('annoucement.overlay.close'),
      async button => button.click(),
    );
    const heap = {};
    await page.goto(`${origin}/`);
    const name = page.getByTestId('login.LoginView.userName');
    await name.waitFor({ timeout: 30_000 });
    await name.fill('demo');
    await page.getByTestId('login.LoginView.password').fill('Demo@1234');
    heap.login = await usedHeap();
    await page.getByTestId('login.LoginView.signIn').click();
    await page.getByText('跳过').click({ timeout: 30_000 });
    await page
      .getByTestId('main_view.home.guide.skip')
      .click({ timeout: 30_000 });
    await page.waitForFunction(
      () =>
        /\d/.test(
          document.querySelector(
            '[data-testid="main_view.home.target.object.value"]',
          )?.textContent ?? '',
        ),
      undefined,
      { timeout: 30_000 },
    );
    // The login notice comes about 3 s after the main view; it is closed when it covers the page.
    await page.waitForTimeout(3500);
    heap.home = await usedHeap();
    await page.getByTestId('mainView.main.tab_shop').click();
    await page
      .locator('[data-testid^="organize.allStores.row_"]')
      .first()
      .waitFor({
        timeout: 30_000,
      });
    await page.waitForTimeout(500);
    heap.shopTab = await usedHeap();
    const started = Date.now();
    for (;;) {
      const done = await page.evaluate(
        ({ list, end }) => {
          const element = document.querySelector(list);
          if (!element) {
            return true;
          }
          element.scrollTop = element.scrollHeight;
          element.dispatchEvent(new Event('scroll'));
          return document.querySelector(end) !== null;
        },
        { list: LIST, end: ALL_LOADED },
      );
      if (done) {
        break;
      }
      if (Date.now() - started > SCROLL_LIMIT_MS) {
        throw new Error('the end of the shop list was not reached');
      }
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(500);
    heap.scrolled = await usedHeap();
    heap.scrollSeconds = (Date.now() - started) / 1000;
    return heap;
  } finally {
    await close();
  }
}

async function main() {
  if (!buildClient()) {
    return 1;
  }
  const browser = await launchBrowser();
  if (!browser) {
    return 1;
  }
  const gateway = await startGateway({ SAMPLE_SHOP_FIXTURE: 'large' });
  try {
    const walks = [];
    for (let i = 0; i < RUNS; i += 1) {
      walks.push(await walk(browser, gateway.origin));
    }
    const at = key => median(walks.map(w => w[key]));
    console.log(
      `JS heap after a collection, 10,000 shops in the fixture (medians of ${RUNS}; single-script build in brackets):`,
    );
    console.log(
      `  login screen: ${at('login').toFixed(1)} MB (${BEFORE.login})`,
    );
    console.log(
      `  home page after the login: ${at('home').toFixed(1)} MB (${BEFORE.home})`,
    );
    console.log(
      `  shop tab open: ${at('shopTab').toFixed(1)} MB (${BEFORE.shopTab})`,
    );
    const ok = verdict(
      `after scrolling all 10,000 shops (${at('scrollSeconds').toFixed(0)} s of scrolling)`,
      at('scrolled'),
      BEFORE.scrolled,
      ' MB',
    );
    console.log(ok ? 'targets met' : 'targets NOT met');
    return ok ? 0 : 1;
  } finally {
    await browser.close();
    gateway.stop();
  }
}

run(main);
