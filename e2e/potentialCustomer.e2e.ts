import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInToHome } from './session';
import { settled } from './settle';

const M = 'potentialCustomer.main';
const F = 'potentialCustomer.filter';
const S = 'potentialCustomer.selectShop';

/** From the home page through "更多" to the potential customers. */
async function openPotentialCustomers(page: Page): Promise<void> {
  await page.getByTestId('main_view.home.menu.menuMore').click();
  await expect(page.getByTestId('main_view.editMenu.page')).toBeVisible();
  await page
    .getByTestId('main_view.editMenu.more.potentialCustomerModule')
    .click();
  await expect(page.getByTestId(M)).toBeVisible();
}

for (const scheme of ['light', 'dark'] as const) {
  test(`potential customers: totals, filter, shop and a passer in the ${scheme} scheme`, async ({
    page,
  }, info) => {
    test.setTimeout(120_000);
    const queries: Record<string, unknown>[] = [];
    page.on('request', request => {
      if (request.url().includes('face/passer/app/latest')) {
        queries.push(request.postDataJSON() as Record<string, unknown>);
      }
    });
    const shot = (name: string) =>
      page.screenshot({ path: info.outputPath(`${name}-${scheme}.png`) });

    await logInToHome(page, scheme);
    await openPotentialCustomers(page);
    const main = page.getByTestId(M);
    await expect(main.getByText('潜客分析')).toBeVisible();
    await expect(main.getByTestId(`${M}.arrivals`)).toHaveText('1286');
    await expect(main.getByTestId(`${M}.receptions`)).toHaveText('37');
    await expect(main.getByTestId(`${M}.row.0`)).toBeVisible();
    await expect(main.getByTestId(`${M}.row.0.snapshot.picture`)).toBeVisible();
    await expect(main.getByTestId(`${M}.row.0.time`)).toHaveText(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
    expect(queries).toHaveLength(1);
    expect(queries[0]).toMatchObject({
      pageSize: 30,
      pageNum: 1,
      sexs: [],
      startAge: null,
      passerAnalysisCodes: [],
    });
    await shot('list');

    // The filter: 女 and 潜客, ages 20 to 40.
    await main.getByTestId('ui.commonBar.right1').click();
    const filter = page.getByTestId(F);
    await expect(filter).toBeVisible();
    await filter.getByTestId(`${F}.woman`).click();
    await filter.getByTestId(`${F}.submarine`).click();
    await filter.getByTestId(`${F}.startAge`).fill('20');
    await filter.getByTestId(`${F}.endAge`).fill('40');
    await shot('filter');

    // The shop: the first row, ticked, confirmed.
    await filter.getByTestId(`${F}.shop`).click();
    const shops = page.getByTestId(`${S}.page`);
    await expect(shops).toBeVisible();
    await shops.getByTestId(`${S}.row.0`).click();
    await expect(shops.getByTestId(`${S}.row.0.chosen`)).toBeVisible();
    await shops.getByTestId('ui.commonBar.right1').click();
    await expect(filter.getByTestId(`${F}.shop.text`)).toHaveText('南京东路店');

    // A start a year back on the wheels.
    await filter.getByTestId(`${F}.startTime`).click();
    await expect(page.getByTestId('app.wheelPicker.title')).toHaveText(
      '开始时间',
    );
    const year = new Date().getFullYear() - 1;
    const yearRow = page.getByTestId(
      `app.wheelPicker.column0.item${year - 1981}`,
    );
    await yearRow.click();
    await settled(yearRow);
    await expect(yearRow).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('app.wheelPicker.confirm').click();
    await expect(page.getByTestId('app.wheelPicker')).toHaveCount(0);
    await expect(filter.getByTestId(`${F}.startTime`)).toHaveText(
      new RegExp(`^${year}-\\d\\d-\\d\\d \\d\\d:\\d\\d$`),
    );
    await shot('filter-set');

    await filter.getByTestId(`${F}.confirm`).click();
    await expect(filter).toHaveCount(0);
    await expect.poll(() => queries.length).toBe(2);
    expect(queries[1]).toMatchObject({
      pageNum: 1,
      sexs: [2],
      passerAnalysisCodes: [1],
      startAge: 20,
      endAge: 40,
      storeId: '10001',
      endTime: '',
    });
    expect(typeof queries[1].startTime).toBe('number');
    const rows = main.getByTestId(/^potentialCustomer\.main\.row\.\d+$/);
    await expect(rows).toHaveCount(2);
    for (const row of await rows.all()) {
      await expect(row.getByText('女')).toBeVisible();
      await expect(row.getByText('潜客')).toBeVisible();
      await expect(row.getByText('南京东路店')).toBeVisible();
    }
    await expect(main.getByTestId(`${M}.list.footer`)).toHaveText(
      '我是有底线的',
    );
    await shot('filtered');

    // A passer without a file opens its detail.
    await main.getByTestId(`${M}.row.0`).click();
    await expect(page.getByTestId(M)).toBeHidden();
  });
}
