import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { readScreen, screenQuiet } from './screenChecks';
import type { Finding } from './screenChecks';
import { logInToHome } from './session';
import { tourStops } from './tourRoutes';
import type { TourStop } from './tourRoutes';

/**
 * Opens a route by the address fragment, with its parameters; addresses of the gateway's own files
 * (`/gateway/…`) get the page's origin, as the gateway's answers carry them.
 */
async function open(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(
    ([name, values]) => {
      const text = JSON.stringify(values)?.replace(
        /"\/gateway\//g,
        `"${window.location.origin}/gateway/`,
      );
      window.location.hash =
        text === undefined
          ? `#route=${name}`
          : `#route=${name}&params=${encodeURIComponent(text)}`;
    },
    [route, params] as const,
  );
}

/** The phone's window upright, and turned for the screens that turn it. */
const portrait = { width: 390, height: 844 };
const landscape = { width: portrait.height, height: portrait.width };

/** What a screen shows that its stop does not allow. */
function unallowed(stop: TourStop, found: Finding[]): Finding[] {
  return found.filter(finding => stop.allow?.[finding.check] === undefined);
}

/** The routes the login plugin draws before a user is signed in: they close the tour's session. */
const beforeSignIn = new Set([
  'SplashView',
  'LoginView',
  'CheckGestureView',
  'SetGestureView',
  'ForceModifyPwdView',
]);

// Each share of the routes signs in on its own page: the shares run side by side.
test.describe.configure({ mode: 'parallel' });

const names = Object.keys(tourStops);
const signedIn = names.filter(name => !beforeSignIn.has(name));
const SHARES = 4;

for (let share = 0; share < SHARES; share += 1) {
  const routes = signedIn.filter((_, index) => index % SHARES === share);
  test(`every screen reads and taps well in both schemes, share ${share + 1} of ${SHARES}`, async ({
    page,
  }, info) => {
    test.setTimeout(240_000);
    await logInToHome(page, 'light');
    const notice = page.getByTestId('annoucement.overlay.close');
    await notice.click({ timeout: 20_000 }).catch(() => undefined);
    const faults: string[] = [];
    for (const name of routes) {
      const stop = tourStops[name];
      if (stop.landscape === true) {
        await page.setViewportSize(landscape);
      }
      if (stop.from !== undefined) {
        await open(page, stop.from, tourStops[stop.from]?.params);
        await screenQuiet(page);
      }
      if (stop.taps === undefined) {
        await open(page, name, stop.params);
      }
      for (const tap of stop.taps ?? []) {
        const [first, ...inner] = tap.split(' ');
        const target = inner.reduce(
          (within, id) => within.getByTestId(id),
          page.getByTestId(first),
        );
        await target.click({ timeout: 20_000 });
        await screenQuiet(page);
      }
      for (const scheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme: scheme });
        await screenQuiet(page);
        // The account's notice comes up again over whatever screen is open when it returns.
        if (await notice.isVisible()) {
          await notice.dispatchEvent('click');
          await screenQuiet(page);
        }
        const found = unallowed(stop, await readScreen(page));
        faults.push(
          ...found.map(f => `${name} (${scheme}) ${f.check}: ${f.detail}`),
        );
        await page.screenshot({
          path: info.outputPath(`${name}-${scheme}.png`),
        });
      }
      await page.emulateMedia({ colorScheme: 'light' });
      await open(page, 'MainView');
      if (stop.landscape === true) {
        await page.setViewportSize(portrait);
      }
      await screenQuiet(page, 150);
    }
    expect(faults).toEqual([]);
  });
}
