/*
 * Follows picture inspection in one chain from the home menu: shops by day, a choice of shops, one
 * shop's grid, the viewer and a download that works and one that fails. The expected counts belong
 * to today, so the walk returns to today after trying other days. Screens below stay in the page,
 * so shared parts such as the title bar are looked up inside the root of the screen meant.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settle';
import { logInPastNotice, pastFirstRun } from './session';

const MAIN = 'pictureInspection.main';
const MULTI = 'pictureInspection.multiShop';
const DETAIL = 'pictureInspection.detail';
const VIEWER = 'pictureInspection.lookPic';

/** A title-bar slot of the screen whose root carries `screenId` (screens below stay in the page). */
const bar = (page: Page, screenId: string, slot: string) =>
  page.getByTestId(screenId).getByTestId(`ui.commonBar.${slot}`);

/**
 * Built from local date parts, since toISOString would give the UTC day, which can differ from the
 * local one. getMonth counts from 0, so 5 January 2024 becomes 2024-01-05 through the + 1 and the
 * padding.
 */
function dayKey(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}`;
}

async function pickInCalendar(page: Page, date: Date): Promise<void> {
  await page
    .getByTestId(`${MAIN}.page`)
    .getByTestId('ui.dateLabel.text')
    .click();
  // The cell's id holds the month and then the full day: 5 January 2024 is looked up as
  // item_2024-01.day_2024-01-05.
  const cell = page.getByTestId(
    `ui.calendar.day.item_${dayKey(date).slice(0, 7)}.day_${dayKey(date)}`,
  );
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  await expect(
    page.getByTestId(`${MAIN}.page`).getByTestId('ui.dateLabel.text'),
  ).toHaveText(dayKey(date));
}

async function chooseShop(page: Page, name: string): Promise<void> {
  const field = page
    .getByTestId(`${MULTI}.page`)
    .getByTestId('ui.searchWidget.input');
  await field.fill(name);
  await field.press('Enter');
  await expect(page.getByTestId(`${MULTI}.row0`)).toHaveText(name);
  // The list has to be down to this one shop before the tap, so that row 0 cannot still change
  // under it.
  await expect(page.getByTestId(`${MULTI}.row1`)).toHaveCount(0);
  await page.getByTestId(`${MULTI}.row0`).click();
  await expect(page.getByTestId(`${MULTI}.row0.chosen`)).toBeVisible();
}

/** Swipes the viewer one page on, as a finger does: the pager scrolls by its width. */
async function swipe(page: Page): Promise<void> {
  await page
    .getByTestId(`${VIEWER}.page`)
    .getByTestId('ui.viewPager')
    .evaluate(pager => {
      // The element that really scrolls may be the pager or something inside it, so the first one
      // whose content is wider than its box is taken. The extra pixel keeps rounding from counting
      // as overflow.
      const scroller = [pager, ...pager.querySelectorAll('*')].find(
        node => node.scrollWidth > node.clientWidth + 1,
      );
      // With no such element nothing moves and no error is raised here; the caller notices when
      // the title stays at 1/9.
      scroller?.scrollBy({ left: pager.clientWidth });
    });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`picture inspection from the home menu to a download, ${scheme} scheme`, async ({
    page,
  }, info) => {
    test.setTimeout(150_000);
    const shot = (name: string) =>
      page.screenshot({ path: info.outputPath(`${name}-${scheme}.png`) });
    await page.emulateMedia({ colorScheme: scheme });
    await pastFirstRun(page);
    await logInPastNotice(page);

    // Today's shops, three thumbnails at most each.
    await page.getByTestId('main_view.home.menu.PicPatrolModule').click();
    await expect(page.getByTestId(`${MAIN}.page`)).toBeVisible({
      timeout: 20_000,
    });
    await expect(bar(page, `${MAIN}.page`, 'title')).toHaveText('图片巡查');
    const today = new Date();
    const dateText = page
      .getByTestId(`${MAIN}.page`)
      .getByTestId('ui.dateLabel.text');
    await expect(dateText).toHaveText(dayKey(today));
    await expect(page.getByTestId(`${MAIN}.row0.header`)).toHaveText(
      '南京东路店 (9)',
    );
    // The tiles keep their places: tile1 is absent while tile2 is still there, so a gap does not
    // pull later pictures forward.
    await expect(page.getByTestId(`${MAIN}.row1.tile0`)).toBeVisible();
    await expect(page.getByTestId(`${MAIN}.row1.tile1`)).toHaveCount(0);
    await expect(page.getByTestId(`${MAIN}.row1.tile2`)).toBeVisible();
    await settled(page.getByTestId(`${MAIN}.row0.tile0`));
    await shot('pictures-today');

    // The day before, then a day picked in the calendar (no pictures), then today again.
    await page
      .getByTestId(`${MAIN}.page`)
      .getByTestId('ui.dateLabel.pre')
      .click();
    // The Date constructor carries a day of 0 over into the month before, so on 1 March this gives
    // the last day of February.
    const yesterday = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() - 1,
    );
    await expect(dateText).toHaveText(dayKey(yesterday));
    await expect(page.getByTestId(`${MAIN}.row0.header`)).toHaveText(
      '南京东路店 (3)',
    );
    const earlier = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() - 2,
    );
    // Two days back can fall in the month before: on the 2nd, the day comes out as 0. Today is
    // then picked instead, and the check of the empty day is left out.
    const pick = earlier.getMonth() === today.getMonth() ? earlier : today;
    await pickInCalendar(page, pick);
    if (pick === earlier) {
      await expect(page.getByText('暂无抓图哦～')).toBeVisible();
      await shot('pictures-empty-day');
      await pickInCalendar(page, today);
    }
    await expect(page.getByTestId(`${MAIN}.row0.header`)).toHaveText(
      '南京东路店 (9)',
    );

    // Two shops, found through the search.
    await bar(page, `${MAIN}.page`, 'left2').click();
    await expect(bar(page, `${MULTI}.page`, 'title')).toHaveText(
      '选择抓拍区域',
    );
    await chooseShop(page, '人民广场店');
    // The second search must not drop the first choice. The result lists 南京东路店 first although it
    // was chosen last, so its order is not the order of the taps.
    await chooseShop(page, '南京东路店');
    await shot('pictures-shop-choice');
    await bar(page, `${MULTI}.page`, 'right1').click();
    await expect(page.getByTestId(`${MAIN}.row0.header`)).toHaveText(
      '南京东路店 (9)',
    );
    // Just the form of the count is checked for this shop, a whole number in brackets.
    await expect(page.getByTestId(`${MAIN}.row1.header`)).toHaveText(
      /^人民广场店 \(\d+\)$/,
    );
    await expect(page.getByTestId(`${MAIN}.row2`)).toHaveCount(0);

    // The first shop's grid (4, 4 and 1), then the viewer on its first picture; a swipe on.
    await page.getByTestId(`${MAIN}.row0.header`).click();
    await expect(bar(page, `${DETAIL}.page`, 'title')).toHaveText('南京东路店');
    // Nine pictures end at tile8, and in rows of four they fill rows 0 to 2, so row3 must not
    // exist.
    await expect(page.getByTestId(`${DETAIL}.tile8`)).toBeVisible();
    await expect(page.getByTestId(`${DETAIL}.row2`)).toBeVisible();
    await expect(page.getByTestId(`${DETAIL}.row3`)).toHaveCount(0);
    await settled(page.getByTestId(`${DETAIL}.tile8`));
    await shot('pictures-shop-grid');
    await page.getByTestId(`${DETAIL}.tile0`).click();
    await expect(bar(page, `${VIEWER}.page`, 'title')).toHaveText('1/9');
    await expect(page.getByTestId(`${VIEWER}.page0.picture`)).toBeVisible();
    await settled(page.getByTestId(`${VIEWER}.page0.picture`));
    await shot('pictures-viewer');

    // Download: saved; the next picture's address answers 404.
    await bar(page, `${VIEWER}.page`, 'right1').click();
    await expect(page.getByTestId('app.alert.box')).toContainText(
      '确认下载至我的相册？',
    );
    // The download starts from the alert's second button, as the buttons count from 0.
    await page.getByTestId('app.alert.button.1').click();
    await expect(page.getByText('下载成功')).toBeVisible();
    await shot('pictures-downloaded');
    await swipe(page);
    await expect(bar(page, `${VIEWER}.page`, 'title')).toHaveText('2/9');
    // The second picture cannot be loaded, so the viewer shows its default instead; the download
    // button still works there and ends in the failure message.
    await expect(page.getByTestId(`${VIEWER}.page1.default`)).toBeVisible();
    await bar(page, `${VIEWER}.page`, 'right1').click();
    await page.getByTestId('app.alert.button.1').click();
    await expect(page.getByText('下载失败')).toBeVisible();
    await shot('pictures-download-failed');
  });
}
