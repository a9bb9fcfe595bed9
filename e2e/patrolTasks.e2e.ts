/*
 * Walks through the patrol task list as a logged-in user, once in each colour scheme. The walk is
 * one long chain: the counters and the first card, page 2 with its shopless task, back to the top,
 * then the patrol buttons of the first two cards. Each part starts from the screen and scroll
 * position the part before it left, so the steps cannot be reordered freely.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { logInToHome } from './session';

const ID = 'patrol.task';

/** From the real login through the home page's round task icon to the patrol task list. */
async function openTaskList(page: Page, scheme: 'light' | 'dark') {
  await logInToHome(page, scheme);
  await page.getByTestId('main_view.home.header.task').click();
  await expect(page.getByTestId(`${ID}.page`)).toBeVisible({ timeout: 20_000 });
}

/**
 * The quoted attribute has to match in full, so index 2 would not also find card21.
 */
const card = (page: Page, index: number) =>
  page.locator(`[data-testid="${ID}.card${index}"]`);

for (const scheme of ['light', 'dark'] as const) {
  // The scheme is part of the title because Playwright refuses two tests with the same title in
  // one file.
  test(`the patrol task list: counters, pages and where each button leads (${scheme})`, async ({
    page,
  }, info) => {
    await openTaskList(page, scheme);
    const taskPage = page.getByTestId(`${ID}.page`);
    await expect(taskPage.getByText('任务巡查')).toBeVisible();
    await expect(page.getByTestId(`${ID}.evaluationNumber`)).toHaveText('3/10');
    await expect(page.getByTestId(`${ID}.evaluationStoreNumber`)).toHaveText(
      '2/5',
    );
    await expect(page.getByTestId(`${ID}.working`)).toHaveText(
      '进行中的任务数：25',
    );
    await expect(page.getByTestId(`${ID}.card0.name`)).toHaveText(
      '三店联合巡检',
    );
    await expect(page.getByTestId(`${ID}.card0.date`)).toHaveText(
      '2024-01-01 - 2024-01-31',
    );
    await expect(page.getByTestId(`${ID}.card0.frequency`)).toHaveText(
      '2次/周',
    );
    await expect(page.getByTestId(`${ID}.card0.progress`)).toHaveText('50%');
    await expect(taskPage.getByTestId('ui.commonBar.right2')).toHaveText(
      '巡查记录',
    );
    await page.screenshot({
      path: info.outputPath(`patrol-tasks-${scheme}.png`),
    });

    // Scroll to page 2; the task without shops says so.
    const list = page.getByTestId(`${ID}.list`);
    const noShops = card(page, 21);
    // One wheel turn may fall short of the end or come before more tasks have loaded, so the block
    // hovers, turns and looks for card 21 again until it is attached. The 300 ms limit keeps a
    // round short, and 20 seconds bound the whole.
    await expect(async () => {
      await list.hover();
      await page.mouse.wheel(0, 1500);
      await expect(noShops).toBeAttached({ timeout: 300 });
    }).toPass({ timeout: 20_000 });
    await noShops.scrollIntoViewIfNeeded();
    await expect(page.getByTestId(`${ID}.card21.name`)).toHaveText(
      '未配置门店的任务',
    );
    await expect(page.getByTestId(`${ID}.list.footer`)).toBeAttached();
    await page.getByTestId(`${ID}.card21.remote`).click();
    await expect(page.getByText('任务异常')).toBeVisible();
    await page.screenshot({
      path: info.outputPath(`patrol-tasks-page2-${scheme}.png`),
    });
    // An upward turn this large is cut off at the top of the list, which brings card0 back for the
    // next step.
    await list.hover();
    await page.mouse.wheel(0, -100_000);

    // The three-shop task: remote patrol opens the shop choice with the shops still due.
    await page.getByTestId(`${ID}.card0.remote`).click();
    const shopChoice = page.getByTestId('patrol.selShop.page');
    await expect(shopChoice).toBeVisible();
    await expect(shopChoice.getByText('南京东路二店')).toBeVisible();
    // Absence is checked after another shop is visible; on a list still empty it would pass at
    // once.
    await expect(shopChoice.getByText('南京东路旗舰店')).toHaveCount(0);
    await shopChoice.getByTestId('ui.commonBar.left1').click();
    await expect(page.getByTestId(`${ID}.page`)).toBeVisible();

    // The one-shop task: on-site patrol still opens the start screen.
    await page.getByTestId(`${ID}.card1.spot`).click();
    await expect(page.getByTestId('patrol.spotLocation.page')).toBeVisible();
    await page.screenshot({
      path: info.outputPath(`patrol-spot-${scheme}.png`),
    });
  });
}
