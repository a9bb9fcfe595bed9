import { expect, test } from './fixtures';

for (const scheme of ['light', 'dark'] as const) {
  test(`the main view's tab bar in the ${scheme} scheme`, async ({
    page,
  }, info) => {
    await page.emulateMedia({ colorScheme: scheme });
    // The home page's first-use guide was dismissed before: it would cover the page.
    await page.addInitScript(() => {
      window.localStorage.setItem(
        'HomeGuard_lastVersion',
        JSON.stringify('210'),
      );
    });
    await page.goto('/#gallery=mainView');
    const titles = page.getByTestId(/^mainView\.main\.tabTitle_/);
    await expect(titles).toHaveText(['首页', '门店', '消息', '我的']);
    await expect(page.getByTestId('mainView.main.content_home')).toBeVisible();
    const barColour = await page
      .getByTestId('mainView.main.tabBar')
      .evaluate(el => getComputedStyle(el).backgroundColor);
    expect(barColour).toBe(
      scheme === 'light' ? 'rgb(255, 255, 255)' : 'rgb(24, 24, 24)',
    );

    await expect(page.getByTestId('mainView.main.unreadDot')).toHaveCount(0);
    await page.getByTestId('gallery.mainView.unread').click();
    const dot = page.getByTestId('mainView.main.unreadDot');
    await expect(dot).toBeVisible();
    const box = await dot.boundingBox();
    expect(box?.width).toBeCloseTo(7, 0);
    expect(box?.height).toBeCloseTo(7, 0);
    await page.screenshot({
      path: info.outputPath(`mainView-home-${scheme}.png`),
      fullPage: true,
    });

    await page.getByTestId('mainView.main.tab_shop').click();
    await expect(page.getByTestId('mainView.main.content_shop')).toBeVisible();
    await expect(page.getByTestId('mainView.main.content_home')).toBeHidden();
    const selected = await page
      .getByTestId('mainView.main.tabTitle_shop')
      .evaluate(el => getComputedStyle(el).color);
    expect(selected).toBe(
      scheme === 'light' ? 'rgb(212, 42, 42)' : 'rgb(255, 107, 107)',
    );

    await page.getByTestId('mainView.main.tab_message').click();
    await expect(
      page.getByTestId('mainView.main.content_message'),
    ).toBeVisible();
    await page.getByTestId('mainView.main.tab_mine').click();
    await expect(page.getByTestId('mainView.main.content_mine')).toBeVisible();
    await page.getByTestId('gallery.mainView.read').click();
    await expect(page.getByTestId('mainView.main.unreadDot')).toHaveCount(0);
    await page.screenshot({
      path: info.outputPath(`mainView-mine-${scheme}.png`),
      fullPage: true,
    });
  });
}
