import { expect, test } from './fixtures';
import { logInToHome } from './session';
import { settled } from './settle';

for (const scheme of ['light', 'dark'] as const) {
  test(`customer reception page from the home menu in the ${scheme} scheme`, async ({
    page,
  }, info) => {
    test.setTimeout(120_000);
    await logInToHome(page, scheme);
    // The server's pages live on its own default port; here the sample gateway serves them.
    const client = new URL(page.url());
    const server = `${client.protocol}//${client.hostname}`;
    const asked: string[] = [];
    await page.route(`${server}/customerReception/**`, async route => {
      const url = new URL(route.request().url());
      asked.push(url.pathname + url.search);
      const response = await route.fetch({
        url: `${client.origin}${url.pathname}`,
      });
      await route.fulfill({ response });
    });
    await page.getByTestId('main_view.home.menu.menuMore').click();
    await page
      .getByTestId('main_view.editMenu.more')
      .getByText('顾客接待', { exact: true })
      .click();

    const frame = page.frameLocator(
      '[data-testid="customer.reception.web.frame"]',
    );
    await expect(frame.locator('#has-token')).toHaveText('登录凭证：已收到');
    await expect(frame.locator('#has-userId')).toHaveText('用户编号：已收到');
    expect(asked).toEqual(['/customerReception/']);
    const src = await page
      .getByTestId('customer.reception.web.frame')
      .getAttribute('src');
    expect(src).toMatch(
      new RegExp(`^${server}/customerReception/#\\?token=[^&]+&userId=\\S+$`),
    );
    await settled(page.getByTestId('customer.reception.page'));
    await page.screenshot({
      path: info.outputPath(`customer-reception-${scheme}.png`),
    });

    // another message leaves the page open; "close" returns to the menu
    await frame.locator('#other').click();
    await expect(page.getByTestId('customer.reception.page')).toBeVisible();
    await frame.locator('#close').click();
    await expect(page.getByTestId('customer.reception.page')).toHaveCount(0);
    await expect(page.getByTestId('main_view.editMenu.page')).toBeVisible();
  });
}
