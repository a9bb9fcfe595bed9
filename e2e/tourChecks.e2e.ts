/*
 * Proves that the tour's screen checks react to what they should by putting small pieces of markup
 * over the live login screen. Each entry of one table is built in the page, the screen is read
 * before and after, and the difference for the entry's own check must match what the entry says. A
 * second test does the same for lingering spinners, measured from a start time. Both begin on a
 * freshly opened login screen, and injected layers must be cleared before the next reading, since
 * they share one page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  lingeringBusy,
  readSight,
  recordShownTexts,
  screenQuiet,
} from './screenChecks';
import type { Finding, SightOptions } from './screenChecks';
import { pastFirstRun } from './session';
import type { ScreenCheck } from './tourRoutes';

/**
 * One fault put into the live login screen: the elements it adds (inside a layer of their own
 * over the screen), the check of the tour that must report it, and whether it must (a fault) or
 * must not (the same look made sound).
 */
interface Injection {
  fault: string;
  check: ScreenCheck;
  /**
   * True needs at least one new finding of `check`; false needs none, so the entry guards against
   * false alarms.
   */
  reported: boolean;
  scheme?: 'light' | 'dark';
  /**
   * The scheme is kept out of these options so that the emulated colour scheme and the one given
   * to `readSight` cannot differ.
   */
  options?: Omit<SightOptions, 'scheme'>;
  /** The fault shows for a moment and goes before the screen is read. */
  passes?: boolean;
  /** Builds the fault inside `layer` (a fixed box over the middle of the screen). */
  inject: (layer: HTMLElement) => void;
}

const injections: Injection[] = [
  {
    fault: 'a grey text on white',
    check: 'contrast',
    reported: true,
    // #aaa on white comes to about 2.3 : 1, too little even for the 3 : 1 of larger text.
    inject: layer => {
      layer.innerHTML =
        '<div style="background:#fff;padding:8px"><span style="color:#aaa;font-size:14px">待处理</span></div>';
    },
  },
  {
    fault: 'a grey text of 18 px on white, which needs only 3 : 1',
    check: 'contrast',
    reported: false,
    // #888 on white comes to about 3.5 : 1: enough at 3 : 1 but not at 4.5 : 1, so the entry holds
    // only if the check takes the text size into account.
    inject: layer => {
      layer.innerHTML =
        '<div style="background:#fff;padding:8px"><span style="color:#888;font-size:18px">待处理</span></div>';
    },
  },
  {
    fault: 'a white text on a light picture that lies on a black ground',
    check: 'contrast',
    reported: true,
    // The light colour exists only in the pixels of a background image. White on #dddddd is about
    // 1.4 : 1, while white on the black behind it is 21 : 1, so a check that read background
    // colours alone would miss this.
    inject: layer => {
      const canvas = document.createElement('canvas');
      canvas.width = 8;
      canvas.height = 8;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#dddddd';
      context.fillRect(0, 0, 8, 8);
      layer.innerHTML = `<div style="position:relative;background:#000;width:300px;height:60px"><div style="position:absolute;inset:0;background-image:url(${canvas.toDataURL()});background-size:cover"></div><span style="position:absolute;left:10px;top:20px;color:#fff;font-size:14px">南京东路店</span></div>`;
    },
  },
  {
    fault: 'a tag of 10 px',
    check: 'tagSize',
    reported: true,
    inject: layer => {
      layer.innerHTML =
        '<div style="display:inline-block;background:#1F6FD1;border-radius:4px;padding:2px 4px"><span style="color:#fff;font-size:10px">新客</span></div>';
    },
  },
  {
    fault: 'a pressable of 24 × 24',
    check: 'pressableSize',
    reported: true,
    inject: layer => {
      layer.innerHTML =
        '<div role="button" aria-label="详情" tabindex="0" style="width:24px;height:24px;background:#1F6FD1"></div>';
    },
  },
  {
    fault: 'a pressable of 24 × 24 drawn with a hit slop of 10',
    check: 'pressableSize',
    reported: false,
    // The markup equals that of the entry before; only the props attached below differ. A slop of
    // 10 on each side makes 24 + 2 × 10 = 44, which reaches the required 44 × 44.
    inject: layer => {
      layer.innerHTML =
        '<div role="button" aria-label="详情" tabindex="0" style="width:24px;height:24px;background:#1F6FD1"></div>';
      // The props as the component above the element was drawn with them.
      Object.assign(layer.firstElementChild!, {
        __reactFiber$tour: {
          type: 'div',
          memoizedProps: {},
          return: {
            // A function as type marks a component, not a host element such as 'div': the hit slop
            // is found only by walking up from the element's own node, whose props are empty.
            type: () => null,
            memoizedProps: { hitSlop: 10 },
            return: { type: 'div', memoizedProps: {}, return: null },
          },
        },
      });
    },
  },
  {
    fault: 'a picture laid over a text',
    check: 'covered',
    reported: true,
    inject: layer => {
      layer.innerHTML =
        '<div style="position:relative;background:#fff;padding:8px"><span style="color:#2c2c2c;font-size:16px">手机号:13800000000</span><div style="position:absolute;left:30px;top:4px;width:60px;height:30px;background:#D42A2A"></div></div>';
    },
  },
  {
    fault: 'a message that lies over a button',
    check: 'covered',
    reported: true,
    inject: layer => {
      layer.innerHTML =
        '<div role="button" tabindex="0" style="width:300px;height:48px;background:#1F6FD1"><span style="color:#fff">登录</span></div><div role="alert" style="position:absolute;left:40px;top:10px;background:#000;padding:8px"><span style="color:#fff">用户名或密码错误</span></div>';
    },
  },
  {
    fault: 'a white segment in the dark theme',
    check: 'darkGround',
    reported: true,
    scheme: 'dark',
    inject: layer => {
      layer.innerHTML =
        '<div style="background:#181818;padding:8px"><div style="background:#ffffff;width:80px;height:30px"></div></div>';
    },
  },
  {
    fault: 'a ground of the dark palette in the dark theme',
    check: 'darkGround',
    reported: false,
    scheme: 'dark',
    inject: layer => {
      layer.innerHTML =
        '<div style="background:#181818;padding:8px"><div style="background:#303030;width:80px;height:30px"></div></div>';
    },
  },
  {
    fault: "a chart's coloured bar in the dark theme",
    check: 'darkGround',
    reported: false,
    scheme: 'dark',
    // Together with the white segment and the pale tag, this holds the check to telling a
    // saturated colour from a pale ground, not merely bright from dark.
    inject: layer => {
      layer.innerHTML =
        '<div style="background:#181818;padding:8px"><div style="background:#64ce7d;width:16px;height:50px"></div></div>';
    },
  },
  {
    fault: 'a pale tag in the dark theme',
    check: 'darkGround',
    reported: true,
    scheme: 'dark',
    inject: layer => {
      layer.innerHTML =
        '<div style="background:#181818;padding:8px"><span style="background:#ffdab2;color:#B35A1F;font-size:12px">待审核</span></div>';
    },
  },
  {
    fault: 'a failure toast that shows for a moment',
    check: 'failureText',
    reported: true,
    passes: true,
    inject: layer => {
      layer.innerHTML =
        '<div role="alert" style="background:#000;padding:8px"><span style="color:#fff">保存失败</span></div>';
      // Only the children go: the empty layer stays, and its child count of 0 is what the test
      // waits for before it reads the screen.
      setTimeout(() => layer.replaceChildren(), 300);
    },
  },
  {
    fault: 'a failure text the stop expects',
    check: 'failureText',
    reported: false,
    options: { expects: ['连接失败'] },
    // The expected text is only a part of the one shown, so an expectation has to match inside a
    // longer message.
    inject: layer => {
      layer.innerHTML =
        '<div style="background:#fff;padding:8px"><span style="color:#2c2c2c">设备连接失败</span></div>';
    },
  },
  {
    fault: '暂无数据 on a stop that opens with data',
    check: 'noData',
    reported: true,
    options: { withData: true },
    inject: layer => {
      layer.innerHTML =
        '<div style="background:#fff;padding:8px"><span style="color:#2c2c2c">暂无数据</span></div>';
    },
  },
];

/** Puts the fault into the page, in a fixed layer over the middle of the screen. */
async function inject(page: Page, build: Injection['inject']): Promise<void> {
  // A handle keeps hold of the live element in the page; a plain `evaluate` would return a
  // serialised value, which the builder could not fill.
  const layer = await page.evaluateHandle(() => {
    const box = document.createElement('div');
    box.setAttribute('data-testid', 'tour.injected');
    box.style.cssText =
      'position:fixed;left:20px;top:300px;width:320px;z-index:99999';
    document.body.appendChild(box);
    return box;
  });
  // The builder is sent to the browser as source text, so it may use only its `layer` argument and
  // browser globals, never constants or imports of this module.
  await layer.evaluate(build);
}

/** Takes the injected layers out of the page. */
async function clear(page: Page): Promise<void> {
  await page.evaluate(() =>
    document
      .querySelectorAll('[data-testid="tour.injected"]')
      .forEach(layer => layer.remove()),
  );
}

/** The findings of `after` that `before` did not have. */
function added(before: Finding[], after: Finding[]): Finding[] {
  // Findings are matched by check and detail together. A new finding with the same pair as an old
  // one counts as known, even if it comes from another element.
  const known = new Set(before.map(f => `${f.check} ${f.detail}`));
  return after.filter(f => !known.has(`${f.check} ${f.detail}`));
}

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ page }) => {
  await recordShownTexts(page);
  await pastFirstRun(page);
  await page.goto('/');
  await expect(page.getByTestId('login.LoginView.userName')).toBeVisible({
    timeout: 20_000,
  });
});

test('the tour reports each fault put into a live screen, and not its sound look', async ({
  page,
}) => {
  for (const injection of injections) {
    const scheme = injection.scheme ?? 'light';
    // The scheme is set before the wait and the first reading, so that the change of theme is not
    // taken for an effect of the injection.
    await page.emulateMedia({ colorScheme: scheme });
    await screenQuiet(page);
    const options = { scheme, ...injection.options };
    // Both readings use the same options; otherwise a finding caused by the options alone would
    // look added.
    const before = await readSight(page, options);
    await inject(page, injection.inject);
    // A passing message has come and gone before the screen is read.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            document.querySelector('[data-testid="tour.injected"]')
              ?.childElementCount === 0,
        ),
      )
      .toBe(injection.passes === true);
    // Findings of other checks are dropped, because a piece of markup may well trip more than the
    // one it is meant for.
    const found = added(before, await readSight(page, options)).filter(
      f => f.check === injection.check,
    );
    // A soft expectation lets the loop go on to clear the layer and try the remaining entries, so
    // one run names each mismatch.
    expect
      .soft(found.length > 0, `${injection.fault}: ${JSON.stringify(found)}`)
      .toBe(injection.reported);
    await clear(page);
  }
});

test('the tour reports a spinner that still shows 10 s after its screen opened', async ({
  page,
}) => {
  const openedAt = Date.now();
  // The untouched screen must give nothing first, so that the finding below can come only from the
  // injected spinner.
  expect(await lingeringBusy(page, openedAt, 2_000)).toEqual([]);
  await inject(page, layer => {
    layer.innerHTML =
      '<div role="progressbar" style="width:36px;height:36px;background:#1F6FD1"></div>';
  });
  expect((await lingeringBusy(page, openedAt)).map(f => f.check)).toEqual([
    'loading',
  ]);
  // A spinner that goes within the time is no fault.
  await clear(page);
  // The clock starts anew: counted from `openedAt`, the second spinner would be charged with the
  // time the first one took.
  const again = Date.now();
  await inject(page, layer => {
    layer.innerHTML =
      '<div role="progressbar" style="width:36px;height:36px;background:#1F6FD1"></div>';
    // Gone after 2 s, well within the 10 s allowed.
    setTimeout(() => layer.replaceChildren(), 2_000);
  });
  expect(await lingeringBusy(page, again)).toEqual([]);
});
