/*
 * Mounts the network list with a hand-made navigation and route, leaves the native module
 * unmocked, and checks the toasts that the failed load produces.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { ToastUtil } from '../../../../core/utils';
import { AddByApSelectWifiView } from './AddByApSelectWifiView';
import type { SoftApScreenProps } from './softApParts';

const NOT_AVAILABLE = '此手机不支持该功能';

describe('the soft-AP Wi-Fi list on a phone without the add-device module', () => {
  it('says once that the list is not available', async () => {
    const toast = jest
      .spyOn(ToastUtil, 'showShort')
      .mockImplementation(() => undefined);
    const props = {
      navigation: {
        navigate: jest.fn(),
        goBack: jest.fn(),
        // Subscribing returns an unsubscribe function, so clean-up code can call it.
        addListener: () => () => undefined,
        getState: () => ({ routes: [{ key: 'wifi' }] }),
      },
      route: {
        key: 'wifi',
        name: 'AddByApSelectWifiView',
        params: { deviceInfo: { sn: 'SN1' }, storeId: 'S1' },
      },
    } as unknown as SoftApScreenProps;
    const view = render(<AddByApSelectWifiView {...props} />);
    // Real 20 ms inside `act`, so the load's rejection and the updates it causes settle before the
    // check.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    // An empty text shows no toast.
    const shown = toast.mock.calls
      .map(([text]) => String(text))
      .filter(Boolean);
    // Comparing the whole array also fails on a repeated toast.
    expect(shown).toEqual([NOT_AVAILABLE]);
    view.unmount();
  });
});
