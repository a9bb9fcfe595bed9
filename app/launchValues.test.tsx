/*
 * Checks that the launch values passed to the registered root component reach the shared `Configs`
 * and `pushData`. The entry is required once, and the component it registers is taken from a spy
 * on the registry; the cases then render that component with one set of props on one platform.
 * `Configs`, `pushData`, the settings and the platform are shared between the cases, so the hooks
 * around a case set their start values and put settings and platform back.
 */
import { AppRegistry, Platform } from 'react-native';
import type { ComponentType } from 'react';
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { pushData } from '../business_plugin/common_resource';
import { SplashStore } from '../business_plugin/login';
import { Configs } from '../core/config';
import { overrideSettings, resetSettings } from '../core/settings/AppSettings';
import { setOS } from '../test/platformOS';
import { name as appName } from '../app.json';
import type { LaunchProps } from './AppRoot';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const originalOS = Platform.OS;
const payload = { userName: 'u1', msgType: 2, extraStr: '{"messageId":"m7"}' };

/** The component that the entry registers for the host to start by the app's name. */
let Root: ComponentType<LaunchProps>;

beforeAll(() => {
  // The spy has to be in place before the entry is required: the registration happens while that
  // module runs, and a later spy would have no call to read.
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  require('../index');
  const [key, provider] = register.mock.calls[0];
  expect(key).toBe(appName);
  Root = provider() as ComponentType<LaunchProps>;
  register.mockRestore();
});

beforeEach(() => {
  jest
    .spyOn(SplashStore.prototype, 'readLocalData')
    .mockImplementation(() => {});
  // Cleared because the release case expects `undefined` and would otherwise find the payload
  // stored by the push case before it.
  pushData.messageInfo = undefined;
  overrideSettings({ testServerHost: 'test.example' });
});

afterEach(() => {
  jest.restoreAllMocks();
  resetSettings();
  setOS(originalOS);
});

describe('the launch values that the host hands the registered root', () => {
  const iosRecord = { ...payload, aps: { alert: '新的报警消息' } };
  it.each<[string, 'android' | 'ios', LaunchProps, string, object | undefined]>(
    [
      // Android hands the push payload over as JSON text, iOS as the notice's record.
      [
        'a test build opened by a push',
        'android',
        { buildType: 'Test', message: JSON.stringify(payload) },
        'http://test.example:80',
        payload,
      ],
      [
        'a release build',
        'android',
        { buildType: 'Release' },
        'https',
        undefined,
      ],
      [
        'a debug build opened by a push',
        'ios',
        { buildType: 'Debug', message: iosRecord },
        'https',
        iosRecord,
      ],
    ],
  )('%s on %s', (_case, os, props, server, stored) => {
    setOS(os);
    render(<Root {...props} />);
    expect(screen.getByTestId('login.SplashView.root')).toBeTruthy();
    expect(Configs.platform).toBe(props.buildType);
    if (server === 'https') {
      expect(Configs.host).toMatch(/^https:\/\/[^/]+:443$/);
    } else {
      expect(Configs.host).toBe(server);
    }
    expect(pushData.messageInfo).toEqual(stored);
  });
});
