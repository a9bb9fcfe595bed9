import { Alert, Linking, Platform } from 'react-native';
import type { AlertButton } from 'react-native';
import { answerAndroidDialogs } from '../../test/androidPermissionDialogs';

// A system that has the notification permission (Android 13 and later).
Object.defineProperty(Platform, 'Version', { value: 34, configurable: true });

const mockLibrary = {
  request: jest.fn<Promise<string>, [string]>(),
  requestNotifications: jest.fn<Promise<{ status: string }>, [string[]]>(),
  openSettings: jest.fn(async () => undefined),
};
jest.mock('react-native-permissions', () => mockLibrary);

const { PermissionsAdapter, PERMISSIONS } =
  require('./PermissionsAdapter') as typeof import('./PermissionsAdapter');
const { Location, LocationError } =
  require('../deviceServices/Location') as typeof import('../deviceServices/Location');
const { PushStore } = require('../push') as typeof import('../push');

const android = Platform.OS === 'android';
const flush = () => new Promise<void>(resolve => setTimeout(resolve, 0));

/** What the system's dialog answers, in each platform's words; the asked names are recorded. */
function systemAnswers(androidAnswer: string, iosAnswer: string): string[][] {
  const asked = answerAndroidDialogs(androidAnswer);
  mockLibrary.request.mockImplementation(async name => {
    asked.push([name]);
    return iosAnswer;
  });
  return asked;
}

let alerts: { title: string; message?: string; buttons: AlertButton[] }[];
beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
});
afterEach(() => jest.restoreAllMocks());

const camera = android ? 'camera' : PERMISSIONS.IOS.CAMERA;

describe('permissions on a phone whose host has no business module', () => {
  it.each([
    ['granted', 'granted', 'granted', ['granted'], 0],
    ['refused', 'denied', 'denied', ['refused'], 0],
    ['never to be asked again', 'never_ask_again', 'blocked', ['refused'], 1],
  ])(
    'the system dialog asks; %s is followed at once',
    async (_answer, androidAnswer, iosAnswer, outcome, offers) => {
      const asked = systemAnswers(androidAnswer, iosAnswer);
      const said: string[] = [];
      PermissionsAdapter.check(
        camera,
        '相机权限',
        '需要使用相机, 是否允许设置?',
        () => said.push('granted'),
        () => said.push('refused'),
      );
      await flush();
      expect(asked).toEqual([
        [android ? 'android.permission.CAMERA' : 'ios.permission.CAMERA'],
      ]);
      expect(said).toEqual(outcome);
      expect(alerts).toHaveLength(offers);
    },
  );

  it('offers the settings with the explanation when the system no longer asks', async () => {
    systemAnswers('never_ask_again', 'blocked');
    const openSettings = android
      ? jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined)
      : mockLibrary.openSettings;
    openSettings.mockClear();
    PermissionsAdapter.check(
      'storage',
      '存储权限',
      '需要使用存储图片、视频, 是否允许设置?',
    );
    await flush();
    expect(
      alerts.map(({ title, message, buttons }) => [
        title,
        message,
        buttons.map(b => b.text),
      ]),
    ).toEqual([
      ['存储权限', '需要使用存储图片、视频, 是否允许设置?', ['取消', '确定']],
    ]);
    alerts[0].buttons[1].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('without an explanation a blocked permission is only refused', async () => {
    systemAnswers('never_ask_again', 'blocked');
    const refused = jest.fn();
    PermissionsAdapter.check(camera, undefined, undefined, undefined, refused);
    await flush();
    expect([refused.mock.calls.length, alerts.length]).toEqual([1, 0]);
  });

  it('a refused location fails the position request at once, with the text the map shows', async () => {
    systemAnswers('denied', 'denied');
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const position = Location.getCurrentPosition(true, false);
      const outcome = position.then(
        () => 'fix',
        (error: unknown) =>
          error instanceof LocationError
            ? [error.reason, error.message]
            : error,
      );
      await jest.advanceTimersByTimeAsync(10);
      await expect(outcome).resolves.toEqual(['denied', '定位失败']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('switching notifications on asks to show them', async () => {
    const asked = systemAnswers('granted', 'granted');
    mockLibrary.requestNotifications.mockResolvedValue({ status: 'granted' });
    mockLibrary.requestNotifications.mockClear();
    PushStore.setEnableRemoteNotifications(true);
    await flush();
    if (android) {
      expect(asked).toEqual([['android.permission.POST_NOTIFICATIONS']]);
    } else {
      expect(mockLibrary.requestNotifications).toHaveBeenCalledTimes(1);
    }
  });
});
