/*
 * Runs both toast forms against the real overlay host with fake timers and looks for their texts
 * on the rendered screen. Each host test mounts the host, shows toasts inside act and advances the
 * clock in steps, so that mounting, animation and hiding can take effect. The last group spies on
 * the toast component to pin the options passed to it.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { act, render, screen } from '@testing-library/react-native';
import { ToastImageUtil, ToastUtil } from './ToastUtil';

/**
 * Toasts are drawn by this parent, so without it no toast text would reach the screen.
 */
function mountHost() {
  return render(
    <RootSiblingParent>
      <Text>screen</Text>
    </RootSiblingParent>,
  );
}

/** Lets the overlay host commit pending entries and the show/hide animations run. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ToastUtil on the overlay host', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The handle is static and outlives a test; left in place, the next toast would try to hide
    // one from an earlier host.
    ToastUtil.toast = null;
  });

  it('shows the text and hides it after 2000 ms', async () => {
    mountHost();
    act(() => ToastUtil.showShort('网络错误'));
    await advance(300);
    expect(screen.getByText('网络错误')).toBeTruthy();
    // The clock stands at 1900 ms here, just short of the 2000 ms duration; the next step goes
    // well past it to leave time for the hide animation.
    await advance(1600);
    expect(screen.queryByText('网络错误')).not.toBeNull();
    await advance(1000);
    expect(screen.queryByText('网络错误')).toBeNull();
  });

  it('keeps only the second of two quick toasts visible', async () => {
    mountHost();
    act(() => {
      ToastUtil.showShort('first');
      ToastUtil.showShort('second');
    });
    await advance(300);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it.each([['401'], [401], ['']])(
    'ignores %p and leaves a showing toast alone',
    async text => {
      mountHost();
      act(() => ToastUtil.showShort('保存成功'));
      await advance(300);
      // Comparing handles proves that the ignored text neither hid nor replaced the toast, which a
      // look at the screen alone could miss.
      const shown = ToastUtil.toast;
      act(() => ToastUtil.showShort(text));
      await advance(300);
      expect(ToastUtil.toast).toBe(shown);
      expect(screen.getByText('保存成功')).toBeTruthy();
      expect(screen.queryByText('401')).toBeNull();
    },
  );

  it('honours a longer duration', async () => {
    mountHost();
    act(() => ToastUtil.showShort('long notice', false, 4000));
    await advance(300);
    // 300 + 3600 = 3900 ms, past the default duration but still below the requested 4000.
    await advance(3600);
    expect(screen.getByText('long notice')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByText('long notice')).toBeNull();
  });

  // The image form neither reads nor stores the shared handle, so the plain toast stays when it
  // appears.
  it('lets ToastImageUtil stack on top of a ToastUtil toast and hide after 2000 ms', async () => {
    mountHost();
    act(() => {
      ToastUtil.showShort('plain');
      ToastImageUtil.showShort('image');
    });
    await advance(300);
    expect(screen.getByText('plain')).toBeTruthy();
    expect(screen.getByText('image')).toBeTruthy();
    await advance(2300);
    expect(screen.queryByText('image')).toBeNull();
  });
});

describe('ToastUtil options', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks the toast component for a centred, shadowed, animated toast without delay, at most four fifths of the window wide', () => {
    const Toast = require('react-native-root-toast').default;
    const show = jest.spyOn(Toast, 'show');
    // The second argument true means no keyboard avoidance, hence keyboardAvoiding false below.
    ToastUtil.showShort('登录失败', true);
    expect(show).toHaveBeenCalledWith('登录失败', {
      keyboardAvoiding: false,
      duration: 2000,
      position: Toast.positions.CENTER,
      shadow: true,
      animation: true,
      hideOnPress: true,
      delay: 0,
      containerStyle: { maxWidth: Dimensions.get('window').width * 0.8 },
    });
  });
});
