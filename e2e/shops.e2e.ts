import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settle';

async function openShopTab(page: Page): Promise<void> {
  await page.goto('/#gallery=shops');
  await expect(page.getByTestId('organize.shopTab.page')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('organize.allStores.row_10001')).toBeVisible({
    timeout: 20_000,
  });
}

test('the shop tab lists the shops, folds a row and marks a favourite', async ({
  page,
}, info) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openShopTab(page);
  await expect(page.getByTestId('organize.shopTab.mode0')).toContainText(
    '列表',
  );
  await expect(page.getByTestId('organize.shopTab.subTab0')).toContainText(
    '全部',
  );
  await page.screenshot({ path: info.outputPath('shop-tab-all.png') });

  // A shop with six channels shows four chips and the arrow; unfolding shows all six.
  const row = 'organize.allStores.row_10004';
  await expect(page.getByTestId(`${row}.chip3`)).toBeVisible();
  await expect(page.getByTestId(`${row}.chip4`)).toHaveCount(0);
  const folded = await page.getByTestId(row).boundingBox();
  expect(Math.round(folded!.height)).toBe(147);
  await page.getByTestId(`${row}.arrowDown`).click();
  await expect(page.getByTestId(`${row}.chip5`)).toBeVisible();
  await expect
    .poll(async () =>
      Math.round((await page.getByTestId(row).boundingBox())!.height),
    )
    .toBe(187);
  await page.screenshot({ path: info.outputPath('shop-tab-unfolded.png') });
  await page.getByTestId(`${row}.arrowUp`).click();
  await expect(page.getByTestId(`${row}.chip4`)).toHaveCount(0);

  // Favourite on, then off again (the gateway keeps the favourites for all tests).
  const fav = 'organize.allStores.row_10002';
  await page.getByTestId(`${fav}.favoriteOff`).click();
  await expect(page.getByTestId(`${fav}.favoriteOn`)).toBeVisible();
  await page.getByTestId('organize.shopTab.subTab1').click();
  await expect(page.getByTestId('organize.favStores.row_10002')).toBeVisible();
  await page.screenshot({ path: info.outputPath('shop-tab-favourites.png') });
  await page.getByTestId('organize.favStores.row_10002.favoriteOn').click();
  await expect(
    page.getByTestId('organize.favStores.row_10002.favoriteOff'),
  ).toBeVisible();

  // A channel tap opens the one-shop video on that channel.
  await page.getByTestId('organize.shopTab.subTab0').click();
  await page.getByTestId('organize.allStores.row_10001.chip0').click();
  await expect(page.getByTestId('gallery.shops.lastRoute')).toContainText(
    'VideoShop',
  );
});

test('the shops grouped by letter: a letter jumps to its section', async ({
  page,
}, info) => {
  await page.goto('/#gallery=shops');
  await page.getByTestId('gallery.shops.showLetters').click();
  const strip = page.getByTestId('gallery.shops.letters.sideBar');
  await expect(strip).toBeVisible({ timeout: 20_000 });
  await expect(
    page.getByTestId('gallery.shops.letters.sideBar.letter.0'),
  ).toHaveText('C');
  const last = page.getByTestId('gallery.shops.letters.sideBar.letter.9');
  await expect(last).toHaveText('Z');
  const box = await last.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  const first = page.getByTestId('gallery.shops.letters.row_10046');
  await expect(first).toBeVisible();
  await expect(first).toBeInViewport();
  await page.screenshot({ path: info.outputPath('shops-by-letter.png') });
});

test('a shop search lists the matching shops and is kept in the history', async ({
  page,
}, info) => {
  await openShopTab(page);
  await page.getByTestId('organize.shopTab.search').click();
  await expect(page.getByTestId('organize.search.history')).toBeVisible();
  await expect(page.getByText('历史搜索')).toBeVisible();
  const input = page
    .getByTestId('organize.search.box')
    .getByTestId('ui.searchWidget.input');
  await expect(input).toHaveAttribute('placeholder', '请输入门店名称');
  await input.fill("外滩'");
  await input.press('Enter');
  await expect(page.getByText('您还没有门店哦~')).toBeVisible();
  await input.fill('外滩');
  await input.press('Enter');
  await expect(
    page.getByTestId('organize.search.results.row_10011'),
  ).toBeVisible();
  await expect(
    page.getByTestId('organize.search.results.row_10001'),
  ).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('search-results.png') });

  await input.fill('');
  await expect(page.getByTestId('organize.search.history')).toBeVisible();
  await expect(page.getByTestId('organize.search.entry0')).toHaveText('外滩');
  await expect(page.getByTestId('organize.search.entry1')).toHaveText("外滩'");
  await page.screenshot({ path: info.outputPath('search-history.png') });

  await page.getByTestId('organize.search.entry1').click();
  await expect(input).toHaveValue("外滩'");
  await input.fill('');
  await expect(page.getByTestId('organize.search.entry0')).toHaveText("外滩'");
  await page.getByTestId('organize.search.cancel').click();
  await expect(page.getByTestId('organize.shopTab.page')).toBeVisible();
});

test('inside the shop tab: the tree two levels deep, the map with a card, and a shop detail', async ({
  page,
}, info) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openShopTab(page);

  // The organisation sub-tab: two levels down the tree, then back along the crumbs.
  await page.getByTestId('organize.shopTab.subTab2').click();
  const org = (name: string) =>
    page.locator('[data-testid^="organize.tree.org."]', { hasText: name });
  await expect(page.getByTestId('organize.tree.crumb.0')).toHaveText('根节点');
  await org('浦西片区').click();
  await expect(page.getByTestId('organize.tree.crumb.1')).toHaveText(
    '浦西片区',
  );
  await org('黄浦区').click();
  await expect(page.getByTestId('organize.tree.crumb.2')).toHaveText('黄浦区');
  await expect(page.getByTestId('organize.tree.store.0')).toContainText(
    '南京东路',
  );
  await page.screenshot({ path: info.outputPath('shop-tab-tree.png') });
  await page.getByTestId('organize.tree.crumb.0').click();
  await expect(page.getByTestId('organize.tree.crumb.1')).toHaveCount(0);

  // The map segment: the map centres on the user, clusters split on taps, a marker opens the card.
  await page.getByTestId('organize.shopTab.mode1').click();
  const view = page.getByTestId('organize.map.view');
  await expect(view).toBeInViewport();
  await expect(view).toHaveAttribute('aria-label', '31.2369,121.4846,16', {
    timeout: 10_000,
  });
  const markers = page.locator('[data-testid^="organize.map.marker."]');
  await expect(
    page.getByTestId('map.cluster.badge').or(markers).first(),
  ).toBeVisible();
  for (let i = 0; i < 4 && (await markers.count()) === 0; i += 1) {
    await page.getByTestId('map.cluster.badge').first().click();
    await settled(page.getByTestId('map.cluster.badge').or(markers).first());
  }
  await markers.first().click();
  const cardName = page.getByTestId('organize.map.card.name');
  await expect(cardName).toContainText('上海市');
  await settled(cardName);
  await page.screenshot({ path: info.outputPath('shop-tab-map-card.png') });

  // Back to the list; a shop's name opens its detail with the default picture and the sheet.
  await page.getByTestId('organize.shopTab.mode0').click();
  await page.getByTestId('organize.shopTab.subTab0').click();
  await page.getByTestId('organize.allStores.row_10001.name').click();
  await expect(page.getByTestId('gallery.shops.lastRoute')).toContainText(
    'StoreDetail',
  );
  await expect(page.getByTestId('organize.detail.name')).toHaveText(
    '南京东路店',
    { timeout: 20_000 },
  );
  await expect(page.getByTestId('organize.detail.manager')).toContainText(
    '(负责人)',
  );
  await expect(page.getByTestId('organize.detail.counter')).toHaveText(
    /^1\/\d+$/,
  );
  await expect(page.getByTestId('organize.detail.distance')).toContainText(
    '距离 ',
  );
  // the shop's default picture fills the pager crisply: its file is no smaller than its box
  const picture = page.getByTestId('organize.detail.picture0');
  await expect
    .poll(() =>
      picture
        .locator('img')
        .evaluate(image => (image as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  const drawn = await picture.evaluate(box => {
    const image = box.querySelector('img')!;
    const { width, height } = box.getBoundingClientRect();
    return {
      across: image.naturalWidth / (width * window.devicePixelRatio),
      down: image.naturalHeight / (height * window.devicePixelRatio),
    };
  });
  // drawn to cover the box: the file's side nearer the box's is scaled the least
  expect(Math.min(drawn.across, drawn.down)).toBeGreaterThanOrEqual(1);
  await page.getByTestId('organize.detail.telephone').click();
  await expect(page.getByTestId('organize.detail.sheet.manager')).toBeVisible();
  await page.screenshot({ path: info.outputPath('shop-tab-detail.png') });
  await page.getByTestId('ui.actionModal.cancel').click();
  await page
    .getByTestId('organize.detail')
    .getByTestId('ui.commonBar.left1')
    .click();
  await expect(page.getByTestId('organize.shopTab.page')).toBeVisible();
});
