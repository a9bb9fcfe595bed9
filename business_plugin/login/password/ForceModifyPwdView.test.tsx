/*
 * Drives the forced password change screen through its rendered fields and bar buttons, and checks
 * what the user gets back: hint texts, field values and route resets. Hints are collected in the
 * shared `toasts` list by a spy set before each test, so a test can compare the whole list and
 * catch an extra hint too. Server replies are replaced at `LoginApi` or at the store's prototype,
 * depending on how much of the real store a test needs.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { of } from 'rxjs';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { LoginApi } from '../store/LoginApi';
import { LoginStore } from '../store/LoginStore';
import { ForceModifyPwdView } from './ForceModifyPwdView';

const navigation = () => ({
  goBack: jest.fn(),
  push: jest.fn(),
  navigate: jest.fn(),
  reset: jest.fn(),
});

let toasts: string[];

beforeEach(() => {
  toasts = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(text => {
    toasts.push(String(text));
  });
});
// Without this the replaced `forceUpdatePass` of one test would stay on the prototype, and the
// refusal test after it would never reach the key request.
afterEach(() => jest.restoreAllMocks());

function fill(view: ReturnType<typeof render>, first: string, second: string) {
  fireEvent.changeText(
    view.getByTestId('login.forceModifyPwd.newPassword'),
    first,
  );
  fireEvent.changeText(
    view.getByTestId('login.forceModifyPwd.confirmPassword'),
    second,
  );
}

describe('ForceModifyPwdView', () => {
  // The empty row also has equal fields shorter than eight characters, so its single expected text
  // fixes that emptiness is reported ahead of length. `abcdefgh` is long enough but has one kind
  // of character.
  it.each([
    ['both fields empty', '', '', '新密码不能为空'],
    ['two different passwords', 'abcd1234', 'abcd1235', '两次密码输入不一致'],
    ['seven characters', 'abc1234', 'abc1234', '密码至少8个字符,最多32个字符'],
    [
      'letters only',
      'abcdefgh',
      'abcdefgh',
      '密码组成必须包含字母、数字、特殊字符(除、;:&”空格)的至少两种',
    ],
  ])(
    'shows the check text for %s and sends nothing',
    (_label, first, second, message) => {
      // This spy still calls through; it only records whether a check let the request start.
      const key = jest.spyOn(LoginApi, 'getPublickey');
      const view = render(<ForceModifyPwdView navigation={navigation()} />);
      fill(view, first, second);
      fireEvent.press(view.getByTestId('ui.commonBar.right1'));
      expect(toasts).toEqual([message]);
      expect(key).not.toHaveBeenCalled();
      expect(
        view.getByTestId('login.forceModifyPwd.newPassword').props.value,
      ).toBe(first);
    },
  );

  it('keeps only permitted characters, at most 32, with a clear button while not empty', () => {
    const view = render(<ForceModifyPwdView navigation={navigation()} />);
    const field = () => view.getByTestId('login.forceModifyPwd.newPassword');
    expect(
      view.queryByTestId('login.forceModifyPwd.newPasswordClear'),
    ).toBeNull();
    // The space, the two Chinese characters and `;`, `:`, `&`, `”`, `、` drop out, which leaves
    // `abcd12`.
    fireEvent.changeText(field(), 'a 密码;b:c&d”1、2');
    expect(field().props.value).toBe('abcd12');
    expect(field().props.maxLength).toBe(32);
    // `changeText` calls the handler directly, past the native `maxLength`, so the view itself
    // must cut 33 characters to 32.
    fireEvent.changeText(field(), 'x'.repeat(33));
    expect(field().props.value).toBe('x'.repeat(32));
    fireEvent.press(view.getByTestId('login.forceModifyPwd.newPasswordClear'));
    expect(field().props.value).toBe('');
    expect(
      view.queryByTestId('login.forceModifyPwd.newPasswordClear'),
    ).toBeNull();
    expect(
      view.queryByTestId('login.forceModifyPwd.confirmPasswordClear'),
    ).toBeNull();
  });

  it('opens the main view after a successful change', async () => {
    // Set on the prototype because the view makes its own store; a `function` is needed so that
    // `this` is that instance.
    jest
      .spyOn(LoginStore.prototype, 'forceUpdatePass')
      .mockImplementation(function (this: LoginStore) {
        this.successHandler('修改成功');
      });
    const nav = navigation();
    const view = render(<ForceModifyPwdView navigation={nav} />);
    fill(view, 'abcd1234', 'abcd1234');
    fireEvent.press(view.getByTestId('ui.commonBar.right1'));
    expect(nav.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'MainView' }],
    });
    // The success text passed to the handler is not shown as a hint.
    expect(toasts).toEqual([]);
  });

  it('shows a server refusal and keeps the fields', async () => {
    jest
      .spyOn(LoginApi, 'getPublickey')
      .mockReturnValue(of({ success: false, errMsg: '服务繁忙' }));
    const nav = navigation();
    const view = render(<ForceModifyPwdView navigation={nav} />);
    fill(view, 'abcd1234', 'abcd1234');
    // The async `act` lets work started by the press settle before the checks.
    await act(async () => {
      fireEvent.press(view.getByTestId('ui.commonBar.right1'));
    });
    expect(toasts).toEqual(['服务繁忙']);
    expect(nav.reset).not.toHaveBeenCalled();
    expect(
      view.getByTestId('login.forceModifyPwd.confirmPassword').props.value,
    ).toBe('abcd1234');
  });

  it('ends the session before the login screen on the back arrow', () => {
    // Non-empty values first, so the empty strings below prove that the real `clearCache` ran.
    Configs.token = 'token-1';
    Configs.password = 'Old@1234';
    const clear = jest.spyOn(LoginStore, 'clearCache');
    const nav = navigation();
    const view = render(<ForceModifyPwdView navigation={nav} />);
    fireEvent.press(view.getByTestId('ui.commonBar.left1'));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(Configs.token).toBe('');
    expect(Configs.password).toBe('');
    expect(nav.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'LoginView' }],
    });
  });
});
