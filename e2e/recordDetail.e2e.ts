/*
 * Walks a patrol record through its two sides, in each colour scheme: a reviewer on tab 1 who
 * rejects it, and a shop on tab 3 which publishes it and then asks for reconsideration. `openTab`
 * and `openRecord` lead to the record, whose single action button changes its text with the state
 * of the items. Each walk ends by comparing the body posted to the reject address with what was
 * done on the page. The login notice has to be closed before either walk touches the menu.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { logInToHome } from './session';
import { settled } from './settle';

const MAIN = 'record.RecordMainView';
const DETAIL = 'record.detail';
const LIST = 'record.itemList';

// The phone and the server keep time in UTC+8: so does the browser here.
test.use({ timezoneId: 'Asia/Shanghai' });

/** Opens the records from the home menu on a tab. */
async function openTab(page: Page, tab: number) {
  await page.getByTestId('main_view.home.menu.PatrolRecordModule').click();
  await page.getByTestId(`${MAIN}.tabBar.${tab}`).click();
  // `openRecord` reads the statuses once without waiting, so the first row has to be there before
  // this returns.
  await expect(page.getByTestId(`${MAIN}.tab${tab}.row.0.status`)).toBeVisible({
    timeout: 20_000,
  });
}

/**
 * Opens the `nth` record of the tab showing `status` (each theme takes its own record, as the
 * walks run side by side on one gateway) and gives its row's place.
 */
async function openRecord(
  page: Page,
  tab: number,
  status: string,
  nth: number,
): Promise<number> {
  // The prefix and suffix pick the status of each row in page order, so a text's position in this
  // array serves as its row number.
  const texts = await page
    .getByTestId(`${MAIN}.tab${tab}.list`)
    .locator(`[data-testid^="${MAIN}.tab${tab}.row."][data-testid$=".status"]`)
    .allInnerTexts();
  // Keeps the row numbers whose status fits: for 待审核, 待发布, 待审核 it gives [0, 2], and `nth` 1 then
  // opens row 2.
  const matching = texts.flatMap((text, i) => (text === status ? [i] : []));
  // Stops here when the tab has too few such records, instead of tapping a row named `undefined`.
  expect(matching.length).toBeGreaterThan(nth);
  const index = matching[nth];
  await page.getByTestId(`${MAIN}.tab${tab}.row.${index}`).click();
  await expect(page.getByTestId(`${DETAIL}.name`)).not.toHaveText('', {
    timeout: 20_000,
  });
  return index;
}

/** The login notice comes a moment after the main view: it is closed before the walk starts. */
async function closeNotice(page: Page) {
  // The notice may not come at all: after eight seconds the failed click is swallowed and the walk
  // goes on.
  await page
    .getByTestId('annoucement.overlay.close')
    .click({ timeout: 8_000 })
    .catch(() => undefined);
  await expect(page.getByTestId('annoucement.overlay.backdrop')).toHaveCount(0);
}

/** The result page of an operation. */
const resultPage = (page: Page) =>
  page.getByTestId('record.dealRecordResultView.page');

for (const scheme of ['light', 'dark'] as const) {
  test(`a reviewer passes or rejects a record with a message (${scheme})`, async ({
    page,
  }, info) => {
    // Waits on the detail page before the picture, so it can be used only while that page is open.
    const shot = async (name: string) => {
      await settled(page.getByTestId(DETAIL));
      await page.screenshot({ path: info.outputPath(`${name}-${scheme}.png`) });
    };
    const sent: unknown[] = [];
    page.on('request', request => {
      if (request.url().includes('/onlineQuestion/reject')) {
        sent.push(request.postDataJSON());
      }
    });
    await logInToHome(page, scheme);
    await closeNotice(page);
    await openTab(page, 1);
    await openRecord(page, 1, '待审核', scheme === 'light' ? 0 : 1);
    const action = page.getByTestId(`${DETAIL}.action`);
    await expect(action).toHaveText('审核通过');
    await expect(page.getByTestId('record.statistics.value4')).toHaveText('0');
    await shot('record-detail-review');

    // Fail the shelf item: the bar turns into "驳回"; the item's message goes with it.
    await page.getByTestId(`${LIST}.item1.audit`).click();
    await expect(action).toHaveText('驳回');
    // `value4` follows the failed items: 0 before the tap on the audit mark, 1 after it.
    await expect(page.getByTestId('record.statistics.value4')).toHaveText('1');
    await page.getByTestId(`${LIST}.item1.edit`).click();
    await page
      .getByTestId('record.remarkInput.text')
      .locator('textarea')
      .fill('请补货后复查');
    await shot('record-detail-remark');
    await page.getByTestId('record.remarkInput.submit').click();
    await expect(page.getByTestId(`${LIST}.item1.message`)).toHaveText(
      '请补货后复查',
    );
    await shot('record-detail-rejecting');
    await action.click();
    await expect(resultPage(page)).toBeVisible({ timeout: 20_000 });
    // Read once, after the result page has appeared, so the request has been recorded by then; a
    // double submission fails here.
    expect(sent).toHaveLength(1);
    // The posted body is itself an array, hence `body[0]`. Its messages stand in the order of the
    // page's items, so `item1` is entry 1.
    const [body] = sent as {
      operation: number;
      userType: number;
      onlineQuestionnaireBaseMsgs: { auditStatus: number; message: string }[];
    }[][];
    expect(body[0]).toMatchObject({ operation: 1, userType: 1 });
    expect(body[0].onlineQuestionnaireBaseMsgs[1]).toMatchObject({
      auditStatus: 1,
      message: '请补货后复查',
    });
  });

  test(`a shop attaches a photo to an item and asks for reconsideration (${scheme})`, async ({
    page,
  }, info) => {
    const shot = async (name: string) => {
      await settled(page.getByTestId(DETAIL));
      await page.screenshot({ path: info.outputPath(`${name}-${scheme}.png`) });
    };
    const sent: unknown[] = [];
    page.on('request', request => {
      if (request.url().includes('/onlineQuestion/reject')) {
        sent.push(request.postDataJSON());
      }
    });
    await logInToHome(page, scheme);
    await closeNotice(page);
    // A record of the shop waiting to be published: publish it, then answer it.
    await openTab(page, 3);
    const index = await openRecord(
      page,
      3,
      '待发布',
      scheme === 'light' ? 0 : 1,
    );
    // The same button is followed through the whole walk: 发布, then 确认, then 申请复议 once a photo is
    // attached.
    const action = page.getByTestId(`${DETAIL}.action`);
    await expect(action).toHaveText('发布');
    await action.click();
    await expect(resultPage(page)).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('record.dealRecordResultView.back').click();
    // The row is found again by its number, because publishing changes its status and a search for
    // 待发布 would no longer find it.
    const row = page.getByTestId(`${MAIN}.tab3.row.${index}`);
    await expect(
      row.getByTestId(`${MAIN}.tab3.row.${index}.status`),
    ).toHaveText('待确认', { timeout: 20_000 });
    await row.click();
    await expect(action).toHaveText('确认', { timeout: 20_000 });
    await expect(page.getByTestId('record.statistics.value5')).toHaveText('0');
    await shot('record-detail-shop');

    await page.getByTestId(`${LIST}.item0.add`).click();
    await expect(
      page.getByTestId('record.attachmentPicker.camera'),
    ).toBeVisible();
    await page.getByTestId('record.attachmentPicker.camera').click();
    // The photo has to appear on the item before the button and the counter are checked, as both
    // change because of it.
    await expect(page.getByTestId(`${LIST}.item0.attachment0`)).toBeVisible({
      timeout: 20_000,
    });
    await expect(action).toHaveText('申请复议');
    await expect(page.getByTestId('record.statistics.value5')).toHaveText('1');
    await shot('record-detail-attached');
    await action.click();
    await expect(resultPage(page)).toBeVisible({ timeout: 20_000 });
    // Takes the first body recorded. If publishing posted to this address too, its body would come
    // first and be the one checked.
    const [body] = sent as {
      operation: number;
      onlineQuestionnaireBaseMsgs: Record<string, unknown>[];
    }[][];
    expect(body[0].operation).toBe(2);
    // The page counts attachments from 0 and the request from 1, so `attachment0` fills the fields
    // ending in 1. The digits in the file name are left open, and the full path must be an http
    // address ending in such a name.
    expect(body[0].onlineQuestionnaireBaseMsgs[0]).toMatchObject({
      messageType: 1,
      reconsiderStatus: 1,
      attachmentRelativePath1: expect.stringMatching(/camera-\d+\.jpg$/),
      attachmentPath1: expect.stringMatching(/^http:\/\/.+camera-\d+\.jpg$/),
    });
  });
}
