/*
 * Walks the picture album from login to the recordings tab, once for each colour scheme, and takes
 * screenshots on the way. The steps share one album, so their order matters: deleting today's
 * pictures moves yesterday up to `day0`, and the viewer steps then work on yesterday. Expected
 * headings and viewer titles are computed from the local clock, which the album's sample dates
 * must follow.
 */
import { expect, test } from './fixtures';
import { logInToHome } from './session';

const ALBUM = 'mine.album';
const PICTURES = `${ALBUM}.picture`;
const RECORDINGS = `${ALBUM}.video`;

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a day this many days before today. */
function dayName(daysBefore: number): string {
  const now = new Date();
  // The constructor rolls a day number below 1 into the month before: on the 1st, `daysBefore` 1
  // gives day 0, the last day of the previous month.
  const day = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - daysBefore,
  );
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** "M月D日" of a day this many days before today. */
function dayTitle(daysBefore: number): string {
  const now = new Date();
  const day = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - daysBefore,
  );
  // Month and day go unpadded here, unlike in `dayName`.
  return `${day.getMonth() + 1}月${day.getDate()}日`;
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the album: days newest first, a whole day deleted in edit mode, the recordings (${scheme})`, async ({
    page,
  }, info) => {
    await logInToHome(page, scheme);
    await page.getByTestId('mainView.main.tab_mine').click();
    await page.getByTestId('mine.main.mine_picture').click();
    await expect(page.getByTestId(`${PICTURES}.day0.title`)).toHaveText(
      dayTitle(0),
    );
    await expect(page.getByTestId(`${PICTURES}.day1.title`)).toHaveText(
      dayTitle(1),
    );
    // The 45 pictures of today: 40 cells drawn.
    await expect(page.getByTestId(`${PICTURES}.day0.cell39`)).toBeAttached();
    // `cell39` is the fortieth cell, so a missing `cell40` shows that the other five pictures are
    // not drawn.
    await expect(page.getByTestId(`${PICTURES}.day0.cell40`)).toHaveCount(0);
    await page.screenshot({ path: info.outputPath(`album-${scheme}.png`) });

    await page.getByTestId(`${ALBUM}.edit`).click();
    await page.getByTestId(`${PICTURES}.day0.mark`).click();
    await expect(
      page.getByTestId(`${PICTURES}.day0.cell0.chosen`),
    ).toBeVisible();
    await page.screenshot({
      path: info.outputPath(`album-edit-${scheme}.png`),
    });
    await page.getByTestId(`${PICTURES}.delete`).click();
    await expect(page.getByTestId('ui.alertView.message')).toHaveText(
      '确定删除图片吗?',
    );
    await page.getByTestId('ui.alertView.confirm').click();
    // `day0` is a position in the list, not a date. If the five undrawn pictures had survived,
    // today would still head the list.
    await expect(page.getByTestId(`${PICTURES}.day0.title`)).toHaveText(
      dayTitle(1),
    );
    // Edit mode outlasts the deletion, so the next tap on this button leaves it.
    await expect(page.getByTestId(`${ALBUM}.edit`)).toHaveText('取消');

    // Outside edit mode a picture opens its viewer; deleting it there shows the one before.
    await page.getByTestId(`${ALBUM}.edit`).click();
    await page.getByTestId(`${PICTURES}.day0.cell1`).click();
    // The bar and alert ids are generic, so they are looked up inside the viewer.
    const viewer = page.getByTestId('mine.viewer.picture');
    await expect(viewer.getByTestId('ui.commonBar.title')).toHaveText(
      `${dayName(1)} 10:01:01`,
    );
    await page.screenshot({
      path: info.outputPath(`album-viewer-${scheme}.png`),
    });
    await viewer.getByTestId('mine.viewer.delete').click();
    await viewer.getByTestId('ui.alertView.confirm').click();
    await expect(viewer.getByTestId('ui.commonBar.title')).toHaveText(
      `${dayName(1)} 10:02:02`,
    );
    await viewer.getByTestId('ui.commonBar.left1').click();
    await expect(page.getByTestId(`${PICTURES}.day0.cell1`)).toBeVisible();
    // Two of yesterday's pictures remain, `cell0` and `cell1`.
    await expect(page.getByTestId(`${PICTURES}.day0.cell2`)).toHaveCount(0);

    await page.getByTestId(`${ALBUM}.tab1`).click();
    await expect(page.getByTestId(`${RECORDINGS}.day0.title`)).toHaveText(
      dayTitle(1),
    );
    // Days without recordings get no heading: the second one is already three days back.
    await expect(page.getByTestId(`${RECORDINGS}.day1.title`)).toHaveText(
      dayTitle(3),
    );
    await expect(
      page.getByTestId(`${RECORDINGS}.day0.cell0.videoMark`),
    ).toBeVisible();
    await page.screenshot({
      path: info.outputPath(`album-recordings-${scheme}.png`),
    });
  });
}
