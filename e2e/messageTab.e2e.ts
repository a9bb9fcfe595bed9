import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { textOnTile } from './boxFit';
import { logInToHome } from './session';

// The walk marks and handles messages in the gateway's memory: its steps run in order, in one worker.
test.describe.configure({ mode: 'serial' });

const TAB = 'messageCenter.tab';

/** From the real login to the message tab. */
async function openMessageTab(page: Page, scheme: 'light' | 'dark') {
  await logInToHome(page, scheme);
  await page.getByTestId('mainView.main.tab_message').click();
  await expect(page.getByTestId(`${TAB}.page`)).toBeVisible();
}

/** The list of a tab kind (0 all, 1 alarm, 2 face, 3 evaluation). */
const list = (page: Page, kind: number) =>
  page.getByTestId(`${TAB}.list.${kind}`);

/** The rows of a list drawn now, by their row ids. */
async function rowIds(scope: Locator): Promise<string[]> {
  return scope
    .locator('[data-testid*=".row."]')
    .evaluateAll(nodes =>
      nodes
        .map(n => n.getAttribute('data-testid') ?? '')
        .filter(id => /\.row\.\d+$/.test(id)),
    );
}

/** The element with exactly this test id. */
const byId = (scope: Locator | Page, id: string) =>
  scope.locator(`[data-testid="${id}"]`);

/** The ids of drawn rows that match a test on their subtree. */
async function rowsWhere(
  scope: Locator,
  matches: (row: Locator) => Promise<boolean>,
  count: number,
): Promise<string[]> {
  const found: string[] = [];
  for (const id of await rowIds(scope)) {
    if (found.length === count) {
      break;
    }
    if (await matches(byId(scope, id))) {
      found.push(id);
    }
  }
  return found;
}

const badge = (page: Page, position: number) =>
  page.getByTestId(`${TAB}.bar.${position}.title.badgeText`);

/** The shown tab's underline is as wide as its title and centred on its tab, badge or none. */
async function expectUnderlineUnderTitle(page: Page, position: number) {
  const box = async (id: string) => {
    const found = await page.getByTestId(id).boundingBox();
    expect(found).not.toBeNull();
    return found!;
  };
  const tab = await box(`${TAB}.bar.${position}`);
  const title = await box(`${TAB}.bar.${position}.title.text`);
  const line = await box(`${TAB}.bar.${position}.underline`);
  expect(Math.abs(line.width - title.width)).toBeLessThan(0.5);
  expect(
    Math.abs(line.x + line.width / 2 - (tab.x + tab.width / 2)),
  ).toBeLessThan(0.5);
  expect(Math.abs(line.y + line.height - (tab.y + tab.height))).toBeLessThan(
    0.5,
  );
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the message tab: pages, read marks, batch handling and the filter (${scheme})`, async ({
    page,
  }, info) => {
    await openMessageTab(page, scheme);
    const all = list(page, 0);
    await expect(page.getByTestId(`${TAB}.bar.0.title.text`)).toHaveText(
      '全部消息',
    );
    await expect(page.getByTestId(`${TAB}.bar.1.title.text`)).toHaveText(
      '报警消息',
    );
    await expect(all.getByTestId(`${TAB}.list.0.row.0`)).toBeVisible();
    await expect(badge(page, 0)).toBeVisible();
    await expectUnderlineUnderTitle(page, 0);
    await page.screenshot({ path: info.outputPath(`messages-${scheme}.png`) });

    // Scroll to the second page.
    const row30 = byId(all, `${TAB}.list.0.row.30`);
    await expect(async () => {
      await all.hover();
      await page.mouse.wheel(0, 1500);
      await expect(row30).toBeAttached({ timeout: 300 });
    }).toPass({ timeout: 20_000 });
    await expect(row30).toBeAttached();
    // a row of the second page, scrolled to: its full height, and nothing of it reaching out of
    // its box
    await row30.scrollIntoViewIfNeeded();
    await expect(row30).toBeInViewport();
    const reach = await row30.evaluate(row => {
      const box = row.getBoundingClientRect();
      const out = [...row.querySelectorAll('*')].filter(child => {
        const r = child.getBoundingClientRect();
        return (
          r.width > 0 &&
          (r.left < box.left - 0.5 ||
            r.right > box.right + 0.5 ||
            r.top < box.top - 0.5 ||
            r.bottom > box.bottom + 0.5)
        );
      }).length;
      return { height: Math.round(box.height), out };
    });
    expect(reach).toEqual({ height: 85, out: 0 });
    await all.hover();
    await page.mouse.wheel(0, -100_000);

    // Edit mode: two unread rows, "已读"; the badge of all messages drops by two.
    const before = Number(await badge(page, 0).textContent());
    await page.getByTestId('ui.commonBar.right2').click();
    await expect(page.getByTestId(`${TAB}.read`)).toHaveText('全部已读');
    const unread = await rowsWhere(
      all,
      async row => (await row.getByTestId(/\.unread$/).count()) > 0,
      2,
    );
    expect(unread).toHaveLength(2);
    for (const id of unread) {
      await byId(all, id).click();
      await expect(all.getByTestId(`${id}.selected`)).toBeVisible();
    }
    await expect(page.getByTestId(`${TAB}.read`)).toHaveText('已读');
    await page.screenshot({ path: info.outputPath(`edit-${scheme}.png`) });
    await page.getByTestId(`${TAB}.read`).click();
    await expect(page.getByTestId(`${TAB}.editBar`)).toHaveCount(0);
    await expect(badge(page, 0)).toHaveText(String(before - 2));

    // The alarm tab: two unhandled alarms handled as false alarms with a remark.
    await page.getByTestId(`${TAB}.bar.1`).click();
    await expect(page.getByTestId(`${TAB}.onceAlarm`)).toBeVisible();
    await expectUnderlineUnderTitle(page, 1);
    // the floating one-key alarm's picture is its text's ground: the tile's size, the text on it
    expect(await textOnTile(page.getByTestId(`${TAB}.onceAlarm`))).toEqual({
      groundShort: 0,
      textOut: 0,
    });
    const alarms = list(page, 1);
    await expect(alarms.getByTestId(`${TAB}.list.1.row.0`)).toBeVisible();
    await page.getByTestId('ui.commonBar.right2').click();
    await expect(page.getByTestId(`${TAB}.batch`)).toBeVisible();
    const open = await rowsWhere(
      alarms,
      async row =>
        (await row.getByTestId(/\.status$/).textContent()) === '待处理',
      2,
    );
    expect(open).toHaveLength(2);
    for (const id of open) {
      await byId(alarms, id).click();
    }
    await page.getByTestId(`${TAB}.batch`).click();
    const sheet = page.getByTestId(`${TAB}.sheet`);
    await expect(
      sheet.getByTestId(`${TAB}.sheet.choice.2.chosen`),
    ).toBeVisible();
    await sheet.getByTestId(`${TAB}.sheet.choice.4`).click();
    await sheet.getByTestId('ui.textArea.input').fill('巡查确认为误报');
    await page.screenshot({ path: info.outputPath(`handling-${scheme}.png`) });
    await sheet.getByTestId(`${TAB}.sheet.submit`).click();
    await expect(sheet).toHaveCount(0);
    for (const id of open) {
      await expect(alarms.getByTestId(`${id}.status`)).toHaveText('误报');
    }
    await expect(page.getByTestId(`${TAB}.editBar`)).toHaveCount(0);

    // The filter: a shop, a start time and an alarm type.
    await page.getByTestId('ui.commonBar.right1').click();
    const filter = page.getByTestId('messageCenter.filter');
    await expect(filter).toBeVisible();
    await filter.getByTestId('messageCenter.filter.shop').click();
    const picker = page.getByTestId('messageCenter.selectShop.page');
    await expect(picker).toBeVisible();
    await picker.getByTestId('messageCenter.selectShop.row.0').click();
    await expect(
      picker.getByTestId('messageCenter.selectShop.row.0.chosen'),
    ).toBeVisible();
    await page.screenshot({ path: info.outputPath(`shops-${scheme}.png`) });
    const shopName = await picker
      .getByTestId('messageCenter.selectShop.row.0')
      .textContent();
    await picker.getByTestId('ui.commonBar.right1').click();
    await expect(
      filter.getByTestId('messageCenter.filter.shop.text'),
    ).toHaveText(shopName ?? '');
    await filter.getByTestId('messageCenter.filter.start').click();
    await page.getByTestId('app.wheelPicker.column1.item0').click();
    await page.getByTestId('app.wheelPicker.confirm').click();
    await expect(
      filter.getByTestId('messageCenter.filter.start.text'),
    ).toHaveText(/-01-\d\d 00:00:00$/);
    const search = filter.getByTestId('ui.searchWidget.input');
    await search.fill('移动');
    await search.press('Enter');
    await filter.getByTestId('messageCenter.filter.alarmType.item.0').click();
    await expect(
      filter.getByTestId('messageCenter.filter.alarmType.item.0.chosen'),
    ).toBeVisible();
    await page.screenshot({ path: info.outputPath(`filter-${scheme}.png`) });
    await filter.getByTestId('messageCenter.filter.sure').click();
    await expect(filter).toHaveCount(0);
    await expect(alarms.getByTestId(`${TAB}.list.1.row.0`)).toBeVisible();
    const shown = await rowIds(alarms);
    expect(shown.length).toBeGreaterThan(0);
    for (const id of shown) {
      // An alarm-face message shows the face library it matched instead of its type.
      await expect(alarms.getByTestId(`${id}.alarmType`)).toHaveText(
        /^(移动侦测|黑名单库)$/,
      );
    }
    await page.screenshot({ path: info.outputPath(`filtered-${scheme}.png`) });
  });
}

for (const width of [320, 390]) {
  test(`the tab bar's titles and badges lie apart within their tabs at ${width} wide`, async ({
    page,
  }, info) => {
    await page.setViewportSize({ width, height: 640 });
    await openMessageTab(page, 'light');
    await expect(badge(page, 0)).toBeVisible();
    const box = async (id: string) => {
      const found = await page.getByTestId(id).boundingBox();
      expect(found, id).not.toBeNull();
      return found!;
    };
    const bar = await box(`${TAB}.bar`);
    for (let position = 0; position < 4; position += 1) {
      const tab = await box(`${TAB}.bar.${position}`);
      const title = await box(`${TAB}.bar.${position}.title.text`);
      const parts = [title];
      if ((await badge(page, position).count()) > 0) {
        const mark = await box(`${TAB}.bar.${position}.title.badge`);
        // beside the title, not over its last character
        expect(mark.x, `badge ${position}`).toBeGreaterThanOrEqual(
          title.x + title.width,
        );
        parts.push(mark);
      }
      for (const part of parts) {
        expect(part.x).toBeGreaterThanOrEqual(tab.x - 0.5);
        expect(part.x + part.width).toBeLessThanOrEqual(
          tab.x + tab.width + 0.5,
        );
        expect(part.y).toBeGreaterThanOrEqual(bar.y - 0.5);
      }
    }
    await page.screenshot({ path: info.outputPath(`tabs-${width}.png`) });
  });
}
