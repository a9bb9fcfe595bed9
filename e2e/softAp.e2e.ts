import { expect, test } from './fixtures';
import { openShopDevices } from './session';
import { settled } from './settle';

// Binding changes the gateway's memory: the steps run in order, in one worker.
test.describe.configure({ mode: 'serial' });

// Each walk binds into a shop whose devices no other test reads: the shop without devices
// (南京东路二店) must stay empty for the device list's own walk, which may run later on the
// same worker's gateway.
for (const [scheme, shop, label] of [
  ['light', '人民广场店', 'CVX1004:AB12CD34'],
  ['dark', '人民广场二店', 'CVX1009:EF56GH78'],
] as const) {
  test(`an offline soft-AP device joins the shop's Wi-Fi and is bound (${scheme})`, async ({
    page,
  }, info) => {
    const shot = async (name: string) =>
      page.screenshot({ path: info.outputPath(`${name}-${scheme}.png`) });
    await openShopDevices(page, scheme, shop);
    await page
      .getByTestId('deviceManager.list.page')
      .getByTestId('ui.commonBar.right2')
      .click();
    await expect(page.getByTestId('deviceManager.scan.page')).toBeVisible();
    await page.getByTestId('deviceManager.scan.entry').click();
    const input = page.getByTestId('deviceManager.scan.input');
    await input.fill(label);
    await input.press('Enter');

    const step1 = page.getByTestId('deviceManager.apStep1.page');
    await expect(step1).toContainText('“绿灯闪烁”');
    await settled(step1);
    await shot('ap-step1');
    await page.getByTestId('deviceManager.apStep1.next').click();
    const step2 = page.getByTestId('deviceManager.apStep2.page');
    await expect(step2).toContainText('“开始无线配对”');
    await settled(step2);
    await shot('ap-step2');
    await page.getByTestId('deviceManager.apStep2.next').click();

    // The simulated phone joins the hotspot, finds the device and initialises it.
    const connect = page.getByTestId('deviceManager.apConnect.page');
    await expect(connect).toContainText('请等待系统自动连接');
    // The hotspot's sample name stands below its picture, not over it.
    const hotspot = (await page
      .getByTestId('deviceManager.apConnect.hotspot')
      .boundingBox())!;
    const hotspotName = (await page
      .getByTestId('deviceManager.apConnect.hotspotName')
      .boundingBox())!;
    expect(hotspotName.y).toBeGreaterThanOrEqual(hotspot.y + hotspot.height);
    await shot('ap-connect');
    const list = page.getByTestId('deviceManager.apWifiList.page');
    await expect(list).toBeVisible({ timeout: 10_000 });
    await expect(
      page.getByTestId('deviceManager.apWifiList.row0'),
    ).toContainText('Shop-Office');
    await settled(list);
    await shot('ap-wifi-list');
    await page.getByTestId('deviceManager.apWifiList.row0').click();

    const password = page.getByTestId('deviceManager.apWifiPsd.page');
    await expect(page.getByTestId('deviceManager.apWifiPsd.ssid')).toHaveText(
      'Shop-Office',
    );
    await page.getByTestId('deviceManager.apWifiPsd.password').fill('shop8888');
    await settled(password);
    await shot('ap-password');
    await page.getByTestId('deviceManager.apWifiPsd.next').click();

    // The device comes online at the third poll; the cloud wait binds it.
    await expect(page.getByTestId('deviceManager.addSuccess.page')).toBeVisible(
      { timeout: 15_000 },
    );
    const name = page.getByTestId('deviceManager.addSuccess.name');
    await expect(name).toHaveValue(label.split(':')[0]);
    await shot('ap-success');
    await name.fill(`软AP摄像机${scheme}`);
    await page.getByTestId('deviceManager.addSuccess.complete').click();
    await expect(page.getByTestId('deviceManager.scan.page')).toBeVisible();
    await page
      .getByTestId('deviceManager.scan.page')
      .getByTestId('ui.commonBar.left1')
      .click();
    await expect(
      page
        .getByTestId('deviceManager.list.page')
        .getByText(`软AP摄像机${scheme}`),
    ).toBeVisible();
  });
}
