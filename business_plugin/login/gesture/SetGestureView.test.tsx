/*
 * Checks how the set-up screen reacts to finished drawings, to skipping and to going back. No
 * finger movement is simulated: a drawing enters through the pad's onEnd prop, and the result is
 * read from the message line, Configs, storage and the fake navigation. Configs and storage
 * outlive a single test, so both are emptied before each one. Saving and skipping start their
 * storage writes without waiting for them, so a test flushes before it reads storage.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';

import { Configs } from '../../../core/config';
import { AsyncStorageUtil } from '../../../core/storage';
import { secureStorageSimulation } from '../../../platform/secureStorage/simulation';
import { LoginSecrets } from '../store/loginSecrets';
import { fakeNavigation } from '../testNavigation';
import type { SetGestureParams } from '../sessionRoutes';
import { GesturePasswordPad } from './GesturePasswordPad';
import { SetGestureView } from './SetGestureView';

/**
 * The zero-delay timer fires after the promise callbacks already queued, which gives the storage
 * writes started by a save or a skip time to settle.
 */
const flush = () => act(() => new Promise<void>(r => setTimeout(r, 0)));

function show(params: SetGestureParams) {
  const navigation = fakeNavigation();
  const view = render(
    <SetGestureView navigation={navigation} route={{ params }} />,
  );
  const draw = (pattern: string) =>
    act(() => {
      // The pad is looked up at each drawing, so the handler called is the one from the latest
      // render.
      view.UNSAFE_getByType(GesturePasswordPad).props.onEnd(pattern);
    });
  const message = () =>
    view.getByTestId('login.SetGestureView.pad.message').props.children;
  return { view, navigation, draw, message };
}

beforeEach(async () => {
  Configs.gesture_psd = '';
  Configs.isUSeGesture_psd = false;
  await secureStorageSimulation.reset();
  await AsyncStorageUtil.delete('isUsedPsd');
});

describe('SetGestureView', () => {
  it('refuses a short pattern, keeps the first one, and saves when the second matches', async () => {
    const callBackResult = jest.fn();
    const { navigation, draw, message } = show({
      nextIsMain: true,
      callBackResult,
    });
    expect(message()).toBe('请设置手势密码');
    expect(navigation.setOptions).toHaveBeenCalledWith({
      gestureEnabled: false,
    });

    draw('1235');
    expect(message()).toBe('再次确认密码');
    // Three points are fewer than the four required, and the length is checked before the
    // comparison. The stored '1235' therefore survives, and the next drawing still confirms it.
    draw('123');
    expect(message()).toBe('密码不能小于4位');
    draw('1235');
    await flush();

    expect(Configs.gesture_psd).toBe('1235');
    expect(Configs.isUSeGesture_psd).toBe(true);
    expect(await LoginSecrets.readGesture()).toBe('1235');
    expect(await AsyncStorageUtil.get('isUsedPsd')).toBe(true);
    expect(callBackResult).toHaveBeenCalledWith(true);
    // The caller moves on itself.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('forgets the first pattern when the second differs', () => {
    const callBackResult = jest.fn();
    const { draw, message } = show({ isShowBack: true, callBackResult });
    draw('1478');
    // The mismatch empties the first pattern, so the '1479' drawn next counts as a new first
    // drawing and asks for confirmation instead of being compared with '1478'.
    draw('1479');
    expect(message()).toBe('两次密码不一致，请重新输入');
    draw('1479');
    expect(message()).toBe('再次确认密码');
    expect(callBackResult).not.toHaveBeenCalled();
    expect(Configs.gesture_psd).toBe('');
  });

  it.each([
    ['with a result callback', true],
    ['without a result callback', false],
  ])(
    'goes back after saving when opened %s and not before the main view',
    (_label, withCallback) => {
      const callBackResult = jest.fn();
      const { navigation, draw } = show(
        withCallback
          ? { isShowBack: true, callBackResult }
          : { isShowBack: true },
      );
      draw('9631');
      draw('9631');
      // The screen goes back inside the second onEnd call itself, without waiting for storage, so
      // no flush is needed here.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(callBackResult).toHaveBeenCalledTimes(withCallback ? 1 : 0);
    },
  );

  it('skips: the lock goes off in memory and storage, then the caller moves on', async () => {
    // The lock starts switched on with a stored pattern, so the false and null expected below can
    // only come from the skip.
    Configs.isUSeGesture_psd = true;
    await LoginSecrets.saveGesture('2580');
    const callPass = jest.fn();
    const { view } = show({
      nextIsMain: true,
      callPass,
      callBackResult: jest.fn(),
    });
    fireEvent.press(view.getByText('跳过'));
    await flush();
    expect(callPass).toHaveBeenCalledTimes(1);
    expect(Configs.isUSeGesture_psd).toBe(false);
    expect(await AsyncStorageUtil.get('isUsedPsd')).toBe(false);
    expect(await LoginSecrets.readGesture()).toBeNull();
  });

  it('shows skip only before the main view and back only when asked; back reports false', () => {
    const callBackResult = jest.fn();
    const first = show({ isShowBack: true, callBackResult });
    expect(first.view.queryByText('跳过')).toBeNull();
    fireEvent.press(first.view.getByTestId('ui.commonBar.left1'));
    expect(callBackResult).toHaveBeenCalledWith(false);
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    first.view.unmount();

    const second = show({ nextIsMain: true });
    expect(second.view.queryByTestId('ui.commonBar.left1')).toBeNull();
    expect(second.view.getByText('跳过')).toBeTruthy();
  });
});
