import type { Server } from 'node:http';
import { createGateway } from '../sample-gateway/src/server';
import { expect, test } from './fixtures';
import { logInToHome } from './session';
import { settled } from './settle';

/** Opens the customer-reception page from the home menu's "more" page. */
async function openReception(page: import('@playwright/test').Page) {
  await page.getByTestId('main_view.home.menu.menuMore').click();
  await page
    .getByTestId('main_view.editMenu.more')
    .getByText('顾客接待', { exact: true })
    .click();
}

test('a customer page where nothing serves it shows the network text, and loads on a tap once served', async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  await logInToHome(page, 'light');
  // The server's pages are on its address without the port: here port 80 of 127.0.0.1.
  const pagesServer: Server = createGateway({ log: () => {} });
  const listening = await new Promise<boolean>(done => {
    pagesServer.once('error', () => done(false));
    pagesServer.listen(80, '127.0.0.1', () => done(true));
  });
  test.skip(!listening, 'port 80 of 127.0.0.1 is taken or not allowed here');
  try {
    // Not served yet: the page fails, and the screen says so.
    await new Promise(done => pagesServer.close(done));
    await openReception(page);
    const failure = page
      .getByTestId('customer.reception.page')
      .getByTestId('ui.emptyView.text');
    await expect(failure).toHaveText('网络异常,请检测当前环境网络');
    await page.screenshot({
      path: info.outputPath('customer-page-failed.png'),
    });

    // Served where the client looks: a tap loads it.
    await new Promise<void>(done =>
      pagesServer.listen(80, '127.0.0.1', () => done()),
    );
    await page.getByTestId('ui.emptyView.touch').click();
    const frame = page.frameLocator(
      '[data-testid="customer.reception.web.frame"]',
    );
    await expect(frame.locator('#has-token')).toHaveText('登录凭证：已收到');
    await expect(frame.locator('#has-userId')).toHaveText('用户编号：已收到');
  } finally {
    pagesServer.closeAllConnections();
    await new Promise(done => pagesServer.close(() => done(undefined)));
  }
});

for (const scheme of ['light', 'dark'] as const) {
  test(`customer reception page from the home menu in the ${scheme} scheme`, async ({
    page,
  }, info) => {
    test.setTimeout(120_000);
    // The sample set-up as the README gives it for these pages: a gateway on the default port.
    const pagesServer: Server = createGateway({ log: () => {} });
    const listening = await new Promise<boolean>(done => {
      pagesServer.once('error', () => done(false));
      pagesServer.listen(80, '127.0.0.1', () => done(true));
    });
    test.skip(!listening, 'port 80 of 127.0.0.1 is taken or not allowed here');
    try {
      await logInToHome(page, scheme);
      const asked: string[] = [];
      page.on('request', request => {
        if (request.url().includes('/customerReception/')) {
          asked.push(`${request.method()} ${request.url()}`);
        }
      });
      await openReception(page);
      const frame = page.frameLocator(
        '[data-testid="customer.reception.web.frame"]',
      );
      await expect(frame.locator('#has-token')).toHaveText('登录凭证：已收到');
      await expect(frame.locator('#has-userId')).toHaveText('用户编号：已收到');
      const src = await page
        .getByTestId('customer.reception.web.frame')
        .getAttribute('src');
      expect(src).toMatch(
        /^http:\/\/127\.0\.0\.1\/customerReception\/#\?token=[^&]+&userId=\S+$/,
      );
      expect(asked.every(line => line.includes('http://127.0.0.1/'))).toBe(
        true,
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
    } finally {
      pagesServer.closeAllConnections();
      await new Promise(done => pagesServer.close(() => done(undefined)));
    }
  });
}
