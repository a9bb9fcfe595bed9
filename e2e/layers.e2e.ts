/*
 * Tests the tab pages, the paged list, the wheel pickers and the toast on one gallery page, which
 * each test opens afresh. The gallery prints what its widgets did as text, such as the list of
 * requested pages and the picked time, and the tests compare that text with what is drawn. Where
 * something moves, they wait with `settled` or a poll before reading positions or taking the next
 * step.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settle';

async function open(page: Page): Promise<void> {
  await page.goto('/#gallery=layers');
  await expect(page.getByTestId('gallery.layers.page')).toBeVisible();
}

test('the locked tab pages change only by their tab bar and create a page when first shown', async ({
  page,
}, info) => {
  await open(page);
  await expect(page.getByTestId('gallery.layers.tabs.page0')).toBeVisible();
  // Zero elements means the page has not been created at all; a page merely hidden would still be
  // counted.
  await expect(page.getByTestId('gallery.layers.tabs.page1')).toHaveCount(0);
  await expect(page.getByTestId('gallery.layers.tabs.page2')).toHaveCount(0);

  // a sideways drag does not turn the page
  const box = (await page.getByTestId('gallery.layers.tabs').boundingBox())!;
  // The drag runs from near the right edge to near the left, split into 12 moves so that a swipe
  // handler would see it as a real gesture.
  await page.mouse.move(box.x + box.width - 20, box.y + 200);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + 200, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('gallery.layers.tabs.page1')).toHaveCount(0);

  await page.getByTestId('gallery.layers.tab2').click();
  await expect(page.getByTestId('gallery.layers.tabs.page2')).toBeVisible();
  // Going straight from the first tab to the third must not create the one between.
  await expect(page.getByTestId('gallery.layers.tabs.page1')).toHaveCount(0);
  // Three states of a picture: no address shows the empty mark, a running load shows the
  // placeholder, and a finished load shows no placeholder.
  await expect(
    page.getByTestId('gallery.layers.image.无地址.empty'),
  ).toBeVisible();
  await expect(
    page.getByTestId('gallery.layers.image.加载中.placeholder'),
  ).toBeVisible();
  await expect(
    page.getByTestId('gallery.layers.image.已加载.placeholder'),
  ).toHaveCount(0);

  await page.getByTestId('gallery.layers.keyboardShow').click();
  // The margin is polled because it may take a moment to change. It is 310px with the keyboard
  // shown and 10px without, so the keyboard adds 300 to the resting margin.
  await expect
    .poll(() =>
      page
        .getByTestId('gallery.layers.follower')
        .evaluate(el => getComputedStyle(el).marginBottom),
    )
    .toBe('310px');
  await page.screenshot({ path: info.outputPath('tabs-pictures.png') });
  await page.getByTestId('gallery.layers.keyboardHide').click();
  await expect
    .poll(() =>
      page
        .getByTestId('gallery.layers.follower')
        .evaluate(el => getComputedStyle(el).marginBottom),
    )
    .toBe('10px');

  // the first page kept its rows while away
  await page.getByTestId('gallery.layers.tab0').click();
  await expect(page.getByTestId('gallery.layers.row0')).toBeVisible();
  // A page built again would have asked for its rows again; the single request shows that the
  // first one was kept.
  await expect(page.getByTestId('gallery.layers.asked')).toHaveText(
    '已请求页: 1',
  );
});

test('the paged list loads more at its end and reloads on a pull', async ({
  page,
}, info) => {
  await open(page);
  const asked = page.getByTestId('gallery.layers.asked');
  const list = page.getByTestId('gallery.layers.list.list');
  await expect(page.getByTestId('gallery.layers.row0')).toHaveText(
    '第 1 次刷新 · 第 1 行',
  );
  await expect(asked).toHaveText('已请求页: 1');

  // The browser clamps `scrollTop` to the largest possible offset. `scrollHeight` is read anew on
  // each call, since the list grows with every page loaded.
  const toEnd = () =>
    list.evaluate(el => {
      el.scrollTop = el.scrollHeight;
    });
  await toEnd();
  await expect(asked).toHaveText('已请求页: 1,2');
  await expect(page.getByTestId('ui.list.loadMore')).toBeVisible();
  await page.screenshot({ path: info.outputPath('list-load-more.png') });
  // Rows are numbered from 0 across pages, so row 59 is the sixtieth, after two pages, and row 89
  // the ninetieth, after three: 30 rows a page.
  await expect(page.getByTestId('gallery.layers.row59')).toHaveCount(1);
  await toEnd();
  await expect(asked).toHaveText('已请求页: 1,2,3');
  await expect(page.getByTestId('gallery.layers.row89')).toHaveCount(1);
  await toEnd();
  await expect(page.getByTestId('ui.list.allLoaded')).toBeVisible();
  await expect(page.getByTestId('ui.list.allLoaded')).toHaveText(
    '我是有底线的',
  );
  await page.screenshot({ path: info.outputPath('list-all-loaded.png') });
  // no page after the last
  await settled(list);
  // Read again after the wait, so that a request sent late by the last scroll would show up here.
  await expect(asked).toHaveText('已请求页: 1,2,3');

  await list.evaluate(el => {
    el.scrollTop = 0;
  });
  // The list has to be back at its top before the drag, or the pointer movement would not start as
  // a pull from the first row.
  await expect.poll(() => list.evaluate(el => el.scrollTop)).toBe(0);
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 30);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 190, { steps: 10 });
  // The mark is looked for while the pointer is still down, after a pull of 160 pixels.
  await expect(page.getByTestId('gallery.layers.list.pull.mark')).toBeVisible();
  await page.screenshot({ path: info.outputPath('list-pull.png') });
  await page.mouse.up();
  // The reload starts again from page 1, and the second refresh shows in the row's text. Row 59
  // must be gone, because the pages loaded earlier are dropped.
  await expect(asked).toHaveText('已请求页: 1,2,3,1');
  await expect(page.getByTestId('gallery.layers.row0')).toHaveText(
    '第 2 次刷新 · 第 1 行',
  );
  await expect(page.getByTestId('gallery.layers.row59')).toHaveCount(0);
  await expect(page.getByTestId('gallery.layers.list.pull.mark')).toHaveCount(
    0,
  );
});

test('the time wheels hold the day to its month and the picker hides on confirm', async ({
  page,
}, info) => {
  await open(page);
  await page.getByTestId('gallery.layers.tab1').click();
  await page.getByTestId('gallery.layers.timeWheels').click();
  const sheet = page.getByTestId('app.wheelPicker.sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('app.wheelPicker.title')).toHaveText(
    '选择时间',
  );
  // Rows count from 0, so row 9 is day 10 and row 28 is day 29.
  const day = (row: number) =>
    page.getByTestId(`app.wheelPicker.column2.item${row}`);
  await expect(day(9)).toHaveAttribute('aria-selected', 'true');

  // day 30 of February 2024 settles on 29
  await day(29).click();
  // Checked before and after the wheel comes to rest, so that the end of its movement cannot put
  // the selection back on a day the month lacks.
  await expect(day(28)).toHaveAttribute('aria-selected', 'true');
  await settled(day(28));
  await expect(day(28)).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: info.outputPath('time-wheels.png') });

  // 2023 has no February 29
  await page.getByTestId('app.wheelPicker.column0.item42').click();
  // Changing the year takes the day from 29 to 28, which is row 27. The time of day is untouched,
  // as the picked text below shows.
  await expect(day(27)).toHaveAttribute('aria-selected', 'true');
  await settled(day(27));
  await page.getByTestId('app.wheelPicker.confirm').click();
  await expect(page.getByTestId('app.wheelPicker')).toHaveCount(0);
  await expect(page.getByTestId('gallery.layers.picked')).toHaveText(
    '2023-02-28 08:05:09',
  );

  await page.getByTestId('gallery.layers.columns').click();
  await page.getByTestId('app.wheelPicker.column0.item0').click();
  // The wheel is left to come to rest before confirming. Only the first column is tapped, so the
  // age range in the result is the one the picker opened with.
  await settled(page.getByTestId('app.wheelPicker.column0.item0'));
  await page.screenshot({ path: info.outputPath('two-columns.png') });
  await page.getByTestId('app.wheelPicker.confirm').click();
  await expect(page.getByTestId('gallery.layers.pickedColumns')).toHaveText(
    '男 30-39岁',
  );

  await page.getByTestId('gallery.layers.minuteWheels').click();
  await page.getByTestId('app.wheelPicker.cancel').click();
  await expect(page.getByTestId('app.wheelPicker')).toHaveCount(0);
  // Cancelling must leave the earlier pick in place.
  await expect(page.getByTestId('gallery.layers.picked')).toHaveText(
    '2023-02-28 08:05:09',
  );
});

test('a long toast wraps inside the window with margins on both sides', async ({
  page,
}, info) => {
  await open(page);
  await page.getByTestId('gallery.layers.tab1').click();
  await page.getByTestId('gallery.layers.longToast').click();
  const toast = page.getByRole('alert').filter({ hasText: '请求失败' });
  await expect(toast).toBeVisible();
  // The toast fades in: its boxes are read once they hold still.
  await settled(toast);
  // The toast's own box comes first, followed by its descendants in document order.
  const boxes = await toast.evaluate((element: Element) =>
    [element, ...Array.from(element.querySelectorAll('*'))].map(node => {
      const box = node.getBoundingClientRect();
      return { left: box.left, right: box.right, height: box.height };
    }),
  );
  // Without a viewport size the width becomes 0, and the right edge checks fail instead of passing
  // unnoticed.
  const width = page.viewportSize()?.width ?? 0;
  // the text's box and every box around it lie inside the window, the box of the text with room
  // at both edges, and the text takes more than one line
  for (const box of boxes) {
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(width);
  }
  // The last descendant is taken as the text's box. An element added after the text inside the
  // toast would be measured in its place.
  const text = boxes[boxes.length - 1];
  expect(text.left).toBeGreaterThanOrEqual(20);
  expect(text.right).toBeLessThanOrEqual(width - 20);
  expect(text.height).toBeGreaterThan(40);
  await page.screenshot({ path: info.outputPath('long-toast.png') });
});
