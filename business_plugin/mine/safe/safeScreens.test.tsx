/*
 * Drives the two safety screens with a mocked navigation object and checks what they show, what
 * they store and where they lead. The gesture tests pick the callback out of the params given to
 * navigate and call it themselves, standing in for the gesture screen. The password tests replace
 * the API calls where needed and collect the toast texts. Configs is shared between tests, so each
 * gesture test first sets the flag it depends on.
 */
import { generateKeyPairSync } from 'node:crypto';
import React from 'react';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { of } from 'rxjs';
import { Configs } from '../../../core/config';
import { AsyncStorageUtil } from '../../../core/storage';
import { ToastUtil } from '../../../core/utils';
import { secureStorageSimulation } from '../../../platform/secureStorage/simulation';
import { LoginSecrets } from '../../login';
import type { CheckGestureParams, SetGestureParams } from '../../login';
import { MineApi } from '../store';
import { ModifyPwdView } from './ModifyPwdView';
import { SafeCenterView } from './SafeCenterView';

/**
 * A real RSA key made once as this module loads, its DER bytes turned into base64 text. The mocked
 * getPublickey answers with it.
 */
const publicKey = generateKeyPairSync('rsa', {
  modulusLength: 1024,
  publicKeyEncoding: { type: 'spki', format: 'der' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
}).publicKey.toString('base64');

/**
 * Gives new mocks at each call, so calls counted in one test do not show up in another.
 */
const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
});

let toasts: string[];
beforeEach(async () => {
  toasts = [];
  // Texts are collected instead of shown. String makes a missing text appear as "undefined" in the
  // list rather than pass unnoticed.
  jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(text => toasts.push(String(text)));
  // A pattern saved by one test would otherwise still be there for the next.
  await secureStorageSimulation.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the switch up anew each time, so the value read belongs to the latest render.
 */
const switchOf = (view: ReturnType<typeof render>) =>
  view.getByTestId('mine.safeCenter.gestureSwitch');

describe('SafeCenterView', () => {
  it('greys out the gesture change while the lock is off; with the lock on it opens the set-up with a back arrow', () => {
    Configs.isUSeGesture_psd = false;
    const nav = navigation();
    const off = render(<SafeCenterView navigation={nav} />);
    // The row takes its enabled state from the flag set above, so this press must not reach
    // navigate.
    fireEvent.press(off.getByTestId('mine.safeCenter.modifyGesture'));
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.press(off.getByTestId('mine.safeCenter.modifyPwd'));
    expect(nav.navigate).toHaveBeenLastCalledWith('ModifyPwd');
    // The screen does not observe Configs, so the second half needs a fresh mount to see the
    // changed flag.
    off.unmount();

    Configs.isUSeGesture_psd = true;
    const on = render(<SafeCenterView navigation={nav} />);
    fireEvent.press(on.getByTestId('mine.safeCenter.modifyGesture'));
    expect(nav.navigate).toHaveBeenLastCalledWith('SetGestureView', {
      isShowBack: true,
      callBackResult: expect.any(Function),
    });
  });

  it('switches on only when the set-up reports success; a back step leaves it off and the stored switch unchanged', async () => {
    Configs.isUSeGesture_psd = false;
    // A known starting value, so that the later check for false shows that a refused set-up wrote
    // nothing.
    await AsyncStorageUtil.update('isUsedPsd', false);
    const nav = navigation();
    const view = render(<SafeCenterView navigation={nav} />);
    fireEvent(switchOf(view), 'valueChange', true);
    // The change event alone only opens the set-up; the position still comes from state.
    expect(switchOf(view).props.value).toBe(false);
    const [route, params] = nav.navigate.mock.calls[0] as [
      string,
      SetGestureParams,
    ];
    expect(route).toBe('SetGestureView');
    expect(params.isShowBack).toBe(true);
    // Stands for a back step out of the set-up. It runs in act so that any state change is
    // rendered before the next check.
    act(() => params.callBackResult?.(false));
    expect(switchOf(view).props.value).toBe(false);
    expect(await AsyncStorageUtil.get('isUsedPsd')).toBe(false);
    act(() => params.callBackResult?.(true));
    expect(switchOf(view).props.value).toBe(true);
    expect(Configs.isUSeGesture_psd).toBe(true);
    // The screen does not wait for its storage write, so the stored value is polled until it
    // arrives.
    await waitFor(async () =>
      expect(await AsyncStorageUtil.get('isUsedPsd')).toBe(true),
    );
  });

  it('switches off after a correct pattern: the stored switch off and the pattern gone', async () => {
    // The lock is set up in memory as flag and pattern, and in secure storage as the saved
    // pattern; the checks at the end cover all three.
    Configs.isUSeGesture_psd = true;
    Configs.gesture_psd = 'pattern';
    await LoginSecrets.saveGesture('pattern');
    const nav = navigation();
    const view = render(<SafeCenterView navigation={nav} />);
    fireEvent(switchOf(view), 'valueChange', false);
    const [route, params] = nav.navigate.mock.calls[0] as [
      string,
      CheckGestureParams,
    ];
    expect(route).toBe('CheckGestureView');
    // The check screen gets the callback and nothing else, with no isShowBack as the set-up has.
    expect(Object.keys(params)).toEqual(['callBackResult']);
    expect(switchOf(view).props.value).toBe(true);
    act(() => params.callBackResult?.(true));
    expect(switchOf(view).props.value).toBe(false);
    expect(Configs.isUSeGesture_psd).toBe(false);
    expect(Configs.gesture_psd).toBe('');
    await waitFor(async () =>
      expect(await AsyncStorageUtil.get('isUsedPsd')).toBe(false),
    );
    expect(await LoginSecrets.readGesture()).toBeNull();
  });
});

describe('ModifyPwdView', () => {
  const ids = ['old', 'new', 'confirm'] as const;
  const field = (view: ReturnType<typeof render>, id: string) =>
    view.getByTestId(`mine.modifyPwd.${id}`);

  it('keeps at most 32 permitted characters in each field; a clear button empties only its own', () => {
    const view = render(<ModifyPwdView navigation={navigation()} />);
    for (const id of ids) {
      // 33 characters go in, 32 times "a" and one "b"; the last is dropped and 32 remain.
      fireEvent.changeText(field(view, id), `${'a'.repeat(32)}b`);
      expect(field(view, id).props.value).toBe('a'.repeat(32));
      expect(field(view, id).props.secureTextEntry).toBe(true);
    }
    fireEvent.press(view.getByTestId('mine.modifyPwd.newClear'));
    // Listed in the order old, new, confirm, so only the middle one may be empty.
    expect(ids.map(id => field(view, id).props.value)).toEqual([
      'a'.repeat(32),
      '',
      'a'.repeat(32),
    ]);
    // Emptying the field also turns its flag to false, which removes the clear button.
    expect(view.queryByTestId('mine.modifyPwd.newClear')).toBeNull();
  });

  it('shows the check text of an empty old password and stays', () => {
    const nav = navigation();
    const view = render(<ModifyPwdView navigation={nav} />);
    // The confirmation is empty as well, so the single toast shows that the old password is
    // checked first.
    fireEvent.changeText(field(view, 'new'), 'Abc@12345');
    fireEvent.press(view.getByTestId('ui.commonBar.right1'));
    expect(toasts).toEqual(['原密码不能为空']);
    expect(nav.reset).not.toHaveBeenCalled();
    expect(field(view, 'new').props.value).toBe('Abc@12345');
  });

  it('locks "保存" until the change answers, then shows the text and opens the login', async () => {
    // Replaced by the subscriber's next function once the request is made, so the test decides
    // when the server answers.
    let answer: (value: unknown) => void = () => undefined;
    jest.spyOn(MineApi, 'getPublickey').mockImplementation(() =>
      of({
        success: true,
        data: publicKey,
      }),
    );
    // A bare object with just a subscribe method: it keeps next and emits nothing by itself, which
    // leaves the change pending. The cast is needed because it is no full Observable.
    const change = jest.spyOn(MineApi, 'resetPassword').mockImplementation(
      () =>
        ({
          subscribe: (o: { next: (v: unknown) => void }) => {
            answer = o.next;
            return { unsubscribe: () => undefined };
          },
        }) as never,
    );
    const nav = navigation();
    const view = render(<ModifyPwdView navigation={nav} />);
    fireEvent.changeText(field(view, 'old'), 'Old@12345');
    fireEvent.changeText(field(view, 'new'), 'Abc@12345');
    fireEvent.changeText(field(view, 'confirm'), 'Abc@12345');
    fireEvent.press(view.getByTestId('ui.commonBar.right1'));
    // The change request does not go out within the press itself, so the test waits for it before
    // pressing again.
    await waitFor(() => expect(change).toHaveBeenCalledTimes(1));
    // The answer is still open, so isResetting disables the button and the count stays at one.
    fireEvent.press(view.getByTestId('ui.commonBar.right1'));
    expect(change).toHaveBeenCalledTimes(1);
    act(() => answer({ success: true }));
    expect(toasts).toEqual(['修改成功']);
    // The whole route stack is replaced by the login alone, so no back step leads to the form
    // again.
    expect(nav.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'LoginView' }],
    });
  });
});
