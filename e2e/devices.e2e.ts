import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { openShopDevices } from './session';

// The walk renames and deletes in the gateway's memory: its steps run in order, in one worker.
test.describe.configure({ mode: 'serial' });

const row = (page: Page, i: number, part = '') =>
  page.getByTestId(`deviceManager.list.row${i}${part}`);

/** The ground colour shown at a point of the page: the first painted ground in the stack there. */
const groundAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      for (const node of document.elementsFromPoint(px, py)) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
          return colour;
        }
      }
      return 'none';
    },
    [x, y] as const,
  );

for (const scheme of ['light', 'dark'] as const) {
  test(`a shop's devices: expand, page to the end, search (${scheme})`, async ({
    page,
  }, info) => {
    await openShopDevices(page, scheme, '南京东路店');
    const list = page.getByTestId('deviceManager.list.page');
    await expect(list.getByTestId('ui.commonBar.title')).toHaveText('设备管理');
    await expect(row(page, 0, '.name')).toHaveText('收银台摄像机-1');
    // Upgradable, upgrading and offline devices among the first rows.
    await expect(row(page, 0, '.upgradable')).toHaveText('可更新');
    await expect(row(page, 1, '.state')).toHaveText('离线');
    await expect(row(page, 3, '.state')).toHaveText('升级中');
    await row(page, 2, '.expand').click();
    await expect(row(page, 2, '.channel1')).toBeVisible();
    // The channel rows' indent takes the rows' ground, not the list's.
    const channel = (await row(page, 2, '.channel1').boundingBox())!;
    const middle = channel.y + channel.height / 2;
    expect(channel.x).toBeGreaterThan(20);
    expect(await groundAt(page, channel.x / 2, middle)).toBe(
      await groundAt(page, channel.x + channel.width / 2, middle),
    );
    await page.screenshot({ path: info.outputPath(`devices-${scheme}.png`) });

    // Scroll to the end: the second page arrives and the end row shows.
    const end = page
      .getByTestId('deviceManager.list.rows')
      .getByTestId('ui.list.allLoaded');
    // Scrolls until the list shows its end, each scroll waiting briefly for the next page.
    await expect(async () => {
      await page.getByTestId('deviceManager.list.rows').hover();
      await page.mouse.wheel(0, 2000);
      await expect(end).toBeVisible({ timeout: 300 });
    }).toPass({ timeout: 20_000 });
    await expect(end).toHaveText('我是有底线的');
    await expect(row(page, 44)).toBeAttached();
    await end.scrollIntoViewIfNeeded();
    await page.screenshot({
      path: info.outputPath(`devices-end-${scheme}.png`),
    });

    // The search: empty until a text is searched.
    await list.getByTestId('ui.commonBar.right1').click();
    const search = page.getByTestId('deviceManager.search.page');
    await expect(search.getByTestId('ui.emptyView')).toBeVisible();
    const input = search.getByTestId('ui.searchWidget.input');
    await input.fill('烟感');
    await input.press('Enter');
    await expect(page.getByTestId('deviceManager.search.row0.name')).toHaveText(
      '烟感-7',
    );
    await expect(page.getByTestId('deviceManager.search.row1')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath(`search-${scheme}.png`) });
  });
}

test('rename a device from its detail, then delete one', async ({
  page,
}, info) => {
  await openShopDevices(page, 'light', '南京东路店');
  await row(page, 4, '.open').click();
  const detail = page.getByTestId('deviceManager.detail.page');
  await expect(detail.getByTestId('ui.commonBar.title')).toHaveText('设备详情');
  await expect(
    detail.getByTestId('deviceManager.detail.name.value'),
  ).toHaveText('停车场摄像机-5');
  await page.screenshot({ path: info.outputPath('detail.png') });
  await detail.getByTestId('deviceManager.detail.name').click();
  const rename = page.getByTestId('deviceManager.rename.page');
  const field = rename.getByTestId('deviceManager.rename.input');
  await expect(field).toHaveValue('停车场摄像机-5');
  await field.fill('前台/摄像机');
  // "/" is no name character: the field drops it.
  await expect(field).toHaveValue('前台摄像机');
  await page.screenshot({ path: info.outputPath('rename.png') });
  await rename.getByTestId('ui.commonBar.right1').click();
  await expect(page.getByTestId('deviceManager.list.page')).toBeVisible();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(row(page, 4, '.name')).toHaveText('前台摄像机');

  await row(page, 5, '.open').click();
  await expect(
    detail.getByTestId('deviceManager.detail.name.value'),
  ).toHaveText('走廊摄像机-6');
  await detail.getByTestId('ui.commonBar.right1').click();
  await expect(page.getByText('确定清除设备吗?')).toBeVisible();
  await page.screenshot({ path: info.outputPath('delete-confirm.png') });
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(row(page, 5, '.name')).toHaveText('烟感-7');
  await page.screenshot({ path: info.outputPath('deleted.png') });
});

test('a shop without devices', async ({ page }, info) => {
  await openShopDevices(page, 'dark', '南京东路二店');
  const empty = page.getByTestId('deviceManager.list.empty');
  await expect(empty).toContainText('您还没有添加设备');
  await expect(empty).toContainText('立即添加');
  await page.screenshot({ path: info.outputPath('empty-dark.png') });
});
