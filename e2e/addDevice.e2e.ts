import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { openShopDevices } from './session';

// Binding changes the gateway's memory: the steps run in order, in one worker.
test.describe.configure({ mode: 'serial' });

/** From the device list to the scan screen by its add button (the GB switch is off). */
async function openScan(page: Page): Promise<void> {
  await page
    .getByTestId('deviceManager.list.page')
    .getByTestId('ui.commonBar.right2')
    .click();
  await expect(page.getByTestId('deviceManager.scan.page')).toBeVisible();
}

/** Types a label into the scan screen's input box and submits it. */
async function typeLabel(page: Page, label: string): Promise<void> {
  const input = page.getByTestId('deviceManager.scan.input');
  if (!(await input.isVisible())) {
    await page.getByTestId('deviceManager.scan.entry').click();
  }
  await input.fill(label);
  await input.press('Enter');
}

test('add a device by its typed serial, name it and find it in the list; a bound one is refused', async ({
  page,
}, info) => {
  await openShopDevices(page, 'light', '南京东路旗舰店');
  await openScan(page);
  const scan = page.getByTestId('deviceManager.scan.page');
  await expect(scan).toContainText('请扫描设备底部或背面标签上的二维码');
  await expect(scan).toContainText('配件不支持手动输入序列号添加');
  await page.getByTestId('deviceManager.scan.entry').click();
  await page.getByTestId('deviceManager.scan.input').fill('cvx1001');
  await expect(page.getByTestId('deviceManager.scan.input')).toHaveValue(
    'CVX1001',
  );
  await page.screenshot({ path: info.outputPath('scan-light.png') });
  await page.getByTestId('deviceManager.scan.input').press('Enter');

  const success = page.getByTestId('deviceManager.addSuccess.page');
  await expect(success).toContainText('设备添加成功');
  const name = page.getByTestId('deviceManager.addSuccess.name');
  await expect(name).toHaveValue('CVX1001');
  await name.fill('收银台新摄像机');
  await page.screenshot({ path: info.outputPath('success-light.png') });
  await page.getByTestId('deviceManager.addSuccess.complete').click();
  // Opened straight at the scan screen, the flow goes back there.
  await expect(scan).toBeVisible();
  await expect(page.getByText('修改成功')).toBeVisible();

  await typeLabel(page, 'CVX1001');
  await expect(page.getByText('设备已添加在本账号')).toBeVisible();
  await page.screenshot({ path: info.outputPath('bound-light.png') });

  await scan.getByTestId('ui.commonBar.left1').click();
  const list = page.getByTestId('deviceManager.list.page');
  await expect(list).toBeVisible();
  await expect(list.getByText('收银台新摄像机')).toBeVisible();
  await page.screenshot({ path: info.outputPath('list-light.png') });
});

for (const [scheme, shop, serial, section, field, value] of [
  [
    'light',
    '南京东路社区店',
    'CVX1002',
    'password',
    'passwordInput',
    'Abc12345',
  ],
  ['dark', '南京东路便利店', 'CVX1007', 'safetyCode', 'codeInput', '123456'],
] as const) {
  test(`a device that asks for its code goes through code entry (${scheme})`, async ({
    page,
  }, info) => {
    await openShopDevices(page, scheme, shop);
    await openScan(page);
    await page.screenshot({ path: info.outputPath(`scan-${scheme}.png`) });
    await typeLabel(page, serial);
    const entry = page.getByTestId('deviceManager.codeEntry.page');
    await expect(
      entry.getByTestId(`deviceManager.codeEntry.${section}`),
    ).toBeVisible();
    if (section === 'password') {
      // Without the password the platform refuses the bind; the screen stays.
      await page.getByTestId('deviceManager.codeEntry.confirm').click();
      await expect(page.getByText('设备密码错误')).toBeVisible();
    }
    await page.getByTestId(`deviceManager.codeEntry.${field}`).fill(value);
    await page.screenshot({ path: info.outputPath(`code-${scheme}.png`) });
    await page.getByTestId('deviceManager.codeEntry.confirm').click();
    await expect(
      page.getByTestId('deviceManager.addSuccess.page'),
    ).toBeVisible();
    await page.screenshot({ path: info.outputPath(`success-${scheme}.png`) });
    await page.getByTestId('deviceManager.addSuccess.complete').click();
    await expect(page.getByTestId('deviceManager.scan.page')).toBeVisible();
    await page
      .getByTestId('deviceManager.scan.page')
      .getByTestId('ui.commonBar.left1')
      .click();
    await expect(
      page.getByTestId('deviceManager.list.page').getByText(serial),
    ).toBeVisible();
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the cloud wait of a device that never comes online times out (${scheme})`, async ({
    page,
  }, info) => {
    await page.clock.install();
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/#gallery=addDevice');
    const wait = page.getByTestId('deviceManager.wait.page');
    await expect(wait).toContainText('请将设备尽量靠近路由器');
    const time = page.getByTestId('deviceManager.wait.time');
    await expect(time).toHaveText('120s');
    // The seconds lie in the plain middle of the ring, clear of its line at the rim.
    const ring = (await page
      .getByTestId('deviceManager.wait.track')
      .boundingBox())!;
    const seconds = (await time.boundingBox())!;
    const middle = (x: number, y: number) =>
      Math.hypot(
        x - (ring.x + ring.width / 2),
        y - (ring.y + ring.height / 2),
      ) <
      ring.width * 0.4;
    for (const [x, y] of [
      [seconds.x, seconds.y],
      [seconds.x + seconds.width, seconds.y + seconds.height],
    ]) {
      expect(middle(x, y)).toBe(true);
    }
    // The installed clock runs with the wall clock until paused: a busy machine could otherwise
    // move the countdown between the steps below. The jump may cost a tick, so read where it is.
    await page.clock.pauseAt(Date.now() + 500);
    // One message round trip: React draws a tick's count in a message task posted before it.
    await page.evaluate(
      () =>
        new Promise<void>(resolve => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        }),
    );
    const shown = Number((await time.innerText()).replace('s', ''));
    expect(shown).toBeGreaterThan(110);
    // One second at a time, so that each poll is answered before the next.
    for (let second = 0; second < 3; second++) {
      await page.clock.runFor(1_000);
    }
    await expect(time).toHaveText(`${shown - 3}s`);
    await page.screenshot({ path: info.outputPath(`wait-${scheme}.png`) });
    for (let second = 3; second < shown; second++) {
      await page.clock.runFor(1_000);
    }
    await expect(time).toHaveText('0s');
    await page.clock.runFor(1_000);
    const timeout = page.getByTestId('deviceManager.timeout.page');
    await expect(timeout).toContainText('连接超时');
    await expect(timeout).toContainText('400-820-6608');
    await page.screenshot({ path: info.outputPath(`timeout-${scheme}.png`) });
    await page.getByTestId('deviceManager.timeout.tryAgain').click();
    await expect(page.getByTestId('deviceManager.wait.time')).toHaveText(
      '120s',
    );
  });
}
