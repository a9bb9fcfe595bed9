import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';
import { drawGesture } from './gesturePad';
import {
  lingeringBusy,
  readScreen,
  readSight,
  recordShownTexts,
  screenQuiet,
  takeShownTexts,
} from './screenChecks';
import type { Finding } from './screenChecks';
import { logIn, logInToHome, pastFirstRun } from './session';
import { settled } from './settle';
import { tourExtraStops, tourStops, userRoads } from './tourRoutes';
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

/** One finding of a stop in a scheme, and whether it is a fault the stop allows. */
interface StopFinding extends Finding {
  stop: string;
  scheme: 'light' | 'dark';
  /** The reason the stop allows it (a check its screen cannot pass, as its stop says). */
  allowed?: string;
}

/** The findings of a stop, each marked with the reason when the stop allows it. */
function marked(
  name: string,
  stop: TourStop,
  scheme: 'light' | 'dark',
  found: Finding[],
): StopFinding[] {
  return found.map(finding => ({
    ...finding,
    stop: name,
    scheme,
    allowed: stop.allow?.[finding.check],
  }));
}

/** Writes what a share of the tour found into the output folder, one finding a line. */
function writeFindings(info: TestInfo, file: string, found: StopFinding[]) {
  const lines = found.map(
    f =>
      `${f.stop}\t${f.scheme}\t${f.check}\t${f.allowed === undefined ? 'fault' : 'allowed'}\t${f.detail}`,
  );
  writeFileSync(
    join(info.project.outputDir, `tour-findings-${file}.tsv`),
    `${lines.join('\n')}\n`,
  );
}

/** The account's notice comes up again over whatever screen is open when it returns. */
async function closeNotice(page: Page): Promise<void> {
  const notice = page.getByTestId('annoucement.overlay.close');
  if (await notice.isVisible()) {
    await notice.dispatchEvent('click');
    await screenQuiet(page);
  }
}

/**
 * Reads the stop now open in both schemes: the checks of the screen's geometry and of what a
 * person sees, with a screenshot of each scheme. The spinner check runs once, in the first.
 */
async function readStop(
  page: Page,
  info: TestInfo,
  name: string,
  stop: TourStop,
  /** When the stop was opened (`Date.now()`); none for a stop whose spinner is held on purpose. */
  openedAt: number | null,
): Promise<StopFinding[]> {
  const found: StopFinding[] = [];
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    const seen =
      scheme === 'light' && openedAt !== null
        ? await lingeringBusy(page, openedAt)
        : [];
    await screenQuiet(page);
    await closeNotice(page);
    seen.push(...(await readScreen(page)));
    seen.push(
      ...(await readSight(page, {
        scheme,
        withData: stop.withData,
        expects: stop.expects,
      })),
    );
    found.push(...marked(name, stop, scheme, seen));
    await page.screenshot({
      path: info.outputPath(
        `${name.replace(/[\s›/\\:*?"<>|]+/g, '_')}-${scheme}.png`,
      ),
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
  return found;
}

/** Taps through the test ids of a stop's road, each tap waited out. */
async function tapThrough(page: Page, taps: readonly string[]): Promise<void> {
  for (const tap of taps) {
    const [first, ...inner] = tap.split(' ');
    const target = inner.reduce(
      (within, id) => within.getByTestId(id),
      page.getByTestId(first),
    );
    await target.click({ timeout: 20_000 });
    await screenQuiet(page);
  }
}

/**
 * Opens a stop as its road says: the screen it is opened from (itself reached by its own road),
 * then the taps; a stop without taps is opened by its address.
 */
async function reach(page: Page, name: string, stop: TourStop): Promise<void> {
  if (stop.from !== undefined) {
    await reach(page, stop.from, tourStops[stop.from]);
    await screenQuiet(page);
  }
  if (stop.taps === undefined) {
    await open(page, name, stop.params);
  }
  if (name === 'MainView') {
    // The main view keeps the tab it was left on: a road from it starts on the home tab.
    await page.getByTestId('mainView.main.tab_home').click({ timeout: 20_000 });
  }
  await tapThrough(page, stop.taps ?? []);
}

/** The findings the stops do not allow, as lines for the failure message. */
function faultsOf(found: StopFinding[]): string[] {
  return found
    .filter(f => f.allowed === undefined)
    .map(f => `${f.stop} (${f.scheme}) ${f.check}: ${f.detail}`);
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

test('at least a third of the stops are reached as a user reaches them', () => {
  const stops =
    Object.keys(tourStops).length + Object.keys(tourExtraStops).length;
  expect(userRoads().length * 3).toBeGreaterThanOrEqual(stops);
});

/** `TOUR_STOPS=Name,Name` walks only those stops (while mending a screen). */
const onlyStops = process.env.TOUR_STOPS?.split(',').filter(Boolean);
const allStops: [string, TourStop][] = [
  ...Object.entries(tourStops).filter(([name]) => !beforeSignIn.has(name)),
  ...Object.entries(tourExtraStops),
].filter(([name]) => onlyStops === undefined || onlyStops.includes(name));
const SHARES = 4;

for (let share = 0; share < SHARES; share += 1) {
  const stops = allStops.filter((_, index) => index % SHARES === share);
  test(`every screen reads and taps well in both schemes, share ${share + 1} of ${SHARES}`, async ({
    page,
  }, info) => {
    test.setTimeout(300_000);
    await recordShownTexts(page);
    await logInToHome(page, 'light');
    const notice = page.getByTestId('annoucement.overlay.close');
    await notice.click({ timeout: 20_000 }).catch(() => undefined);
    const found: StopFinding[] = [];
    for (const [name, stop] of stops) {
      if (stop.landscape === true) {
        await page.setViewportSize(landscape);
      }
      await takeShownTexts(page);
      const openedAt = Date.now();
      try {
        await reach(page, name, stop);
        found.push(...(await readStop(page, info, name, stop, openedAt)));
        await tapThrough(page, stop.closing ?? []);
      } catch (error) {
        // A road that no longer leads to its screen is a finding of its own; the tour goes on.
        found.push(
          ...marked(name, stop, 'light', [
            {
              check: 'reached',
              detail: String(error)
                .split('\n')
                .filter(line => /Error|waiting for/.test(line))
                .slice(0, 2)
                .join(' '),
            },
          ]),
        );
        await page.emulateMedia({ colorScheme: 'light' });
        await page.keyboard.press('Escape');
      }
      await open(page, 'MainView');
      if (stop.landscape === true) {
        await page.setViewportSize(portrait);
      }
      await screenQuiet(page, 150);
    }
    writeFindings(info, `share-${share + 1}`, found);
    expect(faultsOf(found)).toEqual([]);
  });
}

test('the sign-in screens read and tap well in both schemes', async ({
  page,
}, info) => {
  test.setTimeout(180_000);
  await recordShownTexts(page);
  await pastFirstRun(page);
  const found: StopFinding[] = [];
  const read = async (name: string) =>
    found.push(
      ...(await readStop(page, info, name, tourStops[name], Date.now())),
    );

  await page.goto('/');
  await expect(page.getByTestId('login.LoginView.userName')).toBeVisible({
    timeout: 20_000,
  });
  await read('LoginView');

  // A refused sign-in: its message shows for a moment, read while it shows.
  await logIn(page, { password: 'Wrong@123', until: 'sign-in' });
  await expect(page.getByRole('alert')).toBeVisible({ timeout: 20_000 });
  await settled(page.getByRole('alert'));
  const refused = 'LoginView › 密码错误';
  found.push(
    ...marked(
      refused,
      { expects: ['用户名或密码错误'] },
      'light',
      await readSight(page, {
        scheme: 'light',
        expects: ['用户名或密码错误'],
      }),
    ),
  );
  await page.screenshot({ path: info.outputPath(`${refused}-light.png`) });

  await logIn(page, { until: 'sign-in' });
  const message = page.getByTestId('login.SetGestureView.pad.message');
  await expect(message).toBeVisible({ timeout: 20_000 });
  await read('SetGestureView');
  await drawGesture(page, 'login.SetGestureView.pad', '1236');
  await expect(message).toHaveText('再次确认密码');
  await drawGesture(page, 'login.SetGestureView.pad', '1236');
  await expect(page.getByTestId('mainView.main.page')).toBeVisible({
    timeout: 20_000,
  });

  // The next start draws the start screen, then asks for the gesture.
  await page.reload();
  await expect(
    page.getByTestId('login.CheckGestureView.pad.message'),
  ).toBeVisible({ timeout: 20_000 });
  await read('CheckGestureView');
  writeFindings(info, 'sign-in', found);
  expect(faultsOf(found)).toEqual([]);
});

test('an account that never signed in is asked for a new password on a screen that reads well', async ({
  page,
}, info) => {
  await recordShownTexts(page);
  await pastFirstRun(page);
  await logIn(page, { name: 'firstlook' });
  await expect(page.getByTestId('login.forceModifyPwd.page')).toBeVisible({
    timeout: 20_000,
  });
  const found = await readStop(
    page,
    info,
    'ForceModifyPwdView',
    tourStops.ForceModifyPwdView,
    Date.now(),
  );
  writeFindings(info, 'first-password', found);
  expect(faultsOf(found)).toEqual([]);
});

test('the start screen reads well while the stored account signs in', async ({
  page,
}, info) => {
  await recordShownTexts(page);
  await logInToHome(page, 'light');
  await expect(page.getByTestId('mainView.main.page')).toBeVisible({
    timeout: 20_000,
  });
  // The start screen shows while the stored account signs in: its answer is held meanwhile.
  let release = (): void => undefined;
  const held = new Promise<void>(done => {
    release = done;
  });
  await page.route('**/membership/member/getMember**', async route => {
    await held;
    await route.continue();
  });
  await page.reload();
  await expect(page.getByTestId('login.SplashView.root')).toBeVisible({
    timeout: 20_000,
  });
  const found = await readStop(
    page,
    info,
    'SplashView',
    tourStops.SplashView,
    null,
  );
  release();
  writeFindings(info, 'start', found);
  expect(faultsOf(found)).toEqual([]);
});
