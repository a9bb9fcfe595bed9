/*
 * Walks through registering a device on the form reached from a shop's device list, once per
 * colour scheme. The first submission is refused for its short password, so the same form then has
 * to accept a corrected one. After the second submission the success page counts down and gives
 * way to the device list without a tap.
 */
import { expect, test } from './fixtures';
import { openShopDevices } from './session';

// The walk registers a device in the gateway's memory: its steps run in order, in one worker.
test.describe.configure({ mode: 'serial' });

/**
 * Common start of the test ids used below, so `${GB}.code` is `deviceManager.gb.code`.
 */
const GB = 'deviceManager.gb';

for (const scheme of ['light', 'dark'] as const) {
  test(`registering a GB/T 28181 device from a shop's devices (${scheme})`, async ({
    page,
  }, info) => {
    await openShopDevices(page, scheme, '南京东路店', {
      name: 'gbdemo',
      password: 'Demo@1234',
    });
    await page
      .getByTestId('deviceManager.list.page')
      .getByTestId('ui.commonBar.right2')
      .click();
    await expect(page.getByTestId('deviceManager.addMenu.page')).toBeVisible();
    await page.getByTestId('deviceManager.addMenu.gb').click();
    await expect(page.getByTestId(`${GB}.page`)).toBeVisible();

    // The help sheet opens by itself on the first visit, with the server's help page.
    const help = page.getByTestId(`${GB}.help`);
    await expect(help).toBeVisible();
    await page.screenshot({ path: info.outputPath(`gb-help-${scheme}.png`) });
    await page.getByTestId(`${GB}.help.ok`).click();
    await expect(help).toBeHidden();

    await expect(page.getByTestId(`${GB}.code`)).toHaveText(/^3402/);
    await expect(page.getByTestId(`${GB}.sip`)).toHaveText('10.20.30.40');
    await page.getByTestId(`${GB}.loginName`).fill('admin');
    await page.getByTestId(`${GB}.passwd`).fill('12345');
    // Five characters are one short of the six required. The refusal leaves the form open, and the
    // next `fill` replaces the whole value.
    await page.getByTestId(`${GB}.confirm`).click();
    await expect(page.getByText('密码必须大于等于6位')).toBeVisible();
    await page.getByTestId(`${GB}.passwd`).fill('secret1');
    await page.getByTestId(`${GB}.type`).click();
    await page.getByTestId('ui.multiPicker.column0.item1').click();
    await page.getByTestId('ui.multiPicker.confirm').click();
    await expect(page.getByTestId(`${GB}.type.value`)).toHaveText('IPC');
    // The scheme makes the name differ between the two runs, which register into the same gateway.
    await page.getByTestId(`${GB}.deviceName`).fill(`前台${scheme}`);
    await page.getByTestId(`${GB}.channelNum`).fill('4');
    await page.getByTestId(`${GB}.macAddr`).fill('00-11-22-33-44-55');
    await page.screenshot({ path: info.outputPath(`gb-form-${scheme}.png`) });
    await page.getByTestId(`${GB}.confirm`).click();

    const count = page.getByTestId('deviceManager.gbSuccess.count');
    // The assertion has to catch the countdown at its first value, so nothing slow may come
    // between the confirm tap and this line.
    await expect(count).toHaveText('返回 (3s)');
    await page.screenshot({
      path: info.outputPath(`gb-success-${scheme}.png`),
    });
    await expect(count).toHaveText('返回 (1s)', { timeout: 5_000 });
    await expect(page.getByTestId('deviceManager.list.page')).toBeVisible({
      timeout: 5_000,
    });
    await page.screenshot({ path: info.outputPath(`gb-back-${scheme}.png`) });
  });
}
