/*
 * Checks the start-up steps one by one: server address, map SDK start, launch message, folders,
 * back key, status bar and text defaults. Simulated platform clients and fake timers stand in for
 * the phone and the clock. Several steps write to the shared `Configs`, so those cases run the
 * step first and read the fields afterwards.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Configs } from '../../core/config';
import {
  overrideSettings,
  resetSettings,
} from '../../core/settings/AppSettings';
import { SimulatedFileSystem } from '../../platform/fileSystem/simulation';
import { SimulatedMapSdk } from '../../platform/mapSdk/simulation';
import { notAvailable } from '../../platform/notAvailable';
import { ToastUtil } from '../../core/utils/ToastUtil';
import { applyWebSettings } from '../settings.web';
import { ExitGuard } from './ExitGuard';
import { MapSdkStarter } from './MapSdkStarter';
import { initFileDirs } from './fileDirs';
import { launchPushMessage } from './launchMessage';
import { applyServerAddress, serverAddressFor } from './serverAddress';
import { statusBarForRoute } from './statusBarStyle';
import { ANDROID_FONT_FAMILY, applyTextDefaults } from './textDefaults';

// Settings overridden in one case would otherwise decide the server address in the next.
afterEach(() => resetSettings());

describe('server address by build type', () => {
  // Only the hosts are overridden; the scheme "http" and port "80" expected for the test server
  // come from the settings themselves.
  beforeEach(() =>
    overrideSettings({
      testServerHost: 'test.example',
      productionServerHost: 'prod.example',
    }),
  );

  // The build type is compared exactly, so "test" in lower case gets the production server and the
  // platform "Debug", just as an unknown or absent type does.
  it.each([
    ['Test', 'http://test.example', 'test.example', '80', 'Test'],
    ['Release', 'https://prod.example', 'prod.example', '443', 'Release'],
    [undefined, 'https://prod.example', 'prod.example', '443', 'Debug'],
    ['Staging', 'https://prod.example', 'prod.example', '443', 'Debug'],
    ['test', 'https://prod.example', 'prod.example', '443', 'Debug'],
  ])(
    '%s gives %s (%s) on port %s, platform %s',
    (buildType, ip, ipAddress, port, platform) => {
      expect(serverAddressFor(buildType)).toEqual({
        ip,
        ipAddress,
        port,
        platform,
      });
      applyServerAddress(buildType);
      expect([
        Configs.ip,
        Configs.ipAddress,
        Configs.port,
        Configs.platform,
        Configs.host,
      ]).toEqual([ip, ipAddress, port, platform, `${ip}:${port}`]);
    },
  );

  // A browser leaves the port empty when it is the scheme's default, so the expected host has to
  // name 443 for https and 80 for http.
  it.each([
    [
      { protocol: 'http:', hostname: '127.0.0.1', port: '8765' },
      'http://127.0.0.1:8765',
    ],
    [
      { protocol: 'https:', hostname: 'web.example', port: '' },
      'https://web.example:443',
    ],
    [
      { protocol: 'http:', hostname: 'localhost', port: '' },
      'http://localhost:80',
    ],
  ])(
    'the web build points the test server at the page origin %j',
    (location, host) => {
      // The settings must be in place first, because applying the address copies their values into
      // `Configs` at that moment.
      applyWebSettings(location);
      applyServerAddress('Test');
      expect(Configs.host).toBe(host);
      expect(Configs.platform).toBe('Test');
    },
  );
});

describe('map SDK start', () => {
  it('retries 10 s, 20 s and 30 s after three failures in a row, then stops', async () => {
    jest.useFakeTimers();
    const sdk = new SimulatedMapSdk();
    // The first three starts fail and the fourth succeeds, which gives four starts and one success
    // in all.
    sdk.failNext(3);
    overrideSettings({ mapAppKey: 'map-key' });
    const starter = new MapSdkStarter(sdk, () => 'map-key');
    starter.start();
    // Advancing by zero lets the promise callbacks already waiting run without any retry coming
    // due.
    await jest.advanceTimersByTimeAsync(0);
    expect(sdk.startCount).toBe(1);

    // Each wait counts from the failure before it, so the retries fall 10, 30 and 60 seconds after
    // the first start.
    for (const [delay, attempts] of [
      [10000, 2],
      [20000, 3],
      [30000, 4],
    ] as const) {
      // Stopping one millisecond short proves that the retry comes neither early nor late.
      await jest.advanceTimersByTimeAsync(delay - 1);
      expect(sdk.startCount).toBe(attempts - 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(sdk.startCount).toBe(attempts);
    }
    // The delay grows by 10000 with each failure, and the success leaves it at the last value,
    // 30000.
    expect(starter.baiduKeyTimeOut).toBe(30000);
    expect(sdk.successCount).toBe(1);
    // Ten more minutes pass without a fifth start, so success ends the retries.
    await jest.advanceTimersByTimeAsync(600000);
    expect(sdk.startCount).toBe(4);
    expect(sdk.keys).toEqual(['map-key', 'map-key', 'map-key', 'map-key']);
  });

  it('a start that throws at once is retried too; stop ends the retries', async () => {
    jest.useFakeTimers();
    // This throws before any promise exists, so a handler attached to the returned promise alone
    // would miss it.
    const start = jest.fn((): Promise<void> => {
      throw new Error('no SDK');
    });
    const starter = new MapSdkStarter({ start }, () => 'k');
    starter.start();
    await jest.advanceTimersByTimeAsync(10000);
    expect(start).toHaveBeenCalledTimes(2);
    // The next retry would come 20 seconds after the second failure, well inside the 100 seconds
    // advanced below.
    starter.stop();
    await jest.advanceTimersByTimeAsync(100000);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('a phone without the map SDK is not asked again, and nobody is told', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const toast = jest.spyOn(ToastUtil, 'showShort');
    const start = jest.fn(() => notAvailable('mapSdk'));
    new MapSdkStarter({ start }, () => 'k').start();
    // An ordinary failure would be retried after 10 seconds; ten minutes with a single call shows
    // that this one is treated as final.
    await jest.advanceTimersByTimeAsync(600000);
    expect(start).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls.length).toBeLessThanOrEqual(1);
    expect(toast).not.toHaveBeenCalled();
    // Puts the real console and toast functions back for the cases that follow.
    jest.restoreAllMocks();
  });
});

describe('launch push message', () => {
  // `extraStr` is itself JSON text and must stay a string: only the outer message is parsed.
  const payload = { userName: 'u1', msgType: 1, extraStr: '{"a":1}' };
  // Lists and null both have the type "object" in JavaScript, so a check on `typeof` alone would
  // wrongly accept those rows.
  it.each([
    ['Android JSON text', JSON.stringify(payload), payload],
    ['iOS record', payload, payload],
    ['text that is not JSON', '{userName:', undefined],
    ['JSON that is not a record', '[1,2]', undefined],
    ['JSON null', 'null', undefined],
    ['empty text', '', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, message, expected) => {
    expect(launchPushMessage(message)).toEqual(expected);
  });
});

describe('media and cache folders', () => {
  it.each([
    ['ios', '/app/Library/Support/Media/'],
    ['android', '/storage/emulated/0/'],
  ])(
    'on %s the album is %s and the caches get siblings named after them',
    async (os, mediaDir) => {
      const fs = new SimulatedFileSystem();
      await initFileDirs(fs, os);
      expect(Configs.mediaDir).toBe(mediaDir);
      // The folder name is appended straight to the caches path: "/app/Library/Caches" and "snap"
      // give "/app/Library/Cachessnap".
      expect(Configs.snapCacheDir).toBe('/app/Library/Cachessnap');
      expect(Configs.uploadPicCacheDir).toBe('/app/Library/Cachesupload');
      expect(fs.folders).toEqual(
        expect.arrayContaining([
          '/app/Library/Cachessnap',
          '/app/Library/Cachesupload',
        ]),
      );
    },
  );

  it('creates only missing folders and ignores failures', async () => {
    const fs = new SimulatedFileSystem();
    // This call is recorded too, so it accounts for the first path in the list below; creating the
    // folder again would list it twice.
    await fs.mkdir('/app/Library/Cachessnap');
    await initFileDirs(fs, 'ios');
    expect(
      fs.calls.filter(c => c.operation === 'mkdir').map(c => c.path),
    ).toEqual(['/app/Library/Cachessnap', '/app/Library/Cachesupload']);

    const failing = new SimulatedFileSystem();
    failing.failWith('exists', new Error('denied'));
    await expect(initFileDirs(failing, 'ios')).resolves.toBeUndefined();
    // The check has to work again, or the failure of `mkdir` set next would never be reached.
    failing.failWith('exists', null);
    failing.failWith('mkdir', new Error('denied'));
    await expect(initFileDirs(failing, 'android')).resolves.toBeUndefined();
  });
});

describe('back key on the only route', () => {
  // The window includes its end: after a press at 1000, one at 3000 is let through and one at 3001
  // counts as a new first press.
  it.each([
    [2000, false],
    [2001, true],
  ])('a second press %i ms after the first is taken: %s', (gap, taken) => {
    const guard = new ExitGuard();
    expect(guard.takeKey(1000)).toBe(true);
    expect(guard.takeKey(1000 + gap)).toBe(taken);
  });

  it('forgetting the last press warns again', () => {
    const guard = new ExitGuard();
    guard.takeKey(1000);
    guard.forget();
    // Only 500 ms have passed, so without `forget` this press would fall inside the window and
    // give false.
    expect(guard.takeKey(1500)).toBe(true);
  });
});

describe('iOS status bar per route', () => {
  // The first three rows show the route deciding before the theme; for other routes only the dark
  // theme gives light content, and an absent theme counts as not dark.
  it.each([
    ['StoreDetail', 'light', 'light-content'],
    ['StoreDetail', 'dark', 'light-content'],
    ['MainView', 'dark', 'mainView'],
    ['LoginView', 'dark', 'light-content'],
    ['LoginView', 'light', 'dark-content'],
    ['LoginView', undefined, 'dark-content'],
  ])('%s in the %s theme: %s', (route, theme, style) => {
    expect(statusBarForRoute(route, theme)).toBe(style);
  });
});

describe('text defaults', () => {
  it('texts and inputs ignore font scaling; on Android texts draw in the default family unless styled', () => {
    applyTextDefaults('android');
    // The second call must find the mark left by the first and change nothing, or each component
    // would be wrapped twice. The replacement lasts for the rest of this test file.
    applyTextDefaults('android');
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="own" style={{ fontFamily: 'Other' }} allowFontScaling>
          b
        </Text>
        <TextInput testID="input" />
      </>,
    );
    const plain = screen.getByTestId('plain');
    expect(plain.props.allowFontScaling).toBe(false);
    expect(plain).toHaveStyle({ fontFamily: ANDROID_FONT_FAMILY });
    // The element's own values win: its style follows the default in the style array, and its
    // explicit `allowFontScaling` replaces the default false.
    const own = screen.getByTestId('own');
    expect(own).toHaveStyle({ fontFamily: 'Other' });
    expect(own.props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});
