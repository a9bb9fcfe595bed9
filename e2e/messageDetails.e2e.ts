import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { logInToHome } from './session';
import { settled } from './settle';

// The walk transfers events and saves remarks in the gateway's memory: one worker, in order.
test.describe.configure({ mode: 'serial' });

const TAB = 'messageCenter.tab';
const FACES = `${TAB}.list.2`;
const EVENTS = `${TAB}.list.3`;
const EVENT = 'messageCenter.evaluateDetail';
const FACE = 'messageCenter.faceMessageDetail';
const REMARK = 'messageCenter.faceRemark';
const SEL = 'messageCenter.imageSel';
/** The row background of an event that another person handles (the page's ground), by scheme. */
const OTHERS_ROW = { light: 'rgb(246, 246, 250)', dark: 'rgb(12, 11, 10)' };

const byId = (scope: Locator | Page, id: string) =>
  scope.locator(`[data-testid="${id}"]`);

/** From the real login to one list of the message tab. */
async function openList(page: Page, scheme: 'light' | 'dark', bar: number) {
  await logInToHome(page, scheme);
  await page.getByTestId('mainView.main.tab_message').click();
  await expect(page.getByTestId(`${TAB}.page`)).toBeVisible();
  await page.getByTestId(`${TAB}.bar.${bar}`).click();
}

/** The first drawn event row that waits for the signed-in user. */
async function firstOwnOpenEvent(page: Page): Promise<string> {
  const list = page.getByTestId(EVENTS);
  await expect(list.getByTestId(`${EVENTS}.row.0`)).toBeVisible();
  const ids = await list
    .locator('[data-testid$=".status"]')
    .evaluateAll(nodes =>
      nodes
        .filter(n => n.textContent === '待处理')
        .map(n =>
          (n.getAttribute('data-testid') ?? '').replace(/\.status$/, ''),
        ),
    );
  for (const id of ids) {
    const background = await byId(list, id).evaluate(
      n => getComputedStyle(n).backgroundColor,
    );
    if (!Object.values(OTHERS_ROW).includes(background)) {
      return id;
    }
  }
  throw new Error('no open event of the signed-in user');
}

for (const scheme of ['light', 'dark'] as const) {
  test(`an inspection event from the message tab: detail, history and a transfer (${scheme})`, async ({
    page,
  }, info) => {
    await openList(page, scheme, 3);
    const rowId = await firstOwnOpenEvent(page);
    await byId(page, rowId).click();
    const detail = page.getByTestId(`${EVENT}.page`);
    await expect(detail).toBeVisible();
    await expect(page.getByTestId(`${EVENT}.handling`)).toBeVisible();
    await expect(page.getByTestId(`${EVENT}.handler`)).toHaveText('演示用户');
    await expect(page.getByTestId(`${EVENT}.pictures.counter`)).toHaveText(
      '1/2',
    );
    await expect(page.getByTestId(`${EVENT}.history.0.action`)).toHaveText(
      '创建了一个事件',
    );
    await settled(page.getByTestId(`${EVENT}.handling`));
    await page.screenshot({
      path: info.outputPath(`event-detail-${scheme}.png`),
    });
    await page.getByTestId(`${EVENT}.history`).last().scrollIntoViewIfNeeded();
    await page.screenshot({
      path: info.outputPath(`event-history-${scheme}.png`),
    });

    // A transfer without a person is refused; then a person from the people list.
    await page.getByTestId(`${EVENT}.switch`).click();
    await expect(page.getByText('请选择一个转派人')).toBeVisible();
    await page.getByTestId(`${EVENT}.transfer`).click();
    const person = page.getByTestId('video.addressList.row0');
    await expect(person).toBeVisible();
    await person.click();
    await expect(detail).toBeVisible();
    const chosen = page.getByTestId(`${EVENT}.transferName`);
    await expect(chosen).not.toHaveText('');
    const name = (await chosen.textContent()) ?? '';
    await page
      .getByTestId(`${EVENT}.remark`)
      .locator('textarea')
      .fill('请协助处理');

    // A picture from the simulated camera, through the picture source selection.
    await page.getByTestId(`${EVENT}.addPicture`).click();
    const choice = page.getByTestId(`${SEL}.page`);
    await expect(choice).toBeVisible();
    await expect(page.getByTestId(`${SEL}.counter`)).toHaveText('0 / 3');
    await page.getByTestId(`${SEL}.add`).click();
    await page.getByTestId(`${SEL}.camera`).click();
    await expect(page.getByTestId(`${SEL}.counter`)).toHaveText('1 / 3');
    await page.screenshot({
      path: info.outputPath(`event-pictures-${scheme}.png`),
    });
    await choice.getByTestId('ui.commonBar.left1').click();
    await expect(detail).toBeVisible();
    await expect(page.getByTestId(`${EVENT}.chosen.0`)).toBeVisible();
    await page.screenshot({
      path: info.outputPath(`event-transfer-${scheme}.png`),
    });
    await page.getByTestId(`${EVENT}.switch`).click();
    await expect(page.getByText('操作成功')).toBeVisible();

    // Back on the list: the event now belongs to the other person.
    const row = byId(page, rowId);
    await expect(row).toBeVisible();
    await expect(row).toHaveCSS('background-color', OTHERS_ROW[scheme]);
    await page.screenshot({
      path: info.outputPath(`event-row-after-${scheme}.png`),
    });
    await row.click();
    await expect(page.getByTestId(`${EVENT}.page`)).toBeVisible();
    await expect(page.getByTestId(`${EVENT}.handler`)).toHaveText(name);
    await expect(page.getByTestId(`${EVENT}.handling`)).toHaveCount(0);
    // the transfer with its remark and picture closes the history, before the new handler
    const history = page.getByTestId(`${EVENT}.history`);
    const last = await history
      .locator('[data-testid$=".action"]')
      .evaluateAll(nodes => nodes.map(n => n.textContent ?? ''));
    expect(last.at(-1)).toBe(`转派给${name}`);
    await expect(history.locator('[data-testid$=".remark"]').last()).toHaveText(
      '请协助处理',
    );
    await history
      .locator('[data-testid$=".pictures"]')
      .last()
      .scrollIntoViewIfNeeded();
    await page.screenshot({
      path: info.outputPath(`event-after-transfer-${scheme}.png`),
    });
  });

  test(`a face message from the message tab: faces, figures and the remark saved (${scheme})`, async ({
    page,
  }, info) => {
    await openList(page, scheme, 2);
    await expect(page.getByTestId(`${FACES}.row.0`)).toBeVisible();
    await page.getByTestId(`${FACES}.row.0`).click();
    await expect(page.getByTestId(`${FACE}.page`)).toBeVisible();
    await expect(page.getByTestId(`${FACE}.track.0`)).toBeVisible();
    await expect(page.getByTestId(`${FACE}.latest`)).toHaveText(
      (await page.getByTestId(`${FACE}.track.0`).textContent()) ?? '',
    );
    // The age stands beside its picture, not over it.
    const agePicture = await page
      .getByTestId(`${FACE}.age.picture`)
      .boundingBox();
    const ageText = await page.getByTestId(`${FACE}.age.text`).boundingBox();
    expect(agePicture && ageText).toBeTruthy();
    if (agePicture && ageText) {
      expect(ageText.x).toBeGreaterThanOrEqual(agePicture.x + agePicture.width);
    }
    await expect(page.getByTestId(`${FACE}.age.text`)).toHaveText(/^\d+$/);
    await page.screenshot({
      path: info.outputPath(`face-message-${scheme}.png`),
    });

    const remark = `常客，${scheme === 'light' ? '喜欢咖啡' : '周末来店'}`;
    await page.getByTestId(`${FACE}.remark`).click();
    const editor = page.getByTestId(`${REMARK}.cover`);
    await expect(editor).toBeVisible();
    await editor.locator('textarea').fill(remark);
    await page.screenshot({
      path: info.outputPath(`face-remark-editor-${scheme}.png`),
    });
    await page.getByTestId(`${REMARK}.submit`).click();
    await expect(editor).toHaveCount(0);
    await expect(page.getByTestId(`${FACE}.remarkText`)).toHaveText(remark);

    // The list keeps the saved remark: the message opened again shows it.
    await page
      .getByTestId(`${FACE}.page`)
      .getByTestId('ui.commonBar.left1')
      .click();
    await expect(page.getByTestId(`${FACES}.row.0`)).toBeVisible();
    await page.getByTestId(`${FACES}.row.0`).click();
    await expect(page.getByTestId(`${FACE}.remarkText`)).toHaveText(remark);
  });
}
