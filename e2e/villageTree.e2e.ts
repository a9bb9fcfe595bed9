import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { closeLateNotice, logInToHome } from './session';
import { settled } from './settle';

// The walk registers a device in the gateway's memory: its steps run in order, in one worker.
test.describe.configure({ mode: 'serial' });

const TREE = 'deviceManager.villageTree';
const GB = 'deviceManager.gb';

/** As the community account, from the home menu's device entry to the village tree. */
async function openVillageTree(
  page: Page,
  scheme: 'light' | 'dark',
): Promise<void> {
  await logInToHome(page, scheme, { name: 'village', password: 'Demo@1234' });
  await closeLateNotice(page);
  await page.getByTestId('main_view.home.menu.DeviceModule').click();
  await expect(page.getByTestId(`${TREE}.page`)).toBeVisible();
}

for (const [scheme, village, unit] of [
  ['light', 0, 0],
  ['dark', 1, 1],
] as const) {
  test(`a community account reaches a unit's devices through the village tree and registers a GB device there (${scheme})`, async ({
    page,
  }, info) => {
    const shot = async (name: string) =>
      page.screenshot({ path: info.outputPath(`${name}-${scheme}.png`) });
    const tree = page.getByTestId(`${TREE}.page`);
    const title = tree.getByTestId('ui.commonBar.title');
    await openVillageTree(page, scheme);
    await expect(title).toHaveText('选择小区');
    await expect(page.getByTestId(`${TREE}.row0`)).toContainText('翠湖天地');
    // The third village has no blocks: no expand picture.
    await expect(page.getByTestId(`${TREE}.row2.expand`)).toHaveCount(0);
    await settled(tree);
    await shot('villages');

    await page.getByTestId(`${TREE}.row${village}.expand`).click();
    await expect(title).toHaveText('选择幢');
    await expect(page.getByTestId(`${TREE}.row0`)).toContainText('1幢');
    await page.getByTestId(`${TREE}.row0.expand`).click();
    await expect(title).toHaveText('选择单元');
    await expect(page.getByTestId(`${TREE}.crumbs.1`)).toHaveText('1幢');
    await settled(tree);
    await shot('units');

    // Back to the blocks by the crumb, and down again.
    await page.getByTestId(`${TREE}.crumbs.1`).click();
    await expect(title).toHaveText('选择幢');
    await page.getByTestId(`${TREE}.row0.expand`).click();
    await expect(title).toHaveText('选择单元');
    await page.getByTestId(`${TREE}.row${unit}.open`).click();

    const list = page.getByTestId('deviceManager.list.page');
    await expect(list).toBeVisible();
    await expect(list).toContainText('门口机');
    await settled(list);
    await shot('unit-devices');

    // The company has a GB/T 28181 gateway: the add button offers the registration.
    await list.getByTestId('ui.commonBar.right2').click();
    await expect(page.getByTestId('deviceManager.addMenu.page')).toBeVisible();
    await page.getByTestId('deviceManager.addMenu.gb').click();
    const help = page.getByTestId(`${GB}.help`);
    await expect(help).toBeVisible();
    await page.getByTestId(`${GB}.help.ok`).click();
    await expect(help).toBeHidden();
    await expect(page.getByTestId(`${GB}.code`)).toHaveText(/^3402/);
    await page.getByTestId(`${GB}.passwd`).fill('secret1');
    await page.getByTestId(`${GB}.type`).click();
    await page.getByTestId('ui.multiPicker.column0.item1').click();
    await page.getByTestId('ui.multiPicker.confirm').click();
    await page.getByTestId(`${GB}.deviceName`).fill(`门岗${scheme}`);
    await page.getByTestId(`${GB}.channelNum`).fill('2');
    await page.getByTestId(`${GB}.macAddr`).fill('00-11-22-33-44-66');
    await page.getByTestId(`${GB}.confirm`).click();
    await expect(page.getByTestId('deviceManager.gbSuccess.count')).toHaveText(
      '返回 (3s)',
    );
    await shot('gb-success');
    await expect(list).toBeVisible({ timeout: 6_000 });
    await shot('gb-back');

    // Back to the units and into the same unit again: its list now holds the new device.
    await list.getByTestId('ui.commonBar.left1').click();
    await expect(title).toHaveText('选择单元');
    await page.getByTestId(`${TREE}.row${unit}.open`).click();
    await expect(list.getByText(`门岗${scheme}`)).toBeVisible();
    await list.getByTestId('ui.commonBar.left1').click();

    // The first crumb returns to the villages.
    await page.getByTestId(`${TREE}.crumbs.0`).click();
    await expect(title).toHaveText('选择小区');
    await expect(page.getByTestId(`${TREE}.crumbs`)).toHaveCount(0);
  });
}
