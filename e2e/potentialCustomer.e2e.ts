/*
 * Walks the potential customer pages in a browser, with each walk run once per colour scheme. The
 * first walk narrows the list with a filter and compares the two list queries with the rows shown.
 * The second files a passer from its detail, then reopens the saved file and edits it. Both
 * register a request listener before the login and reach the list through
 * `openPotentialCustomers`, so the recorded bodies stand in the order they were sent and are
 * checked by index. The steps build on each other: a later check reads what an earlier tap chose.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { yearIn } from './calendarDays';
import { logInToHome } from './session';
import { settled } from './settle';

// Phones and the server keep UTC+8: the time texts are read in it.
test.use({ timezoneId: 'Asia/Shanghai' });

/**
 * `M` and `F` are each a page's own test id as well as the prefix of the ids inside it; `S` is
 * used as a prefix alone, its page being `${S}.page`.
 */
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
  // The scheme is part of the title because Playwright refuses two tests with the same title in
  // one file.
  test(`potential customers: totals, filter, shop and a passer in the ${scheme} scheme`, async ({
    page,
  }, info) => {
    test.setTimeout(120_000);
    const queries: Record<string, unknown>[] = [];
    // Listening starts before the login so that the list's first query cannot be missed:
    // `queries[0]` is the unfiltered load, `queries[1]` the one after the filter.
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
    // This count is read once, without retrying. It relies on the rows awaited above, and it also
    // fails if opening the page asks for the list twice.
    expect(queries).toHaveLength(1);
    // `toMatchObject` lets further keys pass but compares arrays in full, so `sexs: []` demands an
    // empty array, not just any array.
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
    // The tick is awaited before the confirm tap, so that the shop is known to be chosen when the
    // selector closes.
    await expect(shops.getByTestId(`${S}.row.0.chosen`)).toBeVisible();
    await shops.getByTestId('ui.commonBar.right1').click();
    await expect(filter.getByTestId(`${F}.shop.text`)).toHaveText('南京东路店');

    // A start a year back on the wheels.
    await filter.getByTestId(`${F}.startTime`).click();
    await expect(page.getByTestId('app.wheelPicker.title')).toHaveText(
      '开始时间',
    );
    // Item 0 of the year column stands for 1981, so the index is the year less 1981: if `yearIn`
    // gives 2025, `year` is 2024 and the row is item43.
    const year = yearIn('Asia/Shanghai') - 1;
    const yearRow = page.getByTestId(
      `app.wheelPicker.column0.item${year - 1981}`,
    );
    await yearRow.click();
    await settled(yearRow);
    // Confirming before the wheel has taken the new year could hand the old one to the filter, so
    // the selection is checked first.
    await expect(yearRow).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('app.wheelPicker.confirm').click();
    await expect(page.getByTestId('app.wheelPicker')).toHaveCount(0);
    // Only the year was picked, so only the year is pinned; the other parts are checked for their
    // shape.
    await expect(filter.getByTestId(`${F}.startTime`)).toHaveText(
      new RegExp(`^${year}-\\d\\d-\\d\\d \\d\\d:\\d\\d$`),
    );
    await shot('filter-set');

    await filter.getByTestId(`${F}.confirm`).click();
    await expect(filter).toHaveCount(0);
    // The filter page may be gone before the request is recorded, so the length is polled rather
    // than read once.
    await expect.poll(() => queries.length).toBe(2);
    // Each choice above comes back as a value: 女 as 2, 潜客 as 1, the ages typed as text as the
    // numbers 20 and 40, the shop as its id. The end time was left alone and goes out as an empty
    // string.
    expect(queries[1]).toMatchObject({
      pageNum: 1,
      sexs: [2],
      passerAnalysisCodes: [1],
      startAge: 20,
      endAge: 40,
      storeId: '10001',
      endTime: '',
    });
    // The start shown as text on the filter is sent as a number; its value depends on the day of
    // the run, so the type alone is checked.
    expect(typeof queries[1].startTime).toBe('number');
    // The pattern ends right after the digits, so ids inside a row, such as `row.0.time`, are not
    // counted as rows.
    const rows = main.getByTestId(/^potentialCustomer\.main\.row\.\d+$/);
    await expect(rows).toHaveCount(2);
    // `all()` takes the rows present at that moment without waiting, which is why the count is
    // awaited first.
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

const D = 'potentialCustomer.detail';
const SF = 'potentialCustomer.saveFile';
const SD = 'potentialCustomer.savedFile';

for (const scheme of ['light', 'dark'] as const) {
  test(`potential customers: a passer filed from its detail, then its saved file edited, in the ${scheme} scheme`, async ({
    page,
  }, info) => {
    test.setTimeout(120_000);
    const filed: Record<string, unknown>[] = [];
    // The form and the later edit of the saved file both post to this address: `filed[0]` is the
    // first filing, `filed[1]` the edit.
    page.on('request', request => {
      if (request.url().includes('face/passer/app/addFaceInfo')) {
        filed.push(request.postDataJSON() as Record<string, unknown>);
      }
    });
    const shot = (name: string) =>
      page.screenshot({ path: info.outputPath(`${name}-${scheme}.png`) });
    await logInToHome(page, scheme);
    await openPotentialCustomers(page);
    const main = page.getByTestId(M);
    // A new guest without a file (another one in each scheme: the gateway keeps the files).
    const row = main.getByTestId(`${M}.row.${scheme === 'light' ? 0 : 5}`);
    // `row` is looked up anew at each use. The tap after the filing therefore counts on the passer
    // keeping its place in the list.
    await expect(row.getByTestId(/\.category$/)).toHaveText('新客');
    await row.click();

    const detail = page.getByTestId(D);
    await expect(detail.getByTestId(`${D}.followStore`)).toHaveText(
      scheme === 'light' ? '南京东路店' : '南京东路二店',
    );
    await expect(detail.getByTestId(`${D}.category`)).toHaveText('新客');
    await shot('detail');
    await detail.getByTestId(`${D}.onFile`).click();

    const form = page.getByTestId(SF);
    // The category and the contact are already filled in when the form opens. The walk leaves them
    // alone, so the codes 5 and 1 in the request come from these defaults.
    await expect(form.getByTestId(`${SF}.category.value`)).toHaveText(
      '存档客户',
    );
    await expect(form.getByTestId(`${SF}.otherContact`)).toHaveText('微信');
    await form.getByTestId(`${SF}.name`).fill('王小明');
    await form.getByTestId(`${SF}.telephone`).fill('13912345678');

    // Goods: 沙发 then 床垫.
    await form.getByTestId(`${SF}.goods`).click();
    const goods = page.getByTestId('potentialCustomer.goods');
    // The order of the taps is kept: 44 then 11 must give `44,11` in the request and 沙发、床垫 in the
    // text.
    await goods.getByTestId('potentialCustomer.goods.44').click();
    await goods.getByTestId('potentialCustomer.goods.11').click();
    await goods.getByTestId('ui.commonBar.right1').click();
    await expect(form.getByTestId(`${SF}.goods.value`)).toHaveText(
      '沙发、床垫',
    );

    // A user group on the wheel, the leave time on the wheels.
    await form.getByTestId(`${SF}.peoplesUse`).click();
    await expect(page.getByTestId('ui.multiPicker.title')).toHaveText(
      '使用人群',
    );
    // The wheel is confirmed without being turned, so this takes the entry it opens on, 自用.
    await page.getByTestId('ui.multiPicker.confirm').click();
    await expect(form.getByTestId(`${SF}.peoplesUse.value`)).toHaveText('自用');
    await form.getByTestId(`${SF}.leaveTime`).click();
    await expect(page.getByTestId('app.wheelPicker.title')).toHaveText(
      '离店时间',
    );
    await page.getByTestId('app.wheelPicker.confirm').click();
    await expect(page.getByTestId('app.wheelPicker')).toHaveCount(0);
    await expect(form.getByTestId(`${SF}.stay`)).toHaveText(/分|秒/);
    await shot('form');

    await form.getByTestId(`${SF}.finish`).click();
    const success = page.getByTestId('potentialCustomer.success');
    await expect(success.getByText('存档成功!')).toBeVisible();
    // The button counts down and the page then leaves by itself, so any of the three seconds is
    // accepted and these checks must come before the wait for the list.
    await expect(
      success.getByTestId('potentialCustomer.success.finish'),
    ).toHaveText(/完成 \([123]s\)/);
    await shot('success');
    expect(filed).toHaveLength(1);
    // The name lies at the top level of the body, while the customer's other details sit in this
    // nested object.
    const nested = filed[0].passerAnalysisPersonInfoDO as Record<
      string,
      unknown
    >;
    expect(filed[0]).toMatchObject({ name: '王小明' });
    expect(nested).toMatchObject({
      telephone: '13912345678',
      attentionGoods: '44,11',
      attentionGoodsStr: '沙发、床垫',
      otherContact: 1,
      otherContachStr: '微信',
      passerAnalysisCode: 5,
      peoplesUseStr: '自用',
    });
    // The contact text travels under the key `otherContachStr`; the key `otherContactStr` must not
    // be sent beside it.
    expect('otherContactStr' in nested).toBe(false);

    // The page returns to the list by itself.
    await expect(page.getByTestId(M)).toBeVisible({ timeout: 6_000 });
    // A count of zero asks for the pages to be removed, where a hidden check would also accept
    // them still lying under the list.
    await expect(page.getByTestId(D)).toHaveCount(0);
    await expect(page.getByTestId(SF)).toHaveCount(0);

    // The same passer now opens its saved file.
    await row.click();
    const saved = page.getByTestId(SD);
    await expect(saved.getByTestId(`${SD}.name`)).toHaveText('王小明');
    await expect(saved.getByTestId(`${SD}.category.value`)).toHaveText(
      '存档客户',
    );
    await saved.getByTestId('ui.commonBar.right1').click();
    // One button both starts the editing and saves. Its new text shows that editing is on, so the
    // second tap saves.
    await expect(saved.getByTestId('ui.commonBar.right1')).toHaveText('保存');
    const intention = saved
      .getByTestId(`${SD}.intentionMemo`)
      .locator('textarea');
    await intention.fill('下周再来看床垫');
    await shot('saved-edit');
    await saved.getByTestId('ui.commonBar.right1').click();
    await expect(page.getByTestId(M)).toBeVisible();
    await expect(page.getByTestId(SD)).toHaveCount(0);
    expect(filed).toHaveLength(2);
    // The contact was not touched in this edit, yet it must be in the body: the save sends kept
    // fields along with the changed memo.
    expect(filed[1].passerAnalysisPersonInfoDO).toMatchObject({
      intentionMemo: '下周再来看床垫',
      otherContachStr: '微信',
    });
  });
}
