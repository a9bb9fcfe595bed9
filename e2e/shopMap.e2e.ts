import { expect, test } from './fixtures';
import { settled } from './settle';

test('the organisation tree opens two levels and a breadcrumb goes back', async ({
  page,
}, info) => {
  await page.goto('/#gallery=shopMap');
  await expect(page.getByTestId('organize.tree.crumb.0')).toHaveText('根节点');
  const org = (name: string) =>
    page.locator('[data-testid^="organize.tree.org."]', { hasText: name });
  await expect(org('浦西片区')).toBeVisible();
  await expect(page.getByTestId('organize.tree.crumb.0')).toHaveText('根节点');
  await org('浦西片区').click();
  await expect(page.getByTestId('organize.tree.crumb.1')).toHaveText(
    '浦西片区',
  );
  await expect(page.getByTestId('organize.tree.store.0')).toBeVisible();
  await org('黄浦区').click();
  await expect(page.getByTestId('organize.tree.crumb.2')).toHaveText('黄浦区');
  await expect(page.getByTestId('organize.tree.store.0')).toContainText(
    '南京东路',
  );
  await page.screenshot({ path: info.outputPath('tree-two-levels.png') });
  await page.getByTestId('organize.tree.crumb.0').click();
  await expect(page.getByTestId('organize.tree.crumb.1')).toHaveCount(0);
  await expect(org('浦西片区')).toBeVisible();
});

test('the map centres on the user, a cluster tap zooms in and a marker opens the card', async ({
  page,
}, info) => {
  await page.goto('/#gallery=shopMap');
  await page.getByTestId('gallery.shopMap.map').click();
  const view = page.getByTestId('organize.map.view');
  await expect(view).toHaveAttribute('aria-label', '31.2369,121.4846,16');
  const cluster = page.getByTestId('map.cluster.badge').first();
  await expect(cluster).toBeVisible();
  await page.screenshot({ path: info.outputPath('map-clusters.png') });
  const markers = page.locator('[data-testid^="organize.map.marker."]');
  for (let i = 0; i < 4 && (await markers.count()) === 0; i += 1) {
    await page.getByTestId('map.cluster.badge').first().click();
    await settled(page.getByTestId('map.cluster.badge').or(markers).first());
  }
  await expect(markers.first()).toBeVisible();
  await markers.first().click();
  await expect(page.getByTestId('organize.map.card.name')).toContainText(
    '上海市',
  );
  await settled(page.getByTestId('organize.map.card.name'));
  await page.screenshot({ path: info.outputPath('map-card.png') });
  await page.getByTestId('organize.map.card.name').click();
  await expect(page.getByTestId('gallery.shopMap.route')).toContainText(
    'StoreDetail',
  );
});

test('the shop detail shows the record, the default picture and the flow curve', async ({
  page,
}, info) => {
  await page.goto('/#gallery=shopMap');
  await page.getByTestId('gallery.shopMap.detail').click();
  await expect(page.getByTestId('organize.detail.name')).toHaveText(
    '南京东路店',
  );
  await expect(page.getByTestId('organize.detail.counter')).toHaveText('1/1');
  await expect(page.getByTestId('organize.detail.distance')).toContainText(
    '距离 ',
  );
  await page.getByTestId('organize.detail.telephone').click();
  await expect(page.getByTestId('organize.detail.sheet.manager')).toBeVisible();
  await page.screenshot({ path: info.outputPath('detail-sheet.png') });
  await page.getByTestId('ui.actionModal.cancel').click();
  await page.getByTestId('organize.detail.flowTitle').click();
  await expect(page.getByTestId('gallery.shopMap.route')).toContainText(
    'FlowOverView',
  );
  await page.screenshot({
    path: info.outputPath('detail.png'),
    fullPage: true,
  });
});
