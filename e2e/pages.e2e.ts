/*
 * Drives the login guide and a gallery page with wheel input and checks that the indicators
 * outside the pages follow. A swipe returns before the scrolling is done, so the results are read
 * with assertions that retry. Both tests leave a screenshot in their own output folder.
 */
import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';

/** Swipes the pages under `area` one page on, as a sideways wheel or trackpad turn does. */
async function swipeOn(page: Page, area: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, and the wheel would then have no
  // point to aim at.
  const box = await area.boundingBox();
  if (!box) {
    throw new Error('the pages are not shown');
  }
  // The wheel event goes to whatever lies under the pointer, so the pointer has to be over the
  // area first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
}

/** The position of the highlighted dot among the guide's dots. */
const activeDot = (page: Page) =>
  page
    .getByTestId('login.guide.dots')
    .evaluate(dots =>
      [...dots.children].findIndex(
        dot => dot.getAttribute('data-testid') === 'login.guide.dotActive',
      ),
    );

test('the first-run guide turns its page and its dot with a swipe', async ({
  page,
}, info) => {
  await page.goto('/');
  await expect(page.getByTestId('login.private.page')).toBeVisible({
    timeout: 20_000,
  });
  await page.getByTestId('login.private.check').click();
  await page.getByTestId('login.private.accept').click();
  const pager = page.getByTestId('login.guide.pager');
  await expect(pager).toBeVisible({ timeout: 20_000 });
  expect(await activeDot(page)).toBe(0);

  await swipeOn(page, pager);
  // The dot changes some time after the wheel turn, hence the polling; with no active dot
  // findIndex gives -1, which fails as well.
  await expect.poll(() => activeDot(page)).toBe(1);
  await expect(page.getByTestId('login.guide.start')).toBeInViewport();
  await page.screenshot({ path: info.outputPath('guide-second-page.png') });
  await page.getByTestId('login.guide.start').click();
  await expect(page.getByTestId('login.LoginView.userName')).toBeVisible({
    timeout: 20_000,
  });
});

test('the banner and the pager report the page a swipe brings', async ({
  page,
}, info) => {
  await page.goto('/#gallery=pages');
  const banner = page.getByTestId('gallery.pages.banner');
  await expect(banner).toBeVisible({ timeout: 20_000 });

  await swipeOn(page, banner);
  await expect(page.getByTestId('gallery.pages.bannerIndex')).toHaveText(
    'banner 1',
  );
  // Another full width from banner 1 gives 2, as the index counts from 0.
  await swipeOn(page, banner);
  await expect(page.getByTestId('gallery.pages.bannerIndex')).toHaveText(
    'banner 2',
  );

  const pager = page.getByTestId('gallery.pages.pager');
  await swipeOn(page, pager);
  await expect(page.getByTestId('gallery.pages.pagerIndex')).toHaveText(
    'pager 1',
  );
  await page.screenshot({ path: info.outputPath('pages-gallery.png') });
});
