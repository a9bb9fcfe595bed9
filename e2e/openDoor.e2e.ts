import { expect, test } from './fixtures';
import { logInToHome } from './session';

const SEL = 'door_control.selector';
const OPEN = 'door_control.open';

for (const scheme of ['light', 'dark'] as const) {
  test(`remote door opening from the home menu in the ${scheme} scheme`, async ({
    page,
  }, info) => {
    await logInToHome(page, scheme);
    // the login notice comes a moment after the home: closed before the walk
    const notice = page.getByTestId('annoucement.overlay.close');
    await notice
      .waitFor({ timeout: 5_000 })
      .then(() => notice.click())
      .catch(() => undefined);

    // "更多" → "远程开门": the communities with their door channels.
    await page.getByTestId('main_view.home.menu.menuMore').click();
    await page.getByTestId('main_view.editMenu.more.openDoorModule').click();
    const screen = page.getByTestId(OPEN);
    const selector = page.getByTestId(SEL);
    await expect(page.getByText('选择门通道')).toBeVisible();
    await expect(selector.getByText('翠湖天地', { exact: true })).toBeVisible();
    // the community without doors of its own shows its building with the joined name
    await expect(selector.getByText('滨江花园--1幢')).toBeVisible();

    // a search narrows the list; searching with nothing lists all again
    const search = selector.getByRole('textbox');
    await search.fill('锦绣');
    await search.press('Enter');
    await expect(selector.getByText('翠湖天地', { exact: true })).toHaveCount(
      0,
    );
    await expect(selector.getByText('锦绣华庭', { exact: true })).toBeVisible();
    await search.fill('');
    await search.press('Enter');
    await expect(selector.getByText('翠湖天地', { exact: true })).toBeVisible();

    // three groups, ten doors; the group of forty would pass the limit
    for (const group of ['DC-1', 'DC-1-B1', 'DC-3']) {
      await page.getByTestId(`${SEL}.group.${group}.all`).click();
    }
    await page.getByTestId(`${SEL}.group.DC-2-B1.arrow`).click();
    await expect(
      page.getByTestId(`${SEL}.group.DC-2-B1.channel.39`),
    ).toBeVisible();
    await page.getByTestId(`${SEL}.group.DC-2-B1.all`).click();
    await expect(page.getByText('选择门通道数超过30个了')).toBeVisible();
    await page.screenshot({
      path: info.outputPath(`door-select-${scheme}.png`),
    });

    await screen.getByTestId('ui.commonBar.right1').click();
    await expect(screen.getByText('远程开门')).toBeVisible();
    const tiles = page.getByTestId(new RegExp(`^${OPEN}\\.tile\\.\\d+$`));
    await expect(tiles).toHaveCount(10);

    // open the north gate
    await page.getByTestId(`${OPEN}.tile.0`).click();
    await expect(page.getByTestId('door_control.panel')).toBeVisible();
    await page.screenshot({
      path: info.outputPath(`door-panel-${scheme}.png`),
    });
    await page.getByTestId('door_control.panel.open').click();
    await expect(page.getByText('开门成功')).toBeVisible();
    await expect(page.getByTestId('door_control.panel')).toHaveCount(0);

    // hold the south gate open: its panel then offers "恢复"
    await page.getByTestId(`${OPEN}.tile.1`).click();
    await page.getByTestId('door_control.panel.openAlways').click();
    await expect(page.getByTestId('door_control.panel')).toHaveCount(0);
    await page.getByTestId(`${OPEN}.tile.1`).click();
    await expect(
      page.getByTestId('door_control.panel.openAlways'),
    ).toContainText('恢复');
    await page.getByTestId(`${OPEN}.tile.1`).click();

    // "一键恢复" from the sheet brings every door back to normal
    await screen.getByTestId('ui.commonBar.right1').click();
    await expect(page.getByTestId(`${OPEN}.sheet.normal`)).toBeVisible();
    await page.screenshot({
      path: info.outputPath(`door-sheet-${scheme}.png`),
    });
    await page.getByTestId(`${OPEN}.sheet.normal`).click();
    await expect(page.getByTestId(`${OPEN}.sheet.normal`)).toHaveCount(0);
    await page.getByTestId(`${OPEN}.tile.1`).click();
    await expect(
      page.getByTestId('door_control.panel.openAlways'),
    ).toContainText('常开');

    // the south gate's video channel is offline; the north gate's plays
    await page.getByTestId('door_control.panel.video').click();
    await expect(page.getByText('视频通道不在线')).toBeVisible();
    await page.getByTestId(`${OPEN}.tile.0`).click();
    await page.getByTestId('door_control.panel.video').click();
    // a browser cannot turn: the video fits the upright window until it is turned
    const video = page.getByTestId('door_control.video.player');
    await expect(video).toBeVisible();
    await expect
      .poll(() => video.boundingBox())
      .toEqual({ x: 0, y: 0, width: 390, height: 844 });
    // the video locks landscape: the browser window is turned as the phone would be
    await page.setViewportSize({ width: 844, height: 390 });
    await expect
      .poll(() => video.boundingBox())
      .toEqual({ x: 0, y: 0, width: 844, height: 390 });
    await expect(
      page.getByTestId('door_control.video.player.player.window.0.title'),
    ).toHaveText(/北门/, { timeout: 20_000 });
    await page.screenshot({
      path: info.outputPath(`door-video-${scheme}.png`),
    });
    await page.getByTestId('door_control.video.player.top.back').click();
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(screen.getByText('远程开门')).toBeVisible();
    await page.screenshot({ path: info.outputPath(`door-grid-${scheme}.png`) });
  });
}
