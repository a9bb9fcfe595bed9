/*
 * Drives the face archives from the home menu in both colour schemes. One test loads a second page
 * and filters the grid; the other adds an archive, changes it, deletes it and then opens a
 * read-only one. Request listeners, attached before the login, collect the JSON bodies sent, so
 * the tests compare what reaches the gateway as well as what the screen shows. The add and detail
 * screens use the same form ids, so one has to be gone before the other is used.
 */
import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInToHome } from './session';
import { settled } from './settle';

const LIST = 'faceFile.list';
const FILTER = 'faceFile.filter';

for (const scheme of ['light', 'dark'] as const) {
  test(`face archives from the home menu: the grid, a second page and the filter (${scheme})`, async ({
    page,
  }, info) => {
    const filters: Record<string, unknown>[] = [];
    page.on('request', (request: Request) => {
      // The address of the page query only; a change is sent to `person/personFile` without the
      // last segment and stays out of this list.
      if (request.url().includes('person/personFile/page')) {
        filters.push(request.postDataJSON() as Record<string, unknown>);
      }
    });
    await logInToHome(page, scheme);
    await page.getByTestId('main_view.home.menu.menuMore').click();
    await page.getByTestId('main_view.editMenu.more.FaceFileModule').click();
    await expect(page.getByTestId(`${LIST}.page`)).toBeVisible();
    // A string has to match the whole text, so this waits for exactly the first page of 21.
    await expect(page.getByTestId(`${LIST}.count`)).toHaveText(
      '已查询到21个人员',
    );
    await expect(page.getByTestId(`${LIST}.photo.0`)).toBeVisible();
    await settled(page.getByTestId(`${LIST}.photo.0`));
    await page.screenshot({ path: info.outputPath(`grid-${scheme}.png`) });

    // the second page at the end of the grid
    const grid = page.getByTestId(`${LIST}.grid`);
    // One turn of the wheel may come before the grid can scroll, so the block is repeated until
    // the count changes. The wheel acts where the pointer is, hence the hover on every try. The
    // inner 300 ms limit keeps a try short; the outer limit is 20 seconds. The second page adds
    // another 21: 21 + 21 = 42.
    await expect(async () => {
      await grid.hover();
      await page.mouse.wheel(0, 3000);
      await expect(page.getByTestId(`${LIST}.count`)).toHaveText(
        '已查询到42个人员',
        { timeout: 300 },
      );
    }).toPass({ timeout: 20_000 });

    // the filter: women only
    await page
      .getByTestId(`${LIST}.page`)
      .getByTestId('ui.commonBar.right1')
      .click();
    const panel = page.getByTestId(FILTER);
    await expect(panel).toBeVisible();
    await expect(page.getByTestId(`${FILTER}.types.0`)).toBeVisible();
    // The index in the id is not the value sent: option 1 goes out as `sex: 2`.
    await page.getByTestId(`${FILTER}.sexes.1`).click();
    await settled(panel);
    await page.screenshot({ path: info.outputPath(`filter-${scheme}.png`) });
    await page.getByTestId(`${FILTER}.sure`).click();
    await expect(panel).toHaveCount(0);
    // `toEqual` compares the whole body, so a leftover criterion would fail it. `pageNum` has to
    // be 1 again although page 2 was loaded before, because the filtered list starts anew. Polling
    // allows for a request that leaves after the panel has closed.
    await expect
      .poll(() => filters.at(-1))
      .toEqual({
        sex: 2,
        pageSize: 21,
        pageNum: 1,
      });
    await expect(page.getByTestId(`${LIST}.count`)).toHaveText(
      /已查询到\d+个人员/,
    );
    await page.screenshot({
      path: info.outputPath(`grid-women-${scheme}.png`),
    });
  });
}

const FORM = 'faceFile.form';

for (const scheme of ['light', 'dark'] as const) {
  test(`face archives: adding one from an album photo, changing it and deleting it; a read-only one (${scheme})`, async ({
    page,
  }, info) => {
    // Tests of one worker share a gateway. A name for each scheme keeps the two archives apart,
    // since the clicks on the name below need exactly one match.
    const name = scheme === 'light' ? '测试甲' : '测试乙';
    const changes: Record<string, unknown>[] = [];
    page.on('request', (request: Request) => {
      // Only a PUT counts as a change. `endsWith` also excludes the page query, whose address
      // continues after `personFile`.
      if (
        request.method() === 'PUT' &&
        request.url().endsWith('person/personFile')
      ) {
        changes.push(request.postDataJSON() as Record<string, unknown>);
      }
    });
    await logInToHome(page, scheme);
    await page.getByTestId('main_view.home.menu.menuMore').click();
    await page.getByTestId('main_view.editMenu.more.FaceFileModule').click();
    const list = page.getByTestId(`${LIST}.page`);
    await expect(page.getByTestId(`${LIST}.count`)).toHaveText(
      '已查询到21个人员',
    );

    // the photo consent, then a photo from the album
    await page.getByTestId(`${LIST}.add`).click();
    await expect(page.getByTestId('app.alert.box')).toContainText('安全提醒');
    await page.getByTestId('app.alert.button.1').click();
    await page.getByTestId('faceFile.photoSheet.album').click();
    const add = page.getByTestId('faceFile.add');
    await expect(add).toBeVisible();
    await expect(add.getByTestId('faceFile.add.notice')).toBeVisible();

    await page.getByTestId(`${FORM}.name.input`).fill(name);
    await page.getByTestId(`${FORM}.sex`).click();
    await settled(page.getByTestId('ui.multiPicker.container'));
    // Item 1 of the column is 女, which the change request further down carries as `sex: 2`.
    await page.getByTestId('ui.multiPicker.column0.item1').click();
    await page.getByTestId('ui.multiPicker.confirm').click();
    await expect(page.getByTestId(`${FORM}.sex.value`)).toHaveText('女');

    // the organisation: a shop of the chooser
    await page.getByTestId(`${FORM}.faceFile`).click();
    const chooser = page.getByTestId('organize.selectGroup.page');
    await expect(chooser).toBeVisible();
    const shop = chooser
      .getByTestId('organize.selectGroup.shops')
      .getByText(/店$/)
      .first();
    // The name is read before the click, while the chooser still shows the shop, and compared with
    // the form afterwards. This way the test needs no fixed shop name, just an entry ending in 店.
    const shopName = await shop.innerText();
    await shop.click();
    await chooser.getByTestId('ui.commonBar.right1').click();
    await expect(page.getByTestId(`${FORM}.faceFile.value`)).toHaveText(
      shopName,
    );
    await settled(add);
    await page.screenshot({ path: info.outputPath(`add-${scheme}.png`) });

    await add.getByTestId('ui.commonBar.right2').click();
    await expect(page.getByTestId('app.alert.box')).toContainText(
      '您是否愿意接受将人员档案信息存储到Vantorel平台？',
    );
    await page.getByTestId('app.alert.button.1').click();
    await expect(page.getByText('添加成功')).toBeVisible();
    // The detail opened next has fields with the same ids, and a locator matching two elements
    // fails on a click or fill. The add screen therefore has to leave the page first.
    await expect(add).toHaveCount(0);

    // the new archive, changed
    const grid = page.getByTestId(`${LIST}.grid`);
    await grid.getByText(name).click();
    const detail = page.getByTestId('faceFile.detail');
    await expect(detail).toBeVisible();
    await expect(page.getByTestId(`${FORM}.name.input`)).toHaveValue(name);
    await expect(page.getByTestId(`${FORM}.sex.value`)).toHaveText('女');
    await page.getByTestId(`${FORM}.nickName.input`).fill('小测');
    await settled(detail);
    await page.screenshot({ path: info.outputPath(`detail-${scheme}.png`) });
    await detail.getByTestId('ui.commonBar.right2').click();
    await page.getByTestId('app.alert.button.1').click();
    await expect(detail).toHaveCount(0);
    // Only the nickname was edited, yet the request has to carry the name and sex too. It is read
    // without polling, which relies on the closed detail above to show that the request has gone
    // out.
    expect(changes.at(-1)).toMatchObject({ name, nickName: '小测', sex: 2 });

    // and deleted
    await grid.getByText(name).click();
    // Opening the archive again shows that the nickname was kept, not just sent.
    await expect(page.getByTestId(`${FORM}.nickName.input`)).toHaveValue(
      '小测',
    );
    await page.getByTestId(`${FORM}.delete`).click();
    await expect(page.getByTestId('faceFile.deleteConfirm')).toBeVisible();
    await page.getByTestId('faceFile.deleteConfirm.delete').click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(detail).toHaveCount(0);
    await expect(list).toBeVisible();
    await expect(grid.getByText(name)).toHaveCount(0);

    // an archive of the door system opens read-only
    await grid.getByText('钱磊').first().click();
    await expect(detail).toBeVisible();
    // An absence check passes at once on a screen that hasn't opened, so the detail has to be
    // visible before these three.
    await expect(detail.getByTestId('ui.commonBar.right2')).toHaveCount(0);
    await expect(detail.getByTestId('faceFile.detail.notice')).toHaveCount(0);
    await expect(page.getByTestId(`${FORM}.delete`)).toHaveCount(0);
    await expect(page.getByTestId(`${FORM}.name.input`)).not.toBeEditable();
    await settled(detail);
    await page.screenshot({ path: info.outputPath(`readonly-${scheme}.png`) });
  });
}
