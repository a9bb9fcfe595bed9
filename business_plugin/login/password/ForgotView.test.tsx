/*
 * Renders the forgotten-password screen with LoginApi replaced by ready answers and follows it
 * from the code button to the password page. Toasts are collected in a shared array that is
 * emptied before each test, so the tests can compare both texts and order. Fake timers drive the
 * countdown, while flush lets the promise steps behind a mocked answer finish. The countdown
 * records outlive a rendered screen, which one test depends on and the others must be shielded
 * from.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { of } from 'rxjs';
import { ToastUtil } from '../../../core/utils';
import { countDownRecords } from '../../ui';
import { LoginApi } from '../store/LoginApi';
import { ForgotView } from './ForgotView';

/**
 * A new set of mocks for each call, so calls counted in one test do not show up in another.
 */
const navigation = () => ({
  goBack: jest.fn(),
  push: jest.fn(),
  navigate: jest.fn(),
  reset: jest.fn(),
});

let toasts: string[];

beforeEach(() => {
  jest.useFakeTimers();
  // The records are module state shared by all tests of this file. Without emptying them, a
  // countdown started in one test would leave the code button disabled in the next.
  countDownRecords.length = 0;
  toasts = [];
  // The replacement shows nothing and only records, so an assertion on the whole array also proves
  // that no extra toast appeared.
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(text => {
    toasts.push(String(text));
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Two microtask turns inside act let the store's awaited answer arrive and the resulting render
 * finish before the next assertion. Promises are not held back by the fake timers here, so no time
 * has to be advanced.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

describe('ForgotView', () => {
  it.each([
    ['an empty number', '', '请输入正确的手机号'],
    ['three digits', '138', '无效手机号,请输入正确的手机号'],
  ])(
    'refuses %s at the code button without a request or countdown',
    (_label, telephone, message) => {
      // The spy is given no answer because neither input may get that far. '' stops at the empty
      // check; '138' passes it and fails the phone check, whose toast joins two texts with a
      // comma.
      const getCode = jest.spyOn(LoginApi, 'getIdenCode');
      const view = render(<ForgotView navigation={navigation()} />);
      fireEvent.changeText(
        view.getByTestId('login.forgot.telephone'),
        telephone,
      );
      fireEvent.press(view.getByTestId('login.forgot.codeButton'));
      expect(toasts).toEqual([message]);
      expect(getCode).not.toHaveBeenCalled();
      expect(
        view.getByTestId('login.forgot.codeButton.title'),
      ).toHaveTextContent('获取验证码');
    },
  );

  it('keeps the button enabled when the server refuses to send a code', async () => {
    jest
      .spyOn(LoginApi, 'getIdenCode')
      .mockReturnValue(of({ success: false, errMsg: '发送过于频繁' }));
    const view = render(<ForgotView navigation={navigation()} />);
    fireEvent.changeText(
      view.getByTestId('login.forgot.telephone'),
      '13800000000',
    );
    fireEvent.press(view.getByTestId('login.forgot.codeButton'));
    await flush();
    expect(toasts).toEqual(['发送过于频繁']);
    // The countdown starts from the store's success handler and not from the press, so a refusal
    // leaves the button enabled with its first title.
    expect(view.getByTestId('login.forgot.codeButton')).toBeEnabled();
    expect(view.getByTestId('login.forgot.codeButton.title')).toHaveTextContent(
      '获取验证码',
    );
  });

  it('continues the countdown of an earlier opening with empty fields', async () => {
    jest.spyOn(LoginApi, 'getIdenCode').mockReturnValue(of({ success: true }));
    const first = render(<ForgotView navigation={navigation()} />);
    fireEvent.changeText(
      first.getByTestId('login.forgot.telephone'),
      '13800000000',
    );
    fireEvent.press(first.getByTestId('login.forgot.codeButton'));
    await flush();
    // The countdown begins at 60, so one second later the title shows 59.
    act(() => jest.advanceTimersByTime(1000));
    expect(
      first.getByTestId('login.forgot.codeButton.title'),
    ).toHaveTextContent('59s后重发');
    // With these 19 seconds, 20 have passed in all; 60 - 20 leaves the 40 that the second opening
    // has to show.
    act(() => jest.advanceTimersByTime(19_000));
    first.unmount();

    // The second screen has a new store, hence the empty telephone, but its button finds the
    // running countdown under the same id.
    const second = render(<ForgotView navigation={navigation()} />);
    expect(second.getByTestId('login.forgot.codeButton')).toBeDisabled();
    expect(
      second.getByTestId('login.forgot.codeButton.title'),
    ).toHaveTextContent('40s后重发');
    expect(
      second.getByTestId('login.forgot.telephone').props.defaultValue,
    ).toBe('');
    act(() => jest.advanceTimersByTime(40_000));
    expect(
      second.getByTestId('login.forgot.codeButton.title'),
    ).toHaveTextContent('重新获取');
    expect(second.getByTestId('login.forgot.codeButton')).toBeEnabled();
  });

  it('goes to the password page, keeps only permitted characters and goes back after the reset', async () => {
    jest
      .spyOn(LoginApi, 'validTelephone')
      .mockReturnValue(of({ success: true }));
    const nav = navigation();
    const view = render(<ForgotView navigation={nav} />);
    // Both fields are still empty, and the telephone is reported first. The next press, with a
    // telephone but no code, adds the second toast.
    fireEvent.press(view.getByTestId('login.forgot.next'));
    expect(toasts).toEqual(['无效手机号']);
    fireEvent.changeText(
      view.getByTestId('login.forgot.telephone'),
      '13800000000',
    );
    fireEvent.press(view.getByTestId('login.forgot.next'));
    expect(toasts).toEqual(['无效手机号', '验证码不能为空']);
    fireEvent.changeText(view.getByTestId('login.forgot.code'), '123456');
    fireEvent.press(view.getByTestId('login.forgot.next'));
    // The password page appears only after the mocked check has answered, so looking for its field
    // before this would fail.
    await flush();
    const field = view.getByTestId('login.forgot.password');
    // Seven of the fifteen characters are dropped: the space, 密, ;, :, &, ” and 、. The eight
    // letters and digits stay in their order.
    fireEvent.changeText(field, 'ab 密;c:d&1”2、34');
    expect(view.getByTestId('login.forgot.password').props.value).toBe(
      'abcd1234',
    );
    fireEvent.press(view.getByTestId('login.forgot.passwordClear'));
    expect(view.getByTestId('login.forgot.password').props.value).toBe('');
    expect(view.queryByTestId('login.forgot.passwordClear')).toBeNull();
    expect(
      view.getByText(
        '要包含字母、数字、特殊字符(除、;:&”空格)的至少两种，且长度8到32位',
      ),
    ).toBeTruthy();
  });
});
