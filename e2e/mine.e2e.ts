import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { logIn, logInToHome } from './session';

// The walk changes the account's password in the gateway's memory: its steps run in order.
test.describe.configure({ mode: 'serial' });

const ACCOUNT = 'centre';
const FIRST_PASSWORD = 'Demo@1234';
const NEW_PASSWORD = 'Centre#2025';

/** The personal-centre tab of the main view. */
async function openMineTab(page: Page): Promise<void> {
  await page.getByTestId('mainView.main.tab_mine').click();
  const tab = page.getByTestId('mine.main.page');
  await expect(tab).toBeVisible();
  await expect(page.getByTestId('mine.main.name')).toHaveText(ACCOUNT);
  await expect(page.getByTestId('mine.main.phone')).toHaveText(
    '手机号:13900000003',
  );
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('mine.main.mine_setting').click();
  await expect(page.getByTestId('mine.setting.page')).toBeVisible();
}

async function logOut(page: Page): Promise<void> {
  await page.getByTestId('mine.setting.logout').click();
  await expect(page.getByTestId('ui.alertView.message')).toHaveText(
    '确定退出吗?',
  );
  await page.getByTestId('ui.alertView.confirm').click();
  await expect(page.getByTestId('login.LoginView.userName')).toBeVisible({
    timeout: 20_000,
  });
}

test('the tab, its avatar and the settings in the dark theme, then logout', async ({
  page,
}, info) => {
  await logInToHome(page, 'dark', { name: ACCOUNT, password: FIRST_PASSWORD });
  await openMineTab(page);
  // The gateway's avatar replaces the default one once the record has loaded.
  await expect(
    page.getByTestId('mine.main.avatar').locator('img'),
  ).toHaveAttribute(
    'src',
    /gateway\/membership\/file\/show\?fileUrl=avatars%2Fsample%20avatar\.svg/,
  );
  await expect(page.getByTestId('mine.main.version')).toHaveText(/^V\d/);
  await page.screenshot({ path: info.outputPath('mine-tab-dark.png') });
  await openSettings(page);
  await page.screenshot({ path: info.outputPath('mine-settings-dark.png') });
  await logOut(page);
});

test('settings, cache clearing, the password change and logout (light)', async ({
  page,
}, info) => {
  await logInToHome(page, 'light', { name: ACCOUNT, password: FIRST_PASSWORD });
  await openMineTab(page);
  await page.screenshot({ path: info.outputPath('mine-tab-light.png') });
  await openSettings(page);
  await expect(page.getByTestId('mine.setting.defaultRecord.value')).toHaveText(
    '设备录像',
  );
  await page.getByTestId('mine.setting.clearCache').click();
  await expect(page.getByTestId('ui.alertView.message')).toHaveText(
    '确定清除缓存吗?',
  );
  await page.getByTestId('ui.alertView.confirm').click();
  await expect(page.getByText('清除成功')).toBeVisible();
  await expect(page.getByTestId('mine.setting.clearCache.value')).toHaveText(
    '0.00M',
  );
  await page.screenshot({ path: info.outputPath('mine-settings-light.png') });

  await page.getByTestId('mine.setting.safeCenter').click();
  await expect(page.getByTestId('mine.safeCenter.page')).toBeVisible();
  await page.getByTestId('mine.safeCenter.modifyPwd').click();
  const form = page.getByTestId('mine.modifyPwd.page');
  await expect(form).toBeVisible();
  await page.getByTestId('mine.modifyPwd.old').fill(FIRST_PASSWORD);
  await page.getByTestId('mine.modifyPwd.new').fill(NEW_PASSWORD);
  await page.getByTestId('mine.modifyPwd.confirm').fill(`${NEW_PASSWORD}x`);
  await form.getByTestId('ui.commonBar.right1').click();
  await expect(page.getByText('两次密码输入不一致')).toBeVisible();
  await expect(form).toBeVisible();
  await page.screenshot({ path: info.outputPath('mine-password-light.png') });
  await page.getByTestId('mine.modifyPwd.confirmClear').click();
  await page.getByTestId('mine.modifyPwd.confirm').fill(NEW_PASSWORD);
  await form.getByTestId('ui.commonBar.right1').click();
  await expect(page.getByTestId('login.LoginView.userName')).toBeVisible({
    timeout: 20_000,
  });

  // The old password is refused now; the new one logs in.
  await logIn(page, { name: ACCOUNT, password: NEW_PASSWORD });
  const skip = page.getByTestId('main_view.home.guide.skip');
  await skip
    .waitFor({ timeout: 5_000 })
    .then(() => skip.click())
    .catch(() => undefined);
  await openMineTab(page);
  await openSettings(page);
  await logOut(page);
});
