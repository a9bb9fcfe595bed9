import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { closeLateNotice, logInToHome } from './session';
import { settled } from './settle';

const TASKS = 'patrol.task';
const SHOPS = 'patrol.selShop';
const EVALUATION = 'patrol.remoteEvaluation';
const PANEL = `${EVALUATION}.panel`;
const VIDEO = 'patrol.remoteVideo';
const RESULT = 'patrol.result';
/** A shop row of the choice (its parts carry longer ids). */
const SHOP_ROW = /^patrol\.selShop\.list\.row_\d+$/;

const inPage = (page: Page, pageId: string, id: string) =>
  page.getByTestId(pageId).getByTestId(id);

for (const scheme of ['light', 'dark'] as const) {
  test(`a remote patrol from the task list over the live video to its result and back to the shops left (${scheme})`, async ({
    page,
  }, info) => {
    const shot = (name: string) =>
      page.screenshot({ path: info.outputPath(`${name}-${scheme}.png`) });
    await logInToHome(page, scheme);
    await closeLateNotice(page);

    // 1. The task patrol from the home page's task icon, the three-shop task and its shops due.
    await page.getByTestId('main_view.home.header.task').click();
    await expect(page.getByTestId(`${TASKS}.card3.name`)).toHaveText(
      '远程三店巡检',
      { timeout: 20_000 },
    );
    await page.getByTestId(`${TASKS}.card3.remote`).click();
    const rows = page.getByTestId(SHOPS + '.page').getByTestId(SHOP_ROW);
    await expect(rows.first()).toBeVisible({ timeout: 20_000 });
    // the walk in the other scheme may have committed one shop of the same gateway already
    const before = await rows.count();
    expect(before).toBeGreaterThanOrEqual(2);
    const chosenId = await rows.first().getAttribute('data-testid');
    const chosenName =
      (await page.getByTestId(`${chosenId}.name`).textContent()) ?? '';
    await shot('remote-shops');

    // 2. The shop: its live video plays and its questionnaire is shown.
    await page.getByTestId(`${chosenId}.name`).click();
    await expect(page.getByTestId(`${EVALUATION}.page`)).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByTestId(`${EVALUATION}.title`)).toContainText(
      chosenName,
    );
    await expect(page.getByTestId(`${VIDEO}.play.video_quit`)).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByTestId(`${VIDEO}.sound`)).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );

    // 3. Every item stated, a snapshot of the video onto the first one.
    const draft = await page.getByTestId(`${EVALUATION}.draft`).boundingBox();
    if (draft) {
      await page.mouse.move(draft.x + 30, draft.y + 30);
      await page.mouse.down();
      await page.mouse.move(draft.x - 100, draft.y - 150, { steps: 10 });
      await page.mouse.up();
    }
    for (const row of [0, 1]) {
      await page.getByTestId(`${PANEL}.row${row}.score.qualified`).click();
    }
    await expect(page.getByTestId(`${EVALUATION}.header.unchecked`)).toHaveText(
      '0',
    );
    await page.getByTestId(`${PANEL}.row0.pictures.add`).click();
    await expect(
      page.getByTestId(`${PANEL}.row0.pictures.picture0`),
    ).toBeVisible({ timeout: 20_000 });
    await shot('remote-evaluation');

    // The channel list from the title, and the small window from the control bar.
    await page.getByTestId(`${EVALUATION}.title`).click();
    const channels = page.getByTestId(`${EVALUATION}.channels`);
    await expect(channels).toBeVisible();
    await settled(channels);
    await shot('remote-channels');
    await page.getByTestId(`${EVALUATION}.cover`).click({
      position: { x: 20, y: 400 },
    });
    await expect(page.getByTestId(`${EVALUATION}.channels`)).toHaveCount(0);
    await page.getByTestId(`${VIDEO}.small`).click();
    await expect(page.getByTestId(`${VIDEO}.time`)).toBeVisible();
    await shot('remote-small-video');
    await page.getByTestId(`${VIDEO}.close`).click();
    await expect(page.getByTestId(`${VIDEO}.bar`)).toBeVisible();

    // 4. "下一步", the summary and the commit.
    await inPage(page, `${EVALUATION}.page`, 'ui.commonBar.right1').click();
    await page.getByPlaceholder('请输入巡检总结').fill('远程巡检正常');
    await shot('remote-summary');
    await inPage(page, 'patrol.summary.page', 'ui.commonBar.right1').click();

    // 5. The result with its badge, the detail and the rules.
    await expect(page.getByTestId(`${RESULT}.percent`)).toHaveText(/^\d+分$/, {
      timeout: 20_000,
    });
    await expect(page.getByTestId(`${RESULT}.shop`)).toContainText(chosenName);
    await shot('remote-result');
    await page.getByTestId(`${RESULT}.lookDetail`).click();
    await expect(page.getByTestId(`${RESULT}.detail`)).toContainText(
      '消防安全',
    );
    await shot('remote-result-detail');
    await page.getByTestId(`${RESULT}.detail.close`).click();
    await page.getByTestId(`${RESULT}.lookRules`).click();
    await expect(page.getByText('百分比得分计算逻辑')).toBeVisible();
    await page.getByText('知道了').click();

    // 6. "关闭" returns to the shop choice without that shop.
    await page.getByText('关闭').click();
    await expect(page.getByTestId(`${SHOPS}.page`)).toBeVisible({
      timeout: 20_000,
    });
    await expect(rows).toHaveCount(before - 1, { timeout: 20_000 });
    await expect(page.getByTestId(chosenId ?? '')).toHaveCount(0);
    await shot('remote-shops-after');
  });
}
