/*
 * Follows one account from login through the home page, once per colour scheme: guide, greeting,
 * menu grid, totals, menu editor and tabs. The steps build on each other in a single page. The
 * guide has to be dismissed before the home is examined, and the entry swapped in the editor is
 * looked for again after the tab round trip. Some expected figures are fixed, while the channel
 * figure is computed from the gateway's own code, imported into the test process.
 */
import { expect, test } from './fixtures';
import { logIn, pastFirstRun } from './session';
import type { Page } from '@playwright/test';
import { quantityIndex } from '../sample-gateway/src/services/home';

const menu = (page: Page, key: string) =>
  page.getByTestId(`main_view.home.menu.${key}`);

for (const scheme of ['light', 'dark'] as const) {
  test(`the home page after login in the ${scheme} scheme`, async ({
    page,
  }, info) => {
    // The scheme is set before the first load, so the page starts in it. The handler below is also
    // registered before any navigation, because Playwright runs it when the notice turns up during
    // a later action or assertion.
    await page.emulateMedia({ colorScheme: scheme });
    // the login notice comes a moment after the home, whenever its answer is in
    await page.addLocatorHandler(
      page.getByTestId('annoucement.overlay.close'),
      async close => close.click(),
    );
    await pastFirstRun(page);
    await logIn(page);

    // The first-use guide of a fresh installation; the account has patrol tasks, so step 1.
    await expect(page.getByTestId('main_view.home.guide.first')).toBeVisible({
      timeout: 20_000,
    });
    await page.screenshot({
      path: info.outputPath(`home-guide-${scheme}.png`),
    });
    // A modal dialog holding the focus: on its first button, kept inside by Tab, not closed by
    // Escape.
    const guide = page.getByRole('dialog');
    await expect(guide).toHaveAttribute('aria-modal', 'true');
    await expect(guide.getByTestId('main_view.home.guide.first')).toBeVisible();
    await expect(page.getByTestId('main_view.home.guide.skip')).toBeFocused();
    // Two steps forward and three back end one step before the starting button, so the focus has
    // to wrap round at the front of the dialog. It is checked after each key, since a single
    // escape could be hidden by the next key bringing it back.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(
        await guide.evaluate(dialog => dialog.contains(document.activeElement)),
      ).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('main_view.home.guide.first')).toBeVisible();
    await page.getByTestId('main_view.home.guide.skip').click();
    // A count of zero asks for the guide to be out of the document, which is stricter than being
    // hidden.
    await expect(page.getByTestId('main_view.home.guide')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Greeting, grid of the first seven default entries and "更多".
    await expect(page.getByTestId('main_view.home.header.name')).toHaveText(
      '演示用户',
    );
    await expect(page.getByTestId('main_view.home.header.welcome')).toHaveText(
      '您好，欢迎使用...',
    );
    // These are checked for presence, not for order. `FlowAnalyseModule`, the last one, is the
    // entry given up in the editor further down.
    const seven = [
      'DeviceModule',
      'FreePatrolModule',
      'PicPatrolModule',
      'PatrolRecordModule',
      'FlowTotalModule',
      'SearchFlowModule',
      'FlowAnalyseModule',
    ];
    for (const key of seven) {
      await expect(menu(page, key)).toBeVisible();
    }
    await expect(menu(page, 'menuMore')).toHaveText(/更多/);
    const grid = await page.getByTestId('main_view.home.menu').boundingBox();
    // With precision 0 the height may differ from 174 by less than 0.5: 173.6 passes and 173.4
    // fails. A missing grid gives `undefined` and fails too.
    expect(grid?.height).toBeCloseTo(174, 0);

    // Totals from the gateway and the flow chart.
    await expect(page.getByText('数据指标')).toBeVisible();
    await expect(
      page.getByTestId('main_view.home.target.object.value'),
    ).toHaveText('60');
    // online/total of the gateway's shop fixture (its channel mix changes with the shop fixture)
    const counts = quantityIndex();
    // Makes sure at least one channel is online, so the text below cannot be a trivial `0/n`. With
    // 10 channels of which 3 are offline it would be `7/10`.
    expect(counts.channelTotal).toBeGreaterThan(counts.channelOffLineNumber);
    await expect(
      page.getByTestId('main_view.home.target.channel.value'),
    ).toHaveText(
      `${counts.channelTotal - counts.channelOffLineNumber}/${counts.channelTotal}`,
    );
    await expect(
      page.getByTestId('main_view.home.target.device.value'),
    ).toHaveText('57/60');
    await expect(page.getByTestId('main_view.home.target.flow')).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByTestId('organize.chart.view')).toBeVisible();
    // Digits alone are accepted, so an empty value, a dash or a thousands separator fails here.
    await expect(
      page.getByTestId('main_view.home.target.flowTotal'),
    ).toHaveText(/^\d+$/);
    await expect(page.getByText('暂无观看通道')).toBeVisible();
    await page.screenshot({
      path: info.outputPath(`home-${scheme}.png`),
      fullPage: true,
    });

    // "更多": swap one entry for the cash records, "完成", back: the grid shows it.
    await menu(page, 'menuMore').click();
    await expect(page.getByTestId('main_view.editMenu.page')).toBeVisible();
    await page.getByText('编辑').click();
    // The removal comes first because the grid is full with its chosen entries; the new one then
    // takes the free place.
    await page.getByTestId('main_view.editMenu.sel.FlowAnalyseModule').click();
    await page.getByTestId('main_view.editMenu.more.PosModule').click();
    await expect(
      page.getByTestId('main_view.editMenu.sel.PosModule'),
    ).toBeVisible();
    await page.getByText('完成').click();
    // Waiting for the saved message before going back keeps the return from overtaking the save.
    await expect(page.getByText('保存成功')).toBeVisible();
    await page.screenshot({
      path: info.outputPath(`home-editMenu-${scheme}.png`),
    });
    await page.getByTestId('ui.commonBar.left1').click();
    // The grid has to show the new choice without a reload of the page.
    await expect(menu(page, 'PosModule')).toBeVisible({ timeout: 10_000 });
    await expect(menu(page, 'FlowAnalyseModule')).toHaveCount(0);
    await page.screenshot({
      path: info.outputPath(`home-newMenu-${scheme}.png`),
      fullPage: true,
    });

    // Tabs.
    await page.getByTestId('mainView.main.tab_shop').click();
    await expect(page.getByTestId('mainView.main.content_shop')).toBeVisible();
    // `toBeHidden` accepts a page that stays in the document unseen as well as one that is
    // removed.
    await expect(page.getByTestId('mainView.main.content_home')).toBeHidden();
    await page.getByTestId('mainView.main.tab_mine').click();
    await expect(page.getByTestId('mainView.main.content_mine')).toBeVisible();
    await page.getByTestId('mainView.main.tab_home').click();
    await expect(page.getByTestId('main_view.home.page')).toBeVisible();
    // The swapped entry has to survive the visit to the other tabs.
    await expect(menu(page, 'PosModule')).toBeVisible();
  });
}
