import { expect, test } from './fixtures';

for (const scheme of ['light', 'dark'] as const) {
  test(`the simulated player windows play by themselves in the ${scheme} scheme`, async ({
    page,
  }, info) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/#gallery=mediaPlayer');
    const win = (i: number, part: string) =>
      page.getByTestId(`mediaPlayer.window.${i}.${part}`);
    await expect(win(0, 'title')).toHaveText('入口摄像机', { timeout: 20_000 });
    // live windows report their stream: the adapters reach state 1 with a bit rate
    await expect(page.getByTestId('gallery.mediaPlayer.state.0')).toHaveText(
      '0: 1 512Kb/s',
    );
    await expect(win(0, 'state')).toHaveText('实时');
    // the offline channel was started and stopped at once
    await expect(win(3, 'state')).toHaveText('未播放');
    await expect(page.getByTestId('gallery.mediaPlayer.state.3')).toHaveText(
      '3: 0 ',
    );
    // today's recordings play back from their first segment, and the time moves on
    await expect(page.getByTestId('gallery.mediaPlayer.state.2')).toHaveText(
      /^2: 2 /,
    );
    await expect(win(2, 'state')).toHaveText('回放');
    await expect(win(2, 'time')).toHaveText('00:00:01', { timeout: 5_000 });
    await expect(win(2, 'time')).toHaveText('00:00:02', { timeout: 5_000 });
    await expect(page.getByTestId('media_player.timeShaft.time')).toHaveText(
      '00:00:02',
    );
    // the local file player: cover first, then the bar with its length
    await page.getByTestId('media_player.filePlayer.play').click();
    await expect(
      page.getByTestId('media_player.fileSlider.duration'),
    ).toHaveText('00:00:30');
    await expect(page.getByTestId('media_player.filePlayer.cover')).toHaveCount(
      0,
    );
    await page.screenshot({
      path: info.outputPath(`media-player-${scheme}.png`),
      fullPage: true,
    });
  });
}
