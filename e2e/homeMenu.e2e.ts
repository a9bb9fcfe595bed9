/*
 * Exercises the menu editor, the recent channel tiles and the first-use guide on a gallery page,
 * without a login. What the widgets report is read from the gallery's log text, and the saved menu
 * from the browser's local storage. The editor starts in view mode, where a tap opens a feature;
 * in edit mode the same tap moves an entry between the chosen and the remaining ones.
 */
import { expect, test } from './fixtures';

for (const scheme of ['light', 'dark'] as const) {
  test(`menu editor, recent channels and guide in the ${scheme} scheme`, async ({
    page,
  }, info) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/#gallery=homeMenu');
    // One entry has a different test id in each group, so these two locators tell which group it
    // is in.
    const sel = (key: string) =>
      page.getByTestId(`main_view.editMenu.sel.${key}`);
    const more = (key: string) =>
      page.getByTestId(`main_view.editMenu.more.${key}`);

    // Never chosen: the first seven permitted default entries.
    for (const key of [
      'FreePatrolModule',
      'PicPatrolModule',
      'PatrolRecordModule',
      'FlowTotalModule',
      'SearchFlowModule',
      'FlowAnalyseModule',
      'CustomerModule',
    ]) {
      await expect(sel(key)).toBeVisible();
    }
    await expect(more('PosModule')).toBeVisible();
    await expect(page.getByText('配置')).toHaveCount(0);

    // Recent channels: three tiles, the offline one dimmed; the empty card.
    await expect(
      page.getByTestId('main_view.home.lastPreview.tile.2'),
    ).toBeVisible();
    await expect(
      page.getByTestId('main_view.home.lastPreview.tile.1.offline'),
    ).toBeVisible();
    await page.getByTestId('main_view.home.lastPreview.tile.0.play').click();
    await expect(page.getByTestId('gallery.homeMenu.log')).toHaveText(
      'play 前台通道',
    );
    await expect(
      page.getByTestId('gallery.homeMenu.emptyCard').getByText('暂无观看通道'),
    ).toBeVisible();

    // View mode opens the feature.
    await more('PosModule').click();
    await expect(page.getByTestId('gallery.homeMenu.log')).toHaveText(
      'PosCashView {"title":"收银监督"}',
    );

    // Edit: the eighth entry is refused, a removal makes room, "完成" saves.
    await page.getByText('编辑').click();
    // Seven entries are already chosen, so this tap must change nothing.
    await more('PosModule').click();
    await expect(sel('PosModule')).toHaveCount(0);
    // The removed entry has to reappear among the remaining ones, and only then is the refused tap
    // repeated.
    await sel('PicPatrolModule').click();
    await expect(more('PicPatrolModule')).toBeVisible();
    await more('PosModule').click();
    await expect(sel('PosModule')).toBeVisible();
    await page.screenshot({
      path: info.outputPath(`homeMenu-edit-${scheme}.png`),
      fullPage: true,
    });
    await page.getByText('完成').click();
    // The edit button coming back shows that the editor has returned to view mode; the storage is
    // read after that.
    await expect(page.getByText('编辑')).toBeVisible();
    const stored = await page.evaluate(() =>
      window.localStorage.getItem('gallery_SelfDefineMenu'),
    );
    // The stored form carries a prefix before the key used in the test ids. With nothing stored
    // the fallback is an empty list, which fails the check.
    expect(JSON.parse(stored ?? '[]')).toContain('DiscoveryMainView/PosModule');

    // The guide: step 1 (the account has patrol tasks), then step 2, then gone.
    await page.getByTestId('gallery.homeMenu.showGuide').click();
    await expect(page.getByText('点击图标可快速进入')).toBeVisible();
    await page.screenshot({
      path: info.outputPath(`homeMenu-guide-${scheme}.png`),
    });
    await page.getByTestId('main_view.home.guide.next').click();
    await expect(page.getByText('全部应用哦～')).toBeVisible();
    await page.getByTestId('main_view.home.guide.know').click();
    await expect(page.getByTestId('main_view.home.guide')).toHaveCount(0);
    // The log shows that finishing the guide on its last step is reported to its owner as well as
    // closing it.
    await expect(page.getByTestId('gallery.homeMenu.log')).toHaveText(
      'guide skipped',
    );
  });
}
