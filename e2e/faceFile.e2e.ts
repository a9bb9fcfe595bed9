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
      if (request.url().includes('person/personFile/page')) {
        filters.push(request.postDataJSON() as Record<string, unknown>);
      }
    });
    await logInToHome(page, scheme);
    await page.getByTestId('main_view.home.menu.menuMore').click();
    await page.getByTestId('main_view.editMenu.more.FaceFileModule').click();
    await expect(page.getByTestId(`${LIST}.page`)).toBeVisible();
    await expect(page.getByTestId(`${LIST}.count`)).toHaveText(
      '已查询到21个人员',
    );
    await expect(page.getByTestId(`${LIST}.photo.0`)).toBeVisible();
    await settled(page.getByTestId(`${LIST}.photo.0`));
    await page.screenshot({ path: info.outputPath(`grid-${scheme}.png`) });

    // the second page at the end of the grid
    const grid = page.getByTestId(`${LIST}.grid`);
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
    await page.getByTestId(`${FILTER}.sexes.1`).click();
    await settled(panel);
    await page.screenshot({ path: info.outputPath(`filter-${scheme}.png`) });
    await page.getByTestId(`${FILTER}.sure`).click();
    await expect(panel).toHaveCount(0);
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
