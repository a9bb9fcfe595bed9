/*
 * Walks the message centre from the alarm list to the detail screens, in both colour schemes. The
 * first walk logs in, opens an unhandled alarm, raises a one-key alarm from it and marks it as a
 * false alarm; the last one opens a face alarm from the same list. Rows carry ids by position,
 * which shift on a reload, so the helpers turn a row's visible text into its current id just
 * before it is used. The walk of the entry screen needs no login: it opens a gallery page that
 * prints the requested route as text.
 */
import { expect, test } from './fixtures';
import { logInToHome } from './session';
import { settled } from './settle';
import type { Page } from '@playwright/test';

// The walk raises a one-key alarm and handles an alarm in the gateway's memory: one worker, in order.
test.describe.configure({ mode: 'serial' });

const TAB = 'messageCenter.tab';
/**
 * The list under the second bar entry. Row ids extend it, for example
 * `messageCenter.tab.list.1.row.0.status`.
 */
const ALARMS = `${TAB}.list.1`;
const DETAIL = 'messageCenter.alarmDetail';
const PANE = 'messageCenter.pane';
const FORM = 'messageCenter.onceAlarm';
const PICKER = 'messageCenter.onceAlarmLocation';

/** A title-bar button of the screen whose root carries `screenId`. */
const bar = (page: Page, screenId: string, slot: string) =>
  page.getByTestId(screenId).getByTestId(`ui.commonBar.${slot}`);

/** From the real login to the alarm list of the message tab. */
async function openAlarmList(page: Page, scheme: 'light' | 'dark') {
  await logInToHome(page, scheme);
  await page.getByTestId('mainView.main.tab_message').click();
  await expect(page.getByTestId(`${TAB}.page`)).toBeVisible();
  await page.getByTestId(`${TAB}.bar.1`).click();
  // The helpers below read the list once without waiting, so this function returns only after the
  // first row is drawn.
  await expect(page.getByTestId(`${ALARMS}.row.0`)).toBeVisible();
}

/** The time text of the first unhandled alarm row drawn (it names the row across reloads). */
async function firstOpenAlarmTime(page: Page): Promise<string> {
  const list = page.getByTestId(ALARMS);
  // Despite the name this holds row ids: `messageCenter.tab.list.1.row.2.status` is cut to
  // `messageCenter.tab.list.1.row.2`. The filter leaves just the rows whose status reads `待处理`, in
  // drawing order.
  const times = await list
    .locator('[data-testid$=".status"]')
    .evaluateAll(nodes =>
      nodes
        .filter(n => n.textContent === '待处理')
        .map(n =>
          (n.getAttribute('data-testid') ?? '').replace(/\.status$/, ''),
        ),
    );
  // `evaluateAll` accepts an empty match, so a list without an unhandled alarm has to be stopped
  // here, before `times[0]` is used.
  expect(times.length).toBeGreaterThan(0);
  return (await list.getByTestId(`${times[0]}.time`).textContent()) ?? '';
}

/** The test id of the alarm row whose time reads `time` (rows move when the list reloads). */
async function rowIdAt(page: Page, time: string): Promise<string> {
  // `time` is handed over as an argument because the callback runs in the browser and cannot see
  // variables of the test.
  const ids = await page
    .getByTestId(ALARMS)
    .locator('[data-testid$=".time"]')
    .evaluateAll(
      (nodes, wanted) =>
        nodes
          .filter(n => n.textContent === wanted)
          .map(n =>
            (n.getAttribute('data-testid') ?? '').replace(/\.time$/, ''),
          ),
      time,
    );
  // Two rows with the same time text would make the choice ambiguous, and a list caught in the
  // middle of a reload may give none. Both throw here; the `toPass` block of the walk relies on
  // that to try again.
  expect(ids).toHaveLength(1);
  return ids[0];
}

/** The element with exactly this test id. */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

for (const scheme of ['light', 'dark'] as const) {
  test(`an alarm from the message centre: detail, media, one-key alarm and handling (${scheme})`, async ({
    page,
  }, info) => {
    const shot = (name: string) =>
      page.screenshot({ path: info.outputPath(`${name}-${scheme}.png`) });
    await openAlarmList(page, scheme);
    await shot('alarm-list');

    // An unhandled alarm row opens its detail: picture, blocks and the media pane.
    const time = await firstOpenAlarmTime(page);
    // `time` stays the name of this alarm for the rest of the walk. The id is used at once and not
    // kept, since the row may stand elsewhere later.
    await byId(page, await rowIdAt(page, time)).click();
    await expect(page.getByTestId(`${DETAIL}.page`)).toBeVisible();
    await expect(page.getByTestId(`${DETAIL}.type`)).toBeVisible();
    await expect(page.getByTestId(`${PANE}.tab.0.title`)).toHaveText(
      '联动图片',
    );
    await expect(page.getByTestId(`${PANE}.pictures.counter`)).toHaveText(
      '1/3',
    );
    await settled(page.getByTestId(PANE));
    await shot('alarm-detail');

    // The recordings tab, then the live tab full screen and back.
    await page.getByTestId(`${PANE}.tab.1`).click();
    await expect(page.getByTestId(`${PANE}.records.top.badge`)).toHaveText(
      '1/3',
    );
    await page.getByTestId(`${PANE}.tab.2`).click();
    await expect(page.getByTestId(`${PANE}.live.top.badge`)).toHaveText('1/3');
    await page.getByTestId(`${PANE}.live.bar.fullScreen`).click();
    // Full screen takes the rest of the detail out of the DOM. The one-key button serves as the
    // sign: absent here, back again after the pane's own back button.
    await expect(page.getByTestId(`${DETAIL}.onceAlarm`)).toHaveCount(0);
    await expect(page.getByTestId(`${PANE}.live.top.back`)).toBeVisible();
    await shot('pane-full-screen');
    await page.getByTestId(`${PANE}.live.top.back`).click();
    await expect(page.getByTestId(`${DETAIL}.onceAlarm`)).toBeVisible();

    // "一键报警": the form, the address picker with the nearest shops, a shop, "确定".
    await page.getByTestId(`${DETAIL}.onceAlarm`).click();
    await expect(page.getByTestId(`${FORM}.page`)).toBeVisible();
    // A form opened from an alarm's detail offers no association entry.
    await expect(page.getByTestId(`${FORM}.associate`)).toHaveCount(0);
    await page.getByTestId(`${FORM}.address`).click();
    await expect(page.getByTestId(`${PICKER}.page`)).toBeVisible();
    // The nearest places arrive some time after the page opens, hence the longer wait.
    await expect(page.getByTestId(`${PICKER}.row.0`)).toContainText(
      '人民广场',
      {
        timeout: 10_000,
      },
    );
    // Only the unit's last letter is fixed, so both `120m` and `1.2km` pass.
    await expect(page.getByTestId(`${PICKER}.row.0.distance`)).toHaveText(/m$/);
    await shot('address-picker');
    await page.getByTestId(`${PICKER}.row.1`).click();
    await bar(page, `${PICKER}.page`, 'right1').click();
    await expect(page.getByTestId(`${FORM}.address.value`)).toContainText(
      '上海市',
    );
    // The test id sits on a wrapper, and `fill` needs an editable element, so the textarea inside
    // is addressed.
    await page
      .getByTestId(`${FORM}.desc`)
      .locator('textarea')
      .fill('门口有人闹事');
    await shot('once-alarm-form');
    await bar(page, `${FORM}.page`, 'right1').click();

    // The result page counts down and returns to the detail by itself.
    await expect(
      page.getByTestId('messageCenter.onceAlarmResult.page'),
    ).toBeVisible();
    // `\d` allows exactly one digit, for example `完成 (3s)`, and leaves open which second is
    // showing when the assertion looks.
    await expect(
      page.getByTestId('messageCenter.onceAlarmResult.finish.text'),
    ).toHaveText(/完成 \(\ds\)/);
    await shot('once-alarm-result');
    // Nothing is pressed on the result page; the eight seconds leave room for the countdown to run
    // out.
    await expect(page.getByTestId(`${DETAIL}.page`)).toBeVisible({
      timeout: 8_000,
    });
    // The return goes past the form as well, so a finished report does not leave it lying over the
    // detail.
    await expect(page.getByTestId(`${FORM}.page`)).toHaveCount(0);

    // "处理" → "误报" → "提交": back on the alarm list, the row reads "误报".
    await bar(page, `${DETAIL}.page`, 'right1').click();
    await expect(page.getByTestId('messageCenter.deal.page')).toBeVisible();
    await page.getByTestId('messageCenter.deal.choice.4').click();
    // Waits for the mark on the choice, so the submit below is not pressed before the selection
    // has been taken in.
    await expect(
      page.getByTestId('messageCenter.deal.choice.4.on'),
    ).toBeVisible();
    await shot('alarm-handling');
    await bar(page, 'messageCenter.deal.page', 'right1').click();
    await expect(page.getByTestId(`${DETAIL}.page`)).toHaveCount(0);
    await expect(page.getByTestId(`${TAB}.page`)).toBeVisible();
    // The list may reload while it is being read, so id and status are looked up together and
    // repeated as a pair. The short inner timeout gives up quickly on an outdated id; the outer
    // one allows ten seconds in all.
    await expect(async () => {
      const id = await rowIdAt(page, time);
      await expect(byId(page, `${id}.status`)).toHaveText('误报', {
        timeout: 500,
      });
    }).toPass({ timeout: 10_000 });
    await shot('alarm-list-handled');
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the message centre's entry screen: categories with counts over the newest messages (${scheme})`, async ({
    page,
  }, info) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/#gallery=messageMain');
    const main = 'messageCenter.main';
    await expect(page.getByTestId(`${main}.strip`)).toContainText('报警消息');
    await expect(page.getByTestId(`${main}.strip`)).toContainText('事件消息');
    // The badge must be digits or exactly `99+`: `7` passes, an empty badge or `100+` does not.
    await expect(
      page.getByTestId(`${main}.category.0.image.badgeText`),
    ).toHaveText(/^\d+$|^99\+$/);
    await expect(page.getByTestId(`${main}.list.row.0`)).toBeVisible();
    await page.screenshot({
      path: info.outputPath(`message-main-${scheme}.png`),
    });
    // The number in the route text is the index of the pressed category.
    await page.getByTestId(`${main}.category.2`).click();
    await expect(page.getByTestId('gallery.messageMain.route')).toHaveText(
      'MessageCenterView 2',
    );
    await page.getByTestId(`${main}.list.row.0`).click();
    await expect(page.getByTestId('gallery.messageMain.route')).toHaveText(
      'AlarmDetailView',
    );
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`a face alarm from the message tab: faces, figures, visit track and the capture (${scheme})`, async ({
    page,
  }, info) => {
    await openAlarmList(page, scheme);
    const face = 'messageCenter.alarmFaceDetail';
    // Chosen by library type and not by status, so an alarm already handled by an earlier walk
    // still counts.
    const ids = await page
      .getByTestId(ALARMS)
      .locator('[data-testid$=".alarmType"]')
      .evaluateAll(nodes =>
        nodes
          .filter(n => n.textContent === '黑名单库')
          .map(n =>
            (n.getAttribute('data-testid') ?? '').replace(/\.alarmType$/, ''),
          ),
      );
    // As in the helper above, an empty match would not fail by itself.
    expect(ids.length).toBeGreaterThan(0);
    await byId(page, ids[0]).click();
    await expect(page.getByTestId(`${face}.page`)).toBeVisible();
    await expect(page.getByTestId(`${face}.libType`)).toHaveText('黑名单库');
    await expect(page.getByTestId(`${face}.similarity`)).toContainText(
      '相似度',
    );
    await expect(page.getByTestId(`${face}.track.0`)).toBeVisible();
    // The latest visit must repeat the first track entry. That text is read once, which is why the
    // entry is awaited first.
    await expect(page.getByTestId(`${face}.latest`)).toHaveText(
      (await page.getByTestId(`${face}.track.0`).textContent()) ?? '',
    );
    await page.screenshot({
      path: info.outputPath(`face-alarm-${scheme}.png`),
    });
    await page
      .getByTestId(`${face}.page`)
      .getByTestId(`${face}.track`)
      .scrollIntoViewIfNeeded();
    await page.screenshot({
      path: info.outputPath(`face-alarm-track-${scheme}.png`),
    });
    await page.getByTestId(`${face}.captureButton`).click();
    // the whole capture picture in the picture detail, then back
    const picture = page.getByTestId('messageCenter.picDetail.web.frame');
    await expect(picture).toBeVisible();
    // The picture is drawn inside an iframe, so the locator steps into its document. The number
    // before `-8.svg` is left open because it depends on the alarm that was opened.
    await expect(picture.contentFrame().locator('img')).toHaveAttribute(
      'src',
      /\/sample\/picture\/\d+-8\.svg$/,
    );
    await page.screenshot({
      path: info.outputPath(`picture-detail-${scheme}.png`),
    });
    await page.getByTestId('messageCenter.picDetail.back').click();
    await expect(page.getByTestId(`${face}.page`)).toBeVisible();
  });
}
