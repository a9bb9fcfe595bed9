/*
 * Drives the account screens through Playwright in two groups. The first opens
 * `/#gallery=account`, where single screens stand alone and `gallery.account.last` shows the last
 * navigation they asked for, such as `back` or `push GuideView`. The second starts the client at
 * `/` and walks through agreement, guide, login and forced password change. What must outlast a
 * reload lies in the page's localStorage, so `page.reload()` in the middle of a test serves as the
 * next start of the client. Steps build on the ones before them: a refused input comes first, then
 * the corrected one that lets the walk go on.
 */
import { expect, test } from './fixtures';
import { logIn } from './session';

test.describe('account screens around the login', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`forgotten password to its success toast (${scheme})`, async ({
      page,
    }, info) => {
      // Collects uncaught page exceptions. The listener is attached before `goto`, so an error
      // thrown while the page loads is caught too.
      const errors: string[] = [];
      page.on('pageerror', error => errors.push(error.message));
      // Set before the navigation, so the first render already uses the scheme.
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/#gallery=account');
      await expect(page.getByTestId('login.forgot.page')).toBeVisible();

      // The phone field is still empty here, so the press must give the message. The same button
      // starts the countdown below once a number is filled in.
      await page.getByTestId('login.forgot.codeButton').click();
      await expect(page.getByText('请输入正确的手机号')).toBeVisible();

      await page.getByTestId('login.forgot.telephone').fill('13800000000');
      await page.getByTestId('login.forgot.codeButton').click();
      // The pattern accepts any remaining second, for example `59s后重发` or `58s后重发`, because the
      // count moves on while the assertion polls.
      await expect(
        page.getByTestId('login.forgot.codeButton.title'),
      ).toHaveText(/\d+s后重发/);

      // Pressed with the code still empty: the walk must stay on this step until a code is filled
      // in.
      await page.getByTestId('login.forgot.next').click();
      await expect(page.getByText('验证码不能为空')).toBeVisible();
      await page.getByTestId('login.forgot.code').fill('123456');
      await page.getByTestId('login.forgot.next').click();

      await expect(page.getByTestId('login.forgot.password')).toBeVisible();
      // The field drops the space and the semicolon: ten characters go in and the eight of
      // `abcd1234` stay.
      await page.getByTestId('login.forgot.password').fill('abcd 1234;');
      await expect(page.getByTestId('login.forgot.password')).toHaveValue(
        'abcd1234',
      );
      // Eight characters as well, like the password above, so the two entries differ in content
      // and not in length.
      await page.getByTestId('login.forgot.newPassword').fill('abcdefgh');
      await page.getByTestId('login.forgot.finish').click();
      await expect(page.getByText('两次密码输入不一致')).toBeVisible();
      await page.screenshot({
        path: info.outputPath(`forgot-password-page-${scheme}.png`),
      });

      // Only the second field is corrected. The first still holds `abcd1234`, so the two now match
      // and the finish button goes through.
      await page.getByTestId('login.forgot.newPassword').fill('abcd1234');
      await page.getByTestId('login.forgot.finish').click();
      await expect(page.getByText('修改成功')).toBeVisible();
      await expect(page.getByTestId('gallery.account.last')).toHaveText('back');
      await page.screenshot({
        path: info.outputPath(`forgot-password-done-${scheme}.png`),
      });
      // Checked last, so an exception from any step above fails the test even when the screens
      // looked right.
      expect(errors).toEqual([]);
    });
  }

  test('server address settings save into the running configuration', async ({
    page,
  }, info) => {
    await page.goto('/#gallery=account');
    await page.getByTestId('gallery.account.open.server').click();
    await expect(page.getByTestId('login.serverConfig.page')).toBeVisible();
    // Anchored at both ends with the dots escaped: the field must hold exactly this address, with
    // no port after it.
    await expect(page.getByTestId('login.serverConfig.ip')).toHaveValue(
      /^http:\/\/127\.0\.0\.1$/,
    );
    await page.getByTestId('login.serverConfig.ip').fill('10.1.2.3');
    await page.getByTestId('login.serverConfig.port').fill('8443');
    await page.screenshot({ path: info.outputPath('server-settings.png') });
    await page.getByText('确定').click();
    await expect(page.getByTestId('gallery.account.last')).toHaveText('back');
    await expect(page.getByTestId('gallery.account.host')).toHaveText(
      'https://10.1.2.3:8443',
    );
    // The callback runs inside the browser, since localStorage does not exist in the test process.
    const stored = await page.evaluate(() => [
      localStorage.getItem('serverIp'),
      localStorage.getItem('serverPort'),
    ]);
    // The values are stored as JSON, hence the inner quotes. The port stays a string: a number
    // would be stored as `8443` without them.
    expect(stored).toEqual(['"https://10.1.2.3"', '"8443"']);
  });

  test('the first-run agreement enables its button only while ticked', async ({
    page,
  }, info) => {
    await page.goto('/#gallery=account');
    await page.getByTestId('gallery.account.open.private').click();
    await expect(page.getByTestId('login.private.web.frame')).toBeVisible();
    // The agreement is a document of its own inside an iframe. Locators made from `page` do not
    // reach into it, so the heading is looked up through this one.
    const frame = page.frameLocator('[data-testid="login.private.web.frame"]');
    await expect(
      frame.getByRole('heading', { name: 'Vantorel软件许可协议' }),
    ).toBeVisible();
    // `force` skips Playwright's actionability checks, so the click is sent even though the box is
    // not ticked yet. An empty `last` then shows that no navigation was asked for.
    await page.getByTestId('login.private.accept').click({ force: true });
    await expect(page.getByTestId('gallery.account.last')).toHaveText('');
    await page.getByTestId('login.private.check').click();
    await page.screenshot({ path: info.outputPath('agreement.png') });
    await page.getByTestId('login.private.accept').click();
    await expect(page.getByTestId('gallery.account.last')).toHaveText(
      'push GuideView',
    );
  });
});

test.describe('account screens in the running client', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`first start: agreement, guide, login; a second start goes straight to the login (${scheme})`, async ({
      page,
    }, info) => {
      const errors: string[] = [];
      page.on('pageerror', error => errors.push(error.message));
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/');
      await expect(page.getByTestId('login.private.page')).toBeVisible({
        timeout: 20_000,
      });
      await expect(page.getByTestId('login.private.checkEmpty')).toBeVisible();
      // unticked: a button that looks disabled and does nothing
      const accept = page.getByTestId('login.private.accept');
      // A function, so the colour is read afresh at each call: once unticked, once ticked.
      // Comparing the two readings needs no fixed colour and works in both schemes.
      const ground = () =>
        accept.evaluate(node => getComputedStyle(node).backgroundColor);
      await expect(accept).toHaveAttribute('aria-disabled', 'true');
      await expect(accept).toHaveText('接受并继续');
      const disabledGround = await ground();
      await page.screenshot({
        path: info.outputPath(`agreement-unticked-${scheme}.png`),
      });
      // Forced for the same reason as in the gallery test: the button is marked `aria-disabled`,
      // and the press has to reach it to show that the guide does not open.
      await accept.click({ force: true });
      await expect(page.getByTestId('login.guide.pager')).toHaveCount(0);
      await page.getByTestId('login.private.check').click();
      await expect(page.getByTestId('login.private.checkTicked')).toBeVisible();
      await expect(accept).not.toHaveAttribute('aria-disabled', 'true');
      // This comparison reads once and does not retry. The wait for `aria-disabled` to go, one
      // line up, makes sure the ticked state has been drawn first.
      expect(await ground()).not.toBe(disabledGround);
      await page.screenshot({
        path: info.outputPath(`agreement-ticked-${scheme}.png`),
      });
      await accept.click();

      // each guide page says what it shows; 跳过 stands on the first
      await expect(page.getByTestId('login.guide.pager')).toBeVisible();
      await expect(page.getByTestId('login.guide.page0')).toBeVisible();
      await expect(page.getByTestId('login.guide.page0.title')).toHaveText(
        '门店尽在掌握',
      );
      // A ratio of 1 asks for the whole title inside the viewport; by default a visible sliver
      // would be enough.
      await expect(page.getByTestId('login.guide.page0.title')).toBeInViewport({
        ratio: 1,
      });
      await expect(page.getByTestId('login.guide.page0.skip')).toBeInViewport();
      // The start button belongs to the second page, so it may be in the DOM already. The viewport
      // check tells the pages apart where a visibility check might not.
      await expect(page.getByTestId('login.guide.start')).not.toBeInViewport();
      await page.screenshot({
        path: info.outputPath(`first-run-guide-${scheme}.png`),
      });
      await page.getByTestId('login.guide.page1').scrollIntoViewIfNeeded();
      await expect(page.getByTestId('login.guide.start')).toBeInViewport();
      await page.getByTestId('login.guide.start').click();

      await expect(page.getByTestId('login.LoginView.userName')).toBeVisible({
        timeout: 20_000,
      });
      // This entry is what the next start finds: it survives the reload, and the client then opens
      // at the login instead of the agreement.
      expect(
        await page.evaluate(() => localStorage.getItem('lastVersion')),
      ).not.toBeNull();
      await page.reload();
      await expect(page.getByTestId('login.LoginView.userName')).toBeVisible({
        timeout: 20_000,
      });
      // Asserted after the login field is visible. Earlier, a count of zero could simply mean that
      // nothing had been drawn yet.
      await expect(page.getByTestId('login.private.page')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('an account that never logged in changes its password after the login, then reaches its own tabs', async ({
    page,
  }, info) => {
    // Runs before the page's own scripts on every navigation, reloads included. A stored version
    // makes the start skip agreement and guide; the null check keeps a value that is already
    // there.
    await page.addInitScript(() => {
      if (localStorage.getItem('lastVersion') === null) {
        localStorage.setItem('lastVersion', JSON.stringify('210'));
      }
    });
    // Ends at the forced change and not at the main page. It is called twice because the back
    // arrow throws the first session away.
    const logInFirstUser = async (password: string) => {
      await logIn(page, { name: 'firstuser', password });
      await expect(page.getByTestId('login.forceModifyPwd.page')).toBeVisible({
        timeout: 20_000,
      });
    };

    // The back arrow ends the session: the next start does not log in by itself.
    await logInFirstUser('Demo@1234');
    // Searched inside this page's root, because screens share the `ui.commonBar` test ids.
    await page
      .getByTestId('login.forceModifyPwd.page')
      .getByTestId('ui.commonBar.left1')
      .click();
    await expect(page.getByTestId('login.LoginView.userName')).toBeVisible({
      timeout: 20_000,
    });
    await page.reload();
    await expect(page.getByTestId('login.LoginView.userName')).toBeVisible({
      timeout: 20_000,
    });

    await logInFirstUser('Demo@1234');
    await expect(page.getByTestId('login.forceModifyPwd.banner')).toHaveText(
      '为了您的账号安全请修改您的密码',
    );
    // The two entries differ in their last character only, 5 against 6. After the message just the
    // second one is filled again.
    await page
      .getByTestId('login.forceModifyPwd.newPassword')
      .fill('New@12345');
    await page
      .getByTestId('login.forceModifyPwd.confirmPassword')
      .fill('New@12346');
    await page.getByText('确定').click();
    await expect(page.getByText('两次密码输入不一致')).toBeVisible();
    await page
      .getByTestId('login.forceModifyPwd.confirmPassword')
      .fill('New@12345');
    await page.screenshot({ path: info.outputPath('forced-change.png') });
    await page.getByText('确定').click();

    // Type 4 without a message menu: three tabs, the shop tab under the server's name.
    await expect(page.getByTestId('mainView.main.page')).toBeVisible({
      timeout: 20_000,
    });
    // Given an array, `toHaveText` checks number and order as well, so a fourth tab or a swapped
    // pair fails.
    await expect(page.getByTestId(/^mainView\.main\.tabTitle_/)).toHaveText([
      '首页',
      '网点',
      '我的',
    ]);
    await page.screenshot({ path: info.outputPath('forced-change-main.png') });

    // The new password was stored: the next start logs in by itself, without the forced change.
    await page.reload();
    await expect(page.getByTestId('mainView.main.page')).toBeVisible({
      timeout: 30_000,
    });
    await expect(page.getByTestId('login.forceModifyPwd.page')).toHaveCount(0);
  });
});
