import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInToHome } from './session';
import { settled } from './settle';

/** Opens a screen by its route name (the records' flow screens open from the record screens). */
async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate(name => {
    window.location.hash = `#route=${name}`;
  }, route);
}

const closeNotice = async (page: Page) => {
  await page
    .getByTestId('annoucement.overlay.close')
    .click({ timeout: 20_000 })
    .catch(() => undefined);
};

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`record flow screens (${scheme})`, () => {
    test('the work-flow history, a voice note and the result page', async ({
      page,
    }, info) => {
      await logInToHome(page, scheme);
      await closeNotice(page);

      await openRoute(page, 'WorkFlowView');
      const flow = page.getByTestId('record.workFlowView.page');
      await expect(flow).toBeVisible({ timeout: 20_000 });
      await expect(flow.getByText('完成巡检')).toBeVisible();
      await expect(flow.getByText('已驳回')).toBeVisible();
      await expect(flow.getByText('货架有灰尘，请整改')).toBeVisible();
      await settled(flow);
      await page.screenshot({
        path: info.outputPath(`workflow-${scheme}.png`),
      });
      await flow.getByTestId('ui.commonBar.left1').click();
      await expect(flow).toHaveCount(0);

      await openRoute(page, 'RecordView');
      const recorder = page.getByTestId('record.recordView.page');
      await expect(recorder).toBeVisible({ timeout: 20_000 });
      const button = page.getByTestId('record.recordView.record');
      const box = await button.boundingBox();
      if (!box) {
        throw new Error('record button not laid out');
      }
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await expect(page.getByTestId('record.recordView.time')).toHaveText(
        '0:02',
        { timeout: 10_000 },
      );
      await page.mouse.up();
      const panel = page.getByTestId('record.recordView.panel');
      await expect(panel).toBeVisible();
      await expect(page.getByTestId('record.recordView.panel.time')).toHaveText(
        /^0:00 \/ 0:0[23]$/,
      );
      await page.getByTestId('record.recordView.panel.play').click();
      await expect(
        page.getByTestId('record.recordView.panel.play.pause'),
      ).toBeVisible({ timeout: 10_000 });
      await page.screenshot({ path: info.outputPath(`voice-${scheme}.png`) });
      await expect(
        page.getByTestId('record.recordView.panel.play.play'),
      ).toBeVisible({ timeout: 10_000 });
      await page.getByTestId('record.recordView.panel.cancel').click();
      await expect(panel).toHaveCount(0);
      await page.getByTestId('record.recordView.back').click();
      await expect(recorder).toHaveCount(0);

      await openRoute(page, 'DealRecordResultView');
      const result = page.getByTestId('record.dealRecordResultView.page');
      await expect(result).toBeVisible({ timeout: 20_000 });
      await expect(
        page.getByTestId('record.dealRecordResultView.back.text'),
      ).toHaveText('返回 (3s)');
      await page.screenshot({ path: info.outputPath(`result-${scheme}.png`) });
      await expect(result).toHaveCount(0, { timeout: 10_000 });
    });

    test('the re-scoring screen opened without a record stays inert', async ({
      page,
    }, info) => {
      await logInToHome(page, scheme);
      await closeNotice(page);
      await openRoute(page, 'RecordDetailEditView');
      const edit = page.getByTestId('record.edit');
      await expect(edit).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('巡检记录不存在')).toBeVisible();
      await expect(edit.getByText('暂无数据')).toBeVisible();
      const send = page.getByTestId('record.edit.send');
      await expect(send).toHaveText('提交');
      await expect(send).toHaveAttribute('aria-disabled', 'true');
      await settled(edit);
      await page.screenshot({ path: info.outputPath(`edit-${scheme}.png`) });
      await edit.getByTestId('ui.commonBar.left1').click();
      await expect(edit).toHaveCount(0);
    });

    test('the sound and video attachment screens play the gateway evidence', async ({
      page,
    }, info) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/#gallery=recordVideo');
      const overlay = page.getByTestId('record.showRecordVideoView.overlay');
      await expect(overlay).toBeVisible({ timeout: 20_000 });
      await overlay.click();
      const bar = page.getByTestId('record.showRecordVideoView.bar');
      await expect(bar).toBeVisible();
      await expect
        .poll(
          () =>
            page
              .getByTestId('record.showRecordVideoView.video.element')
              .evaluate(video => (video as HTMLVideoElement).currentTime),
          { timeout: 10_000 },
        )
        .toBeGreaterThan(0.5);
      await page.getByTestId('media_player.fileSlider.play').click();
      await expect(bar).toHaveCount(0);
      await expect(overlay).toBeVisible();
      await page.screenshot({ path: info.outputPath(`video-${scheme}.png`) });

      // Another sample screen: only a new page load reads the fragment.
      await page.goto('/#gallery=recordSound');
      await page.reload();
      const play = page.getByTestId('record.speakRecordView.play');
      await expect(play).toBeVisible({ timeout: 20_000 });
      await play.click();
      await expect(page.getByTestId('record.speakRecordView.time')).toHaveText(
        '0:01',
        { timeout: 10_000 },
      );
      await expect(
        page.getByTestId('record.speakRecordView.play.pause'),
      ).toBeVisible();
      await page.screenshot({ path: info.outputPath(`sound-${scheme}.png`) });
      await expect(
        page.getByTestId('record.speakRecordView.play.play'),
      ).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('record.speakRecordView.time')).toHaveText(
        '0:00',
      );
    });
  });
}
