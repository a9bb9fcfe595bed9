/*
 * Mounts the check screen with fake navigation and feeds finished patterns straight to the pad's
 * onEnd, so no touches are simulated. The tests follow the three outcomes of a pattern (passed,
 * warned, session ended) for each way the screen is opened: at start, on return from the
 * background and with a result callback. Login and logout are mostly replaced on the LoginStore
 * prototype, because the screen creates its own store. Secrets go through the simulated secure
 * storage, which is how a restart can be played.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';

import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { secureStorageSimulation } from '../../../platform/secureStorage/simulation';
import { LoginSecrets } from '../store/loginSecrets';
import { LoginStore } from '../store/LoginStore';
import { fakeNavigation, lastReset } from '../testNavigation';
import type { CheckGestureParams } from '../sessionRoutes';
import { GesturePasswordPad } from './GesturePasswordPad';
import { CheckGestureView } from './CheckGestureView';
import { isGestureCheckShown } from './gestureLock';

/**
 * Gives pending promises a turn; the screen starts its storage writes without waiting for them.
 */
const flush = () => act(() => new Promise<void>(r => setTimeout(r, 0)));

/**
 * Called without params, it opens the screen as at start, since a missing checkType counts as the
 * login check.
 */
function show(params?: CheckGestureParams) {
  const navigation = fakeNavigation();
  const view = render(
    <CheckGestureView navigation={navigation} route={{ params }} />,
  );
  const draw = (pattern: string) =>
    act(() => {
      view.UNSAFE_getByType(GesturePasswordPad).props.onEnd(pattern);
    });
  // Read on each call, so it gives the text after the latest drawing.
  const message = () =>
    view.getByTestId('login.CheckGestureView.pad.message').props.children;
  return { view, navigation, draw, message };
}

// The same pattern goes into storage and into Configs: the screen compares with Configs, while the
// session-end tests also look at storage.
beforeEach(async () => {
  await secureStorageSimulation.reset();
  await LoginSecrets.savePassword('Demo@1234');
  await LoginSecrets.saveGesture('1235');
  Configs.gesture_psd = '1235';
  Configs.gestureWrongTries = 0;
  Configs.password = 'Demo@1234';
  Configs.isUSeGesture_psd = true;
  Configs.loginDateStr = '2024-01-01';
  Configs.accountType = 1;
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('CheckGestureView', () => {
  it('warns twice, then the third wrong pattern at start ends the session on the login screen', async () => {
    const { navigation, draw, message } = show();
    expect(message()).toBe('请输入手势密码');
    draw('1478');
    expect(message()).toBe('密码输入错误，请重试');
    // An empty drawing is no try. Were it counted, the next pattern would be the third and end the
    // session.
    draw('');
    expect(message()).toBe('密码输入错误，请重试');
    draw('14789');
    expect(message()).toBe('再次输入错误将返回登录页面');
    expect(navigation.reset).not.toHaveBeenCalled();
    // Third counted pattern: 1478 and 14789 were the first two.
    draw('9999');
    await flush();

    expect(lastReset(navigation)).toEqual({ name: 'LoginView' });
    expect(Configs.password).toBe('');
    expect(Configs.gesture_psd).toBe('');
    expect(await LoginSecrets.readPassword()).toBeNull();
    expect(await LoginSecrets.readGesture()).toBeNull();
    // The lock switch stays as it was.
    expect(Configs.isUSeGesture_psd).toBe(true);
  });

  it('passes after two wrong patterns and logs in, then opens the main view', () => {
    // A regular function is needed here, so that `this` is the store of the screen. It reports
    // success before login returns, which works only if the handlers were set beforehand.
    const login = jest
      .spyOn(LoginStore.prototype, 'login')
      .mockImplementation(function (this: LoginStore) {
        this.successHandler();
        return '';
      });
    const { navigation, draw, message } = show();
    draw('1478');
    draw('1479');
    // The count stands at 2 here. A match is tested before counting, so the last try can still
    // pass.
    draw('1235');
    expect(message()).toBe('验证成功，登录中...');
    expect(login).toHaveBeenCalledTimes(1);
    expect(lastReset(navigation)).toEqual({ name: 'MainView' });
  });

  describe('wrong tries across a restart', () => {
    /** A new start: memory is fresh and the start-up reads what is stored. */
    async function restart(): Promise<void> {
      // Memory is cleared first, so the count found afterwards can only have come from storage.
      // The flush lets writes already started finish before the read.
      Configs.gestureWrongTries = 0;
      await flush();
      Configs.gestureWrongTries = await LoginSecrets.readGestureWrongTries();
    }

    it('gives no fresh tries: after two wrong patterns and a restart, one more ends the session', async () => {
      const first = show();
      first.draw('1478');
      first.draw('1479');
      first.view.unmount();
      await restart();
      expect(Configs.gestureWrongTries).toBe(2);

      const { navigation, draw, message } = show();
      // The warning shows before anything is drawn, because the count of 2 is read when the screen
      // is created.
      expect(message()).toBe('再次输入错误将返回登录页面');
      draw('9999');
      await flush();
      expect(lastReset(navigation)).toEqual({ name: 'LoginView' });
      expect(await LoginSecrets.readGesture()).toBeNull();
      // The count goes together with the pattern, so a pattern set later does not begin with
      // used-up tries.
      expect(await LoginSecrets.readGestureWrongTries()).toBe(0);
    });

    it('a correct pattern resets the count', async () => {
      // Calls no handler and returns no message, so the screen stays where it is; this test looks
      // at the count alone.
      jest.spyOn(LoginStore.prototype, 'login').mockImplementation(() => '');
      const first = show();
      first.draw('1478');
      first.view.unmount();
      await restart();
      expect(Configs.gestureWrongTries).toBe(1);
      const second = show();
      // One earlier wrong pattern is below the warning threshold of 2, so the normal prompt
      // appears.
      expect(second.message()).toBe('请输入手势密码');
      second.draw('1235');
      second.view.unmount();
      await restart();
      expect(Configs.gestureWrongTries).toBe(0);
    });
  });

  it('sends a first login of a type-5 account to the forced password change', () => {
    // These two values differ from the setup above, where the same successful login leads to the
    // main view.
    Configs.loginDateStr = '';
    Configs.accountType = 5;
    jest.spyOn(LoginStore.prototype, 'login').mockImplementation(function (
      this: LoginStore,
    ) {
      this.successHandler();
      return '';
    });
    const { navigation, draw } = show();
    draw('1235');
    expect(lastReset(navigation)).toEqual({ name: 'ForceModifyPwdView' });
  });

  it('shows a failed login after a correct pattern and ends the session', () => {
    jest.spyOn(LoginStore.prototype, 'login').mockImplementation(function (
      this: LoginStore,
    ) {
      this.errorHandler('用户名或密码错误');
      return '';
    });
    // Type 1 takes the login path; only type 2 goes back without a login.
    const { navigation, draw } = show({ checkType: 1 });
    draw('1235');
    expect(ToastUtil.showShort).toHaveBeenCalledWith('用户名或密码错误');
    expect(lastReset(navigation)).toEqual({ name: 'LoginView' });
    expect(Configs.password).toBe('');
  });

  it('on return from the background goes back after a correct pattern, without a login', () => {
    const login = jest.spyOn(LoginStore.prototype, 'login');
    const { navigation, draw } = show({
      checkType: 2,
      Animal: 'FadeFromBottom',
    });
    draw('1235');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(login).not.toHaveBeenCalled();
  });

  it('on return from the background revokes the token with a 60 s limit after the third wrong pattern', () => {
    // Collects the store the screen made for itself, so that the test can fire its handlers later.
    const stores: LoginStore[] = [];
    const logout = jest
      .spyOn(LoginStore.prototype, 'logoutTimeout')
      .mockImplementation(function (this: LoginStore) {
        stores.push(this);
      });
    const { navigation, draw } = show({ checkType: 2 });
    // Three different wrong patterns bring the count to 1, 2 and 3; the third starts the revoke.
    draw('1111');
    draw('2222');
    draw('3333');
    expect(logout).toHaveBeenCalledWith(60);
    // The mocked revoke has not answered, and until one of its handlers runs the screen must stay.
    expect(navigation.reset).not.toHaveBeenCalled();
    act(() => stores[0]?.logoutTimeOutHandler?.());
    expect(lastReset(navigation)).toEqual({ name: 'LoginView' });
    // A late success of the revoke does not reset a second time.
    act(() => stores[0]?.logoutSuccessHandler?.());
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('with a result callback: reports the outcome, goes back, and offers a back button', () => {
    const callBackResult = jest.fn();
    const first = show({ callBackResult });
    first.draw('1235');
    expect(callBackResult).toHaveBeenCalledWith(true);
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    first.view.unmount();

    const second = show({ callBackResult });
    // Leaving by the back button is reported as a failed check.
    fireEvent.press(second.view.getByTestId('ui.commonBar.left1'));
    expect(callBackResult).toHaveBeenLastCalledWith(false);
    second.view.unmount();

    const third = show();
    expect(third.view.queryByTestId('ui.commonBar.left1')).toBeNull();
  });

  it('consumes the back key, turns the swipe-back off and says while it is shown', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const { view, navigation } = show();
    expect(navigation.setOptions).toHaveBeenCalledWith({
      gestureEnabled: false,
    });
    // Other listeners may be registered too, so the one for the back key is picked by its event
    // name.
    const handler = add.mock.calls.find(c => c[0] === 'hardwareBackPress')?.[1];
    // Returning true tells React Native that the key press is handled, so the default back action
    // does not run.
    expect((handler as (() => boolean) | undefined)?.()).toBe(true);
    expect(isGestureCheckShown()).toBe(true);
    view.unmount();
    expect(isGestureCheckShown()).toBe(false);
  });
});
