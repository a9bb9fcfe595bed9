/*
 * Runs the door-record screens in a browser against the sample gateway of the worker. The first
 * test, once per colour scheme, goes from the door grid to its records, filters them by name,
 * opens one and returns to change the door choice. The second enters from the home menu, where the
 * doors have to be chosen before records show. Both log in through the session helper and find
 * elements by test id or visible text, so the steps depend on the screen the previous step left.
 */
import { expect, test } from './fixtures';
import { logInToHome } from './session';

const SEL = 'door_control.selector';
const OPEN = 'door_control.open';
const LIST = 'door_control.records';
const FILTER = 'door_control.recordFilter';

for (const scheme of ['light', 'dark'] as const) {
  test(`open-door records from the door grid in the ${scheme} scheme`, async ({
    page,
  }, info) => {
    await logInToHome(page, scheme);

    // "更多" → "远程开门": two doors of the first community
    await page.getByTestId('main_view.home.menu.menuMore').click();
    await page.getByTestId('main_view.editMenu.more.openDoorModule').click();
    await page.getByTestId(`${SEL}.group.DC-1.all`).click();
    await page.getByTestId(OPEN).getByTestId('ui.commonBar.right1').click();
    // The anchors keep ids with a further suffix out of the count. The locator is lazy, so the
    // same constant is searched anew when it is used again at the end.
    const tiles = page.getByTestId(new RegExp(`^${OPEN}\\.tile\\.\\d+$`));
    await expect(tiles).toHaveCount(2);

    // the grid's records icon: the records of those doors load at once
    await page.getByTestId(OPEN).getByTestId('ui.commonBar.right2').click();
    const records = page.getByTestId(LIST);
    await expect(records.getByText('开门记录')).toBeVisible();
    await expect(page.getByTestId(`${LIST}.row.0`)).toBeVisible();
    await expect(page.getByTestId(`${LIST}.row.0`)).toContainText('门通道:');
    await page.screenshot({ path: info.outputPath(`records-${scheme}.png`) });

    // filter by a person name
    await records.getByTestId('ui.commonBar.right1').click();
    await page.getByTestId(`${FILTER}.personName`).fill('王芳');
    await expect(page.getByTestId(`${FILTER}.sure`)).toBeInViewport();
    await page.screenshot({
      path: info.outputPath(`records-filter-${scheme}.png`),
    });
    await page.getByTestId(`${FILTER}.sure`).click();
    await expect(page.getByTestId(FILTER)).toHaveCount(0);
    await expect(page.getByTestId(`${LIST}.row.0`)).toContainText('王芳');
    const rows = page.getByTestId(new RegExp(`^${LIST}\\.row\\.\\d+$`));
    // `allTextContents` does not wait, so the retried check on row 0 above has to come first. It
    // also proves that the list isn't empty, in which case this loop would check nothing.
    for (const text of await rows.allTextContents()) {
      expect(text).toContain('王芳');
    }

    // a record's detail
    await page.getByTestId(`${LIST}.row.0`).click();
    const detail = page.getByTestId('door_control.recordDetail');
    await expect(detail.getByText('记录详情')).toBeVisible();
    await expect(
      page.getByTestId('door_control.recordDetail.person.value'),
    ).toHaveText('王芳');
    await page.screenshot({
      path: info.outputPath(`record-detail-${scheme}.png`),
    });
    await detail.getByTestId('ui.commonBar.left1').click();

    // back to selection, one more door, then back: the grid shows the new selection
    await records.getByTestId('ui.commonBar.left2').click();
    await page.getByTestId(`${SEL}.group.DC-3.all`).click();
    await records.getByTestId('ui.commonBar.left1').click();
    // Counted afresh after the change of doors: the 2 tiles from the start have become 7.
    await expect(tiles).toHaveCount(7);
  });
}

test('open-door records from the home menu start with the door channels', async ({
  page,
}) => {
  await logInToHome(page, 'light');
  await page.getByTestId('main_view.home.menu.menuMore').click();
  // Without `exact`, a button whose name merely contains this text would match too.
  await page.getByRole('button', { name: '开门记录', exact: true }).click();
  const records = page.getByTestId(LIST);
  await expect(records.getByText('选择门通道')).toBeVisible();
  await page.getByTestId(`${SEL}.group.DC-3.all`).click();
  // The channel choice and the records share one root id, so the title before and after this click
  // tells which of them is showing.
  await records.getByTestId('ui.commonBar.right1').click();
  await expect(records.getByText('开门记录')).toBeVisible();
  await expect(page.getByTestId(`${LIST}.row.0`)).toBeVisible();
});
