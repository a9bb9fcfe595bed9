import type { Page } from '@playwright/test';
import { textsCut } from './boxFit';
import { expect, test } from './fixtures';
import { closeLateNotice, logInToHome } from './session';

const SEL = 'door_control.selector';
const OPEN = 'door_control.open';
const PANEL = 'door_control.panel';

/**
 * What is wrong with the control panel drawn over tile `index`, read from the page: its buttons
 * covering the tile's name or each other or leaving the tile, a text cut, or a button's white text
 * under 4.5 : 1 on its ground laid over white (the brightest a door picture may be).
 */
function panelFaults(page: Page, index: number): Promise<string[]> {
  return page.evaluate(
    ({ tileId, panelId }) => {
      const faults: string[] = [];
      const byId = (id: string) =>
        document.querySelector(`[data-testid="${id}"]`);
      const tile = byId(tileId)!.getBoundingClientRect();
      const nameElement = byId(`${tileId}.name`)!;
      const range = document.createRange();
      range.selectNodeContents(nameElement);
      const name = range.getBoundingClientRect();
      const buttons = Array.from(
        document.querySelectorAll(`[data-testid^="${panelId}."]`),
      ).filter(el => !el.getAttribute('data-testid')!.endsWith('.text'));
      const meet = (a: DOMRect, b: DOMRect) =>
        a.left < b.right - 0.5 &&
        b.left < a.right - 0.5 &&
        a.top < b.bottom - 0.5 &&
        b.top < a.bottom - 0.5;
      const idOf = (el: Element) => el.getAttribute('data-testid');
      buttons.forEach((button, i) => {
        const box = button.getBoundingClientRect();
        if (meet(box, name)) {
          faults.push(`${idOf(button)} covers the name`);
        }
        if (
          box.left < tile.left - 0.5 ||
          box.right > tile.right + 0.5 ||
          box.top < tile.top - 0.5 ||
          box.bottom > tile.bottom + 0.5
        ) {
          faults.push(`${idOf(button)} leaves the tile`);
        }
        for (const other of buttons.slice(i + 1)) {
          if (meet(box, other.getBoundingClientRect())) {
            faults.push(`${idOf(button)} covers ${idOf(other)}`);
          }
        }
      });
      const luminance = ([r, g, b]: number[]) =>
        [r, g, b]
          .map(v => v / 255)
          .map(v => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
          .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
      const rgba = (text: string) => {
        const [r, g, b, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
        return [r, g, b, a];
      };
      for (const label of Array.from(
        document.querySelectorAll(
          `[data-testid^="${panelId}."][data-testid$=".text"]`,
        ),
      )) {
        const style = getComputedStyle(label);
        const [r, g, b, a] = rgba(style.backgroundColor);
        const ground = [r, g, b].map(v => v * a + 255 * (1 - a));
        const text = luminance(rgba(style.color));
        const contrast =
          (Math.max(text, luminance(ground)) + 0.05) /
          (Math.min(text, luminance(ground)) + 0.05);
        if (contrast < 4.5) {
          faults.push(
            `${idOf(label)} ${style.color} on ${style.backgroundColor}: ${contrast.toFixed(2)} : 1`,
          );
        }
      }
      return faults;
    },
    { tileId: `${OPEN}.tile.${index}`, panelId: PANEL },
  );
}

/** The panel of tile `index` opened, as a user reads it: nothing covered, cut or faint. */
async function expectPanelReadable(page: Page, index: number): Promise<void> {
  await page.getByTestId(`${OPEN}.tile.${index}`).click();
  await expect(page.getByTestId(PANEL)).toBeVisible();
  expect(await panelFaults(page, index)).toEqual([]);
  expect(
    await textsCut(
      page.getByTestId(`${OPEN}.tile.${index}`),
      `${OPEN}.tile.${index}`,
    ),
  ).toEqual([]);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`remote door opening from the home menu in the ${scheme} scheme`, async ({
    page,
  }, info) => {
    await logInToHome(page, scheme);
    await closeLateNotice(page);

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

    // the visitors' passage offers only "开门"; then open the north gate
    await expectPanelReadable(page, 8);
    await expect(page.getByTestId(`${PANEL}.video`)).toHaveCount(0);
    await expectPanelReadable(page, 0);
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
    // a tap on the tile beside the panel's buttons (its name) changes nothing
    await page.getByTestId(`${OPEN}.tile.1.name`).click();
    await expect(
      page.getByTestId('door_control.panel.openAlways'),
    ).toContainText('恢复');

    // "一键恢复" from the sheet brings every door back to normal
    await screen.getByTestId('ui.commonBar.right1').click();
    // the sheet has slid up whole, its cancel button above the window's bottom
    await expect(page.getByTestId('ui.actionModal.cancel')).toBeInViewport({
      ratio: 1,
    });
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

for (const scheme of ['light', 'dark'] as const) {
  test(`the door panels on a narrow phone in the ${scheme} scheme`, async ({
    page,
  }, info) => {
    await page.setViewportSize({ width: 320, height: 693 });
    await logInToHome(page, scheme);
    await page.getByTestId('main_view.home.menu.menuMore').click();
    await page.getByTestId('main_view.editMenu.more.openDoorModule').click();
    await page.getByTestId(`${SEL}.group.DC-3.all`).click();
    await page.getByTestId(OPEN).getByTestId('ui.commonBar.right1').click();
    await expect(page.getByTestId(`${OPEN}.tile.3`)).toBeVisible();
    // 东门 with two rows of buttons; 访客通道 with "开门" alone
    await expectPanelReadable(page, 0);
    await page.screenshot({
      path: info.outputPath(`door-panel-narrow-${scheme}.png`),
    });
    await expectPanelReadable(page, 3);
    await page.screenshot({
      path: info.outputPath(`door-panel-one-row-${scheme}.png`),
    });
  });
}
