/*
 * Carries one camera picture through its whole way: captured from live video, marked with a blue
 * stroke, saved, rated with a score, an urgency and a handler, and submitted as an event. It runs
 * once for each colour scheme. What the screens show is checked on the way; at the end the test
 * reads `evaluateState` from the sample gateway to see what was really uploaded and recorded. That
 * state is a module's own object, so the gateway's services must run in the same process as the
 * test.
 */
import type { Page } from '@playwright/test';
import { evaluateState } from '../sample-gateway/src/services/evaluate';
import { expect, test } from './fixtures';
import { logInToHome } from './session';

/** Draws one stroke across the middle of the sketch pad's canvas. */
async function stroke(page: Page): Promise<void> {
  const canvas = page.getByTestId('platform.sketchPad.canvas');
  const box = await canvas.boundingBox();
  // `boundingBox` gives null for an element that is not visible.
  if (!box) {
    throw new Error('no sketch pad');
  }
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.2, y - 40);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(
      box.x + box.width * (0.2 + step * 0.06),
      y - 40 + step * 8,
    );
  }
  await page.mouse.up();
}

for (const scheme of ['light', 'dark'] as const) {
  test(`a capture marked in blue becomes an inspection event with a handler, ${scheme} scheme`, async ({
    page,
  }, info) => {
    test.setTimeout(120_000);
    // Uploads and evaluations pile up in this shared state, and the end of the test expects
    // exactly one evaluation.
    evaluateState.reset();
    await logInToHome(page, scheme);

    // shop tab → the second shop's cashier camera (online) → the shop video
    await page.getByTestId('mainView.main.tab_shop').click();
    const chip = page.getByTestId('organize.allStores.row_10002.chip1');
    await expect(chip).toBeVisible({ timeout: 20_000 });
    await chip.click();
    await expect(page.getByTestId('video.shop')).toBeVisible({
      timeout: 20_000,
    });
    // The picture must be live, and its clock running, before there is a frame to capture.
    await expect(
      page.getByTestId('video.shop.player.window.0.state'),
    ).toHaveText('实时', { timeout: 20_000 });

    // capture → thumbnail → annotation
    await expect(
      page.getByTestId('video.shop.player.window.0.time'),
    ).toHaveText(/\d\d:\d\d:\d\d/, { timeout: 20_000 });
    const capture = page.getByTestId('video.captureRecord.capture');
    await capture.click();
    const thumbnail = page.getByTestId('video.shop.player.window.0.snap');
    await expect(thumbnail).toBeVisible({ timeout: 10_000 });
    await page.screenshot({
      path: info.outputPath(`capture-thumbnail-${scheme}.png`),
    });
    await thumbnail.click();
    await expect(page.getByTestId('video.picEdit.page')).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByTestId('video.picEdit.share')).toBeVisible();
    // The pen starts red, so the later "select_blue" proves that the swatch changed it. The stroke
    // has to come after that change to be blue.
    await expect(page.getByTestId('video.picEdit.color')).toHaveAttribute(
      'aria-valuetext',
      'select_red',
    );
    await page.getByTestId('video.picEdit.color').click();
    await page.getByTestId('video.picEdit.swatch6').click();
    await expect(page.getByTestId('video.picEdit.color')).toHaveAttribute(
      'aria-valuetext',
      'select_blue',
    );
    await stroke(page);
    await page.screenshot({
      path: info.outputPath(`annotation-${scheme}.png`),
    });

    // save: the question, "确定"; the screen stays for the evaluation
    await page.getByText('保存', { exact: true }).click();
    await expect(page.getByText('确认保存编辑图片吗?')).toBeVisible();
    await page.getByTestId('app.alert.button.1').click();
    await expect(page.getByText('确认保存编辑图片吗?')).toHaveCount(0);
    await expect(page.getByTestId('video.picEdit.page')).toBeVisible();
    await page.getByTestId('video.picEdit.evaluate').click();
    await expect(page.getByTestId('video.evaluate.page')).toBeVisible({
      timeout: 20_000,
    });

    // item: questionnaire → big item → small item of value 5
    await page.getByTestId('video.evaluate.item').click();
    await page.getByTestId('video.evaluateSelect.row0').click();
    // Every level reuses `row0`. Waiting for the next crumb keeps the second tap from landing on
    // the level before.
    await expect(page.getByTestId('video.evaluateSelect.crumb1')).toBeVisible();
    await page.getByTestId('video.evaluateSelect.row0').click();
    await expect(page.getByTestId('video.evaluateSelect.crumb2')).toBeVisible();
    await page.getByTestId('video.evaluateSelect.row0').click();
    await expect(page.getByText('服务规范-仪容仪表')).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText('(0~5分)')).toBeVisible();

    // score 4, urgency "紧急"
    await page.getByTestId('video.evaluate.score').click();
    // The rows count from 0 and stand for the score itself: `row5` is the top score of the chosen
    // item, and `row4` gives 4 points.
    await expect(page.getByTestId('video.scorePicker.row5')).toBeVisible();
    await page.getByTestId('video.scorePicker.row4').click();
    await expect(page.getByText('4分', { exact: true })).toBeVisible();
    await page.getByTestId('video.evaluate.level').click();
    await page.getByTestId('video.urgency.row1').click();
    await expect(page.getByTestId('video.evaluate.level')).toHaveText('紧急');

    // a handler found by search
    await page.getByTestId('video.evaluate.person').click();
    const search = page.getByTestId('ui.searchWidget.input');
    await expect(search).toBeVisible({ timeout: 20_000 });
    await search.fill('李芳');
    await search.press('Enter');
    const found = page.getByTestId('video.addressList.row0');
    await expect(found).toContainText('李芳', { timeout: 20_000 });
    // A missing second row shows that the search really narrowed the list.
    await expect(page.getByTestId('video.addressList.row1')).toHaveCount(0);
    await page.screenshot({
      path: info.outputPath(`handler-search-${scheme}.png`),
    });
    await found.click();
    await expect(page.getByTestId('video.evaluate.person')).toHaveText('李芳');

    await page.getByTestId('video.evaluate.remark').fill('店员未穿工服');
    await page.screenshot({
      path: info.outputPath(`evaluation-form-${scheme}.png`),
    });

    await page.getByText('提交', { exact: true }).click();
    await expect(page.getByText('事件创建成功')).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByTestId('video.evaluate.page')).toHaveCount(0);

    // the marked picture lies in the storage under the key the record names
    const [file] = evaluateState.files;
    expect(file).toMatchObject({
      type: 'image/jpeg',
      parts: ['key', 'success_action_status', 'file'],
    });
    expect(file.key).toMatch(/^capture\/.+___\d+___\.jpg$/);
    // A picture of this many bytes is not an empty or broken upload.
    expect(file.size).toBeGreaterThan(1000);
    expect(evaluateState.evaluations).toHaveLength(1);
    // The record joins the choices made above: score 4 of 5, urgency `row1` as level 1, and the
    // one remark in both `sendmessage` and `eventDesc`. Its picture path must equal the uploaded
    // key, which ties the event to the marked picture.
    expect(evaluateState.evaluations[0]).toMatchObject({
      bigItemName: '服务规范',
      smallItemName: '仪容仪表',
      score: 4,
      totalScore: 5,
      level: 1,
      isNotice: 1,
      receiverUserName: 'staff02',
      sendmessage: '店员未穿工服',
      eventDesc: '店员未穿工服',
      pictures: [{ capturePicturePath: file.key }],
    });
    await page.screenshot({
      path: info.outputPath(`evaluation-done-${scheme}.png`),
    });
  });
}
