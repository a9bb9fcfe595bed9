import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInToHome } from './session';
import { settled } from './settle';

/** Opens an entry of the home menu's "more" page by its name. */
async function openFromMore(page: Page, name: string) {
  await page.getByTestId('main_view.home.menu.menuMore').click();
  await page
    .getByTestId('main_view.editMenu.more')
    .getByText(name, { exact: true })
    .click();
}

/** Opens a screen that no control links to, by its route name. */
async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate(name => {
    window.location.hash = `#route=${name}`;
  }, route);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`a customer page that cannot be reached shows the network picture and 重试, and loads from 重试 once reachable (${scheme})`, async ({
    page,
    baseURL,
  }, info) => {
    test.setTimeout(120_000);
    await logInToHome(page, scheme);
    // The page's address refuses connections until the route is lifted.
    const pages = `${baseURL}/customerReception/**`;
    await page.route(pages, route => route.abort('connectionrefused'));
    await openFromMore(page, '顾客接待');
    const screen = page.getByTestId('customer.reception.page');
    await expect(screen.getByTestId('ui.emptyView.text')).toHaveText(
      '网络异常,请检测当前环境网络',
    );
    await expect(screen.getByTestId('ui.emptyView.image')).toBeVisible();
    const retry = screen.getByTestId('customer.reception.retry');
    await expect(retry).toBeVisible();
    await expect(retry).toHaveText('重试');
    await settled(screen);
    await page.screenshot({
      path: info.outputPath(`customer-page-failed-${scheme}.png`),
    });

    await page.unroute(pages);
    await retry.click();
    const frame = page.frameLocator(
      '[data-testid="customer.reception.web.frame"]',
    );
    await expect(frame.locator('#has-token')).toHaveText('登录凭证：已收到');
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the server's pages from the home menu and the help centre in the ${scheme} scheme`, async ({
    page,
    baseURL,
  }, info) => {
    test.setTimeout(120_000);
    await logInToHome(page, scheme);
    const shot = (name: string) =>
      page.screenshot({ path: info.outputPath(`${name}-${scheme}.png`) });
    const asked: string[] = [];
    page.on('request', request => {
      if (/\/(customerReception|h5)\//.test(request.url())) {
        asked.push(request.url());
      }
    });

    // 顾客接待: the reception page of the server the client talks to, port kept.
    await openFromMore(page, '顾客接待');
    const reception = page.frameLocator(
      '[data-testid="customer.reception.web.frame"]',
    );
    await expect(reception.locator('h1')).toHaveText('顾客接待');
    await expect(reception.locator('#has-token')).toHaveText(
      '登录凭证：已收到',
    );
    await expect(reception.locator('#has-userId')).toHaveText(
      '用户编号：已收到',
    );
    const src = await page
      .getByTestId('customer.reception.web.frame')
      .getAttribute('src');
    expect(src?.startsWith(`${baseURL}/customerReception/#?token=`)).toBe(true);
    expect(src).toMatch(/&userId=\S+$/);
    await settled(page.getByTestId('customer.reception.page'));
    await shot('customer-reception');
    // another message leaves the page open; "close" returns to the menu
    await reception.locator('#other').click();
    await expect(page.getByTestId('customer.reception.page')).toBeVisible();
    await reception.locator('#close').click();
    await expect(page.getByTestId('customer.reception.page')).toHaveCount(0);
    await expect(page.getByTestId('main_view.editMenu.page')).toBeVisible();

    // 同行分析: the follow-customer page.
    await page
      .getByTestId('main_view.editMenu.more')
      .getByText('同行分析', { exact: true })
      .click();
    const follow = page.frameLocator(
      '[data-testid="customer.peerAnalysis.web.frame"]',
    );
    await expect(follow.locator('h1')).toHaveText('跟进客户');
    await expect(follow.locator('#has-token')).toHaveText('登录凭证：已收到');
    await settled(page.getByTestId('customer.peerAnalysis.page'));
    await shot('peer-analysis');
    await follow.locator('#close').click();
    await expect(page.getByTestId('customer.peerAnalysis.page')).toHaveCount(0);

    // 帮助中心: a help page under its title bar, which goes back.
    await openRoute(page, 'HelpCenterView');
    const helpScreen = page.getByTestId('mine.help.page');
    await expect(helpScreen.getByTestId('ui.commonBar.title')).toHaveText(
      '帮助中心',
    );
    const help = page.frameLocator('[data-testid="mine.help.web.frame"]');
    await expect(help.locator('h1')).toHaveText('帮助中心');
    await expect(help.locator('h2').first()).toContainText('？');
    await expect(help.getByText('登录凭证')).toHaveCount(0);
    await settled(helpScreen);
    await shot('help-centre');
    await helpScreen.getByTestId('ui.commonBar.left1').click();
    await expect(helpScreen).toHaveCount(0);

    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every(url => url.startsWith(`${baseURL}/`))).toBe(true);
  });
}
