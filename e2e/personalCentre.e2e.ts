/*
 * Walks the personal centre from a real login in two tests, run once per scheme: one edits the
 * profile and sends feedback, the other covers the upgrade, a push switch, the help and the
 * customer service. Screens are opened by tapping or, where nothing links to them, through the URL
 * hash, and most are left with their own back button, which uncovers the screen below. What one
 * test saves is still there for the next, so the names differ by scheme and the switch is put
 * back.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { logInPastNotice, pastFirstRun } from './session';
import { settled } from './settle';

// The walks change the sample account's profile and push switches in the gateway's memory: the
// two schemes run one after the other.
test.describe.configure({ mode: 'serial' });

const MINE = 'mine.main';

/** In the scheme, from the real login to the home page, the login notice closed. */
async function logInToHome(page: Page, scheme: 'light' | 'dark') {
  // The scheme is set ahead of the first-run and login steps, so the screens they pass are already
  // drawn in it.
  await page.emulateMedia({ colorScheme: scheme });
  await pastFirstRun(page);
  await logInPastNotice(page);
}

/** The personal-centre tab. */
async function openMineTab(page: Page): Promise<void> {
  await page.getByTestId('mainView.main.tab_mine').click();
  await expect(page.getByTestId(`${MINE}.page`)).toBeVisible();
}

/** Opens a screen that no control links to, by its route name. */
async function openRoute(page: Page, route: string): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the route is
  // handed in as an argument. A change of the hash alone does not reload the page, so the running
  // app stays as it is.
  await page.evaluate(name => {
    window.location.hash = `#route=${name}`;
  }, route);
}

/**
 * Several screens can be in the page at once, each with a left1 of its own; looking inside the
 * given screen's root keeps the match to one button.
 */
const back = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('ui.commonBar.left1').click();

for (const scheme of ['light', 'dark'] as const) {
  test(`profile name and avatar, then feedback with a phone-album picture (${scheme})`, async ({
    page,
  }, info) => {
    // The limit covers the login and the whole chain of screens, not a single wait.
    test.setTimeout(120_000);
    await logInToHome(page, scheme);
    await openMineTab(page);

    // A new name: shown at once, "修改成功" after the return.
    const name = scheme === 'light' ? '测试甲' : '测试乙';
    await page.getByTestId(`${MINE}.header`).click();
    const profile = page.getByTestId('mine.personInfo.page');
    await expect(profile).toBeVisible();
    await page.getByTestId('mine.personInfo.name').click();
    const editor = page.getByTestId('mine.modifyUserInfo.page');
    // The name differs by scheme because the gateway keeps the saved one: with the same name
    // twice, the second run could find it on the profile without having changed anything.
    await page.getByTestId('mine.modifyUserInfo.input').fill(name);
    await editor.getByTestId('ui.commonBar.right1').click();
    // The editor has to be gone first, so that the name is read from the profile after the return.
    await expect(editor).toHaveCount(0);
    await expect(page.getByTestId('mine.personInfo.name.value')).toHaveText(
      name,
    );
    await expect(page.getByText('修改成功')).toBeVisible();
    await settled(profile);
    await page.screenshot({
      path: info.outputPath(`profile-${scheme}.png`),
    });

    // The avatar from the simulated album: uploaded, saved, and drawn by the profile and the tab.
    await page.getByTestId('mine.personInfo.avatar').click();
    const avatarScreen = page.getByTestId('mine.modifyUserPic.page');
    await avatarScreen.getByTestId('ui.commonBar.right1').click();
    const fromAlbum = page.getByTestId('mine.modifyUserPic.album');
    await settled(fromAlbum);
    await page.screenshot({
      path: info.outputPath(`avatar-sheet-${scheme}.png`),
    });
    await fromAlbum.click();
    await expect(avatarScreen).toHaveCount(0);
    // The path is matched as it stands in the query string, where the slash is written %2F. The
    // pattern has no anchors, so the rest of the address may vary.
    const picked = /fileUrl=avatars%2Fgallery-1\.jpg/;
    await expect(
      page.getByTestId('mine.personInfo.avatar.current').locator('img'),
    ).toHaveAttribute('src', picked);
    // The tab draws the avatar in an element of its own, so the same pattern is checked a second
    // time after going back to it.
    await back(page, 'mine.personInfo.page');
    await expect(
      page.getByTestId(`${MINE}.avatar`).locator('img'),
    ).toHaveAttribute('src', picked);

    // Feedback: two types, a text, a picture of the phone album, sent.
    await page.getByTestId(`${MINE}.mine_reback`).click();
    const feedback = page.getByTestId('mine.feedback.page');
    await expect(page.getByTestId('mine.feedback.type.2')).toBeVisible();
    await page.getByTestId('mine.feedback.type.2').click();
    await page.getByTestId('mine.feedback.type.7').click();
    await expect(page.getByTestId('mine.feedback.type.7.on')).toBeVisible();
    await page
      .getByPlaceholder('请输入反馈，我们将为您不断改进(必填)')
      .fill('回放页面切换通道时偶尔黑屏');
    await page.getByTestId('mine.feedback.add').click();
    const album = page.getByTestId('mine.systemAlbumSel.page');
    await page.getByTestId('mine.systemAlbumSel.cell.0').click();
    await expect(
      page.getByTestId('mine.systemAlbumSel.cell.0.mark'),
    ).toBeVisible();
    await expect(page.getByTestId('mine.systemAlbumSel.counter')).toHaveText(
      '1 / 3',
    );
    await settled(album);
    await page.screenshot({
      path: info.outputPath(`feedback-album-${scheme}.png`),
    });
    // No confirm button is pressed here: going back is what hands the marked picture to the
    // feedback form, where it becomes picture.0.
    await back(page, 'mine.systemAlbumSel.page');
    await expect(page.getByTestId('mine.feedback.picture.0')).toBeVisible();
    await settled(feedback);
    await page.screenshot({
      path: info.outputPath(`feedback-${scheme}.png`),
    });
    await feedback.getByTestId('ui.commonBar.right1').click();
    await expect(page.getByTestId('mine.feedback.thanks')).toBeVisible({
      timeout: 15_000,
    });
    // Once the thanks are shown the send button is gone, so the same feedback cannot be sent again
    // from this state.
    await expect(feedback.getByTestId('ui.commonBar.right1')).toHaveCount(0);
    await page.screenshot({
      path: info.outputPath(`feedback-sent-${scheme}.png`),
    });
  });

  test(`about and the upgrade, a push switch, the help and customer-service pages (${scheme})`, async ({
    page,
  }, info) => {
    test.setTimeout(120_000);
    await logInToHome(page, scheme);
    await openMineTab(page);

    // This page alone is offered a newer version (the gateway's offer stays the installed one).
    await page.route(
      '**/gateway/membership/appVersion/getVersion/8',
      async route => {
        const response = await route.fetch();
        const answer = (await response.json()) as { data: object };
        await route.fulfill({
          response,
          json: {
            ...answer,
            data: {
              ...answer.data,
              version: '9.1.0',
              desc: '优化视频播放体验\n修复已知问题',
            },
          },
        });
      },
    );
    await page.getByTestId(`${MINE}.mine_about`).click();
    const about = page.getByTestId('mine.about.page');
    await expect(page.getByTestId('mine.about.check.value')).toHaveText(
      '9.1.0',
    );
    await settled(about);
    await page.screenshot({ path: info.outputPath(`about-${scheme}.png`) });
    await page.getByTestId('mine.about.check').click();
    // The description is split at its line break and its lines count from 0, so log.1 is the
    // second one.
    await expect(page.getByTestId('mine.checkUpgrade.log.1')).toHaveText(
      '修复已知问题',
    );
    await page.getByTestId('mine.checkUpgrade.upgrade').click();
    await expect(page.getByTestId('mine.checkUpgrade.upgrade')).toHaveText(
      '正在下载升级...',
    );
    await settled(page.getByTestId('mine.checkUpgrade.page'));
    await page.screenshot({
      path: info.outputPath(`check-upgrade-${scheme}.png`),
    });
    await back(page, 'mine.checkUpgrade.page');
    await back(page, 'mine.about.page');

    // The face switch off, kept by the server when the screen is opened again; then on again.
    await openRoute(page, 'MessageSet');
    // A locator is looked up anew at each use, so this one also finds the switch when the screen
    // is opened a second time.
    const face = page
      .getByTestId('mine.messageSet.face.switch')
      .locator('input');
    // Both assertions retry, so the click below waits for a switch that is enabled and on;
    // starting from off, the click would turn it the wrong way.
    await expect(face).toHaveJSProperty('disabled', false);
    await expect(face).toBeChecked();
    await face.click();
    await expect(face).not.toBeChecked();
    // The switch has to be enabled again before the screen is left, as the reopened screen must
    // then show it off.
    await expect(face).toHaveJSProperty('disabled', false);
    await settled(page.getByTestId('mine.messageSet.page'));
    await page.screenshot({
      path: info.outputPath(`message-set-${scheme}.png`),
    });
    await back(page, 'mine.messageSet.page');
    await openRoute(page, 'MessageSet');
    await expect(face).toHaveJSProperty('disabled', false);
    await expect(face).not.toBeChecked();
    // Turned on again because the walk in the other scheme begins by expecting a checked switch
    // from the same gateway.
    await face.click();
    await expect(face).toBeChecked();
    await back(page, 'mine.messageSet.page');

    // The help page: another message leaves it open, "close" goes back.
    await openRoute(page, 'HelpCenterView');
    // The help page sits in an iframe, which a plain page locator does not look into.
    const help = page.frameLocator('[data-testid="mine.help.web.frame"]');
    // The other message has to come first, since the close message removes the screen that both
    // are sent from.
    await help.locator('#other').click();
    await expect(page.getByTestId('mine.help.page')).toBeVisible();
    await help.locator('#close').click();
    await expect(page.getByTestId('mine.help.page')).toHaveCount(0);
    await expect(page.getByTestId(`${MINE}.page`)).toBeVisible();

    // The customer service: the widget got "onready", "config" and "open", in that order.
    await openRoute(page, 'AcsWebView');
    const widget = page.frameLocator(
      '[data-testid="mine.customerService.web.frame"]',
    );
    // Given an array, toHaveText wants exactly three elements with these texts in this order, so a
    // command that is missing, doubled or out of turn fails here.
    await expect(widget.locator('.acs-command')).toHaveText([
      'onready',
      'config {"qtype":1000001,"robotId":"100001","groupid":"200001","robotShuntSwitch":1}',
      'open {"templateId":3000001}',
    ]);
    await expect(widget.locator('#acs-greeting')).toHaveText(
      '您好，请问有什么可以帮您？',
    );
    await settled(page.getByTestId('mine.customerService.page'));
    await page.screenshot({
      path: info.outputPath(`customer-service-${scheme}.png`),
    });
    await back(page, 'mine.customerService.page');
    await expect(page.getByTestId(`${MINE}.page`)).toBeVisible();
  });
}
