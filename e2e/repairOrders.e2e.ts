import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInToHome } from './session';
import { settled } from './settle';

// Phones and the server keep UTC+8: the time texts are read in it.
test.use({ timezoneId: 'Asia/Shanghai' });

const L = 'propertyManagement.records';
const F = 'propertyManagement.filter';
const V = 'propertyManagement.selectVillage';
const D = 'propertyManagement.detail';
const M = 'propertyManagement.selectMan';
const PAGE_PATH = '/gateway//zvt-workorder/workOrder/page';

/** From the home page through "更多" to the repair orders. */
async function openRepairOrders(page: Page): Promise<void> {
  await page.getByTestId('main_view.home.menu.menuMore').click();
  await expect(page.getByTestId('main_view.editMenu.page')).toBeVisible();
  await page
    .getByTestId('main_view.editMenu.more.propertyRepairModule')
    .click();
  await expect(page.getByTestId(`${L}.row.0`)).toBeVisible();
}

/** The bodies of the list requests the page sends, as they go. */
function listQueries(page: Page): Record<string, unknown>[] {
  const queries: Record<string, unknown>[] = [];
  page.on('request', request => {
    if (new URL(request.url()).pathname === PAGE_PATH) {
      queries.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return queries;
}

/** A new page of its own session, in the scheme. */
async function newPage(
  browser: Browser,
  baseURL: string,
  scheme: 'light' | 'dark',
): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Shanghai',
    colorScheme: scheme,
  });
  return context.newPage();
}

for (const scheme of ['light', 'dark'] as const) {
  test(`repair orders: a manager filters and dispatches, the repairer accepts and finishes, in the ${scheme} scheme`, async ({
    page,
    browser,
    gatewayOrigin,
  }, info) => {
    test.setTimeout(150_000);
    const shot = (on: Page, name: string) =>
      on.screenshot({ path: info.outputPath(`${name}-${scheme}.png`) });

    // The manager: the list, filtered by a village and 待受理.
    const queries = listQueries(page);
    await logInToHome(page, scheme, { name: 'repairboss' });
    await openRepairOrders(page);
    const list = page.getByTestId(L);
    await expect(list.getByText('报修查询')).toBeVisible();
    expect(queries[0]).toEqual({
      pageSize: 30,
      pageNum: 1,
      storeId: '',
      repairApplyMan: '',
      repairMan: '',
      startTime: '',
      endTime: '',
      status: [],
    });
    await shot(page, 'list');

    await list.getByTestId('ui.commonBar.right1').click();
    const filter = page.getByTestId(F);
    await expect(filter).toBeVisible();
    await filter.getByTestId(`${F}.village`).click();
    const villages = page.getByTestId(V);
    await expect(villages.getByTestId(`${V}.villages.row.0`)).toBeVisible();
    const village = (
      await villages.getByTestId(`${V}.villages.row.0`).innerText()
    ).trim();
    await villages.getByTestId(`${V}.villages.row.0`).click();
    await expect(
      villages.getByTestId(`${V}.villages.row.0.marked`),
    ).toBeVisible();
    await villages.getByTestId('ui.commonBar.right1').click();
    await expect(filter.getByTestId(`${F}.village`)).toHaveText(village);
    await filter.getByTestId(`${F}.status.1`).click();
    await shot(page, 'filter');
    await filter.getByTestId(`${F}.sure`).click();
    await expect(filter).toHaveCount(0);
    await expect.poll(() => queries.length).toBe(2);
    expect(queries[1]).toMatchObject({ storeId: 'VS1', status: [1] });
    const rows = list.getByTestId(/^propertyManagement\.records\.row\.\d+$/);
    await expect(rows.first()).toBeVisible();
    for (const row of await rows.all()) {
      await expect(row.getByTestId(/\.status$/)).toHaveText('待受理');
      await expect(row).toContainText(village);
    }

    // Its first order: the detail with its timeline, dispatched to the repairer.
    await rows.first().click();
    const detail = page.getByTestId(D);
    await expect(detail.getByTestId(`${D}.rows`)).toBeVisible();
    await expect(detail.getByTestId(`${D}.status.value`)).toHaveText('待受理');
    const orderNumber = (
      await detail.getByTestId(`${D}.orderNumber.value`).innerText()
    ).trim();
    await expect(detail.getByTestId(`${D}.process.steps.1`)).toBeVisible();
    await expect(detail.getByTestId(`${D}.picture.0`)).toBeVisible();
    await shot(page, 'detail');
    await detail.getByTestId(`${D}.process`).scrollIntoViewIfNeeded();
    await shot(page, 'detail-timeline');

    await detail.getByTestId(`${D}.dispatch`).click();
    const men = page.getByTestId(M);
    await expect(men.getByTestId(`${M}.row.0`)).toHaveText('李师傅');
    await men.getByTestId(`${M}.row.0`).click();
    await expect(men.getByTestId(`${M}.row.0.chosen`)).toBeVisible();
    await shot(page, 'dispatch');
    const reloads = queries.length;
    await men.getByTestId('ui.commonBar.right1').click();
    await expect(page.getByTestId(M)).toHaveCount(0);
    await expect(page.getByTestId(D)).toHaveCount(0);
    await expect(list).toBeVisible();
    await expect.poll(() => queries.length).toBe(reloads + 1);
    expect(queries.at(-1)).toMatchObject({ pageNum: 1, status: [1] });

    // The repairer: the newest order is the one dispatched; accept it, then finish it.
    const repairer = await newPage(browser, gatewayOrigin, scheme);
    await logInToHome(repairer, scheme, { name: 'repairman' });
    await openRepairOrders(repairer);
    const own = repairer.getByTestId(L);
    await own.getByTestId(`${L}.row.0`).click();
    const order = repairer.getByTestId(D);
    await expect(order.getByTestId(`${D}.orderNumber.value`)).toHaveText(
      orderNumber,
    );
    await expect(order.getByTestId(`${D}.repairMan.value`)).toHaveText(
      '李师傅',
    );
    await order.getByTestId(`${D}.deal`).click();
    const alert = repairer.getByTestId('app.alert.box');
    await expect(alert).toContainText('是否确认受理此工单？');
    await settled(alert);
    await shot(repairer, 'accept');
    await alert.getByTestId('app.alert.button.1').click();
    await expect(repairer.getByTestId(D)).toHaveCount(0);

    await own.getByTestId(`${L}.row.0`).click();
    await expect(order.getByTestId(`${D}.status.value`)).toHaveText('处理中');
    await expect(order.getByTestId(`${D}.process.steps.3`)).toContainText(
      '【处理中】李师傅',
    );
    await order.getByTestId(`${D}.process`).scrollIntoViewIfNeeded();
    await shot(repairer, 'detail-process');
    await order.getByTestId(`${D}.finish`).click();
    const finish = repairer.getByTestId('propertyManagement.finish');
    await expect(finish).toBeVisible();
    await finish.getByTestId('ui.textArea.input').fill('已更换灯管，恢复正常');
    await shot(repairer, 'finish');
    await finish.getByTestId('ui.commonBar.right1').click();
    await expect(repairer.getByTestId(D)).toHaveCount(0);
    await expect(own.getByTestId(`${L}.row.0.status`)).toHaveText('已处理');
    await shot(repairer, 'list-after');

    await own.getByTestId(`${L}.row.0`).click();
    await expect(
      order.getByText('维修反馈结果:已更换灯管，恢复正常'),
    ).toBeVisible();
    await repairer.context().close();
  });
}
