/*
 * Checks how a permission name becomes a system request and how the system's answer becomes a
 * status, on Android and on iOS. Both clients are built from fakes passed in as arguments, so no
 * dialog or native module is needed. Each row is checked twice: the status returned, and exactly
 * what was asked of the system, because a right status could also come from asking for the wrong
 * permission.
 */
import type { Permission } from 'react-native';
import { createAndroidPermissions, createIosPermissions } from './native';

/** An Android system answering each asked permission from `answers` (granted when not named). */
function android(apiLevel: number, answers: Record<string, string> = {}) {
  // One entry per `requestMultiple` call: [] means the system was never asked, and [[READ, WRITE]]
  // means both names went in a single request.
  const asked: Permission[][] = [];
  const permissions = createAndroidPermissions(
    {
      requestMultiple: async names => {
        asked.push(names);
        return Object.fromEntries(
          names.map(name => [name, answers[name] ?? 'granted']),
        );
      },
    },
    apiLevel,
    async () => undefined,
  );
  return { permissions, asked };
}

/**
 * Order matters in these lists, since `toEqual` compares them with the names in the order the
 * client asks for them.
 */
const MEDIA = [
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
];
const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

describe('Android permissions', () => {
  // Columns: label, name asked for, API level, system answers, expected requests, expected status.
  // With one of two names granted, photos need both and give 'denied', while a position needs only
  // one and gives 'granted'. With none granted, a single 'never_ask_again' is enough for
  // 'blocked'.
  it.each([
    ['the album', 'ios.permission.PHOTO_LIBRARY', 34, {}, [MEDIA], 'granted'],
    ['storage', 'storage', 33, {}, [MEDIA], 'granted'],
    ['storage', 'storage', 30, {}, [[READ]], 'granted'],
    ['storage', 'storage', 28, {}, [[READ, WRITE]], 'granted'],
    [
      'saving to the album',
      'ios.permission.PHOTO_LIBRARY_ADD_ONLY',
      30,
      {},
      [],
      'granted',
    ],
    [
      'saving to the album',
      'ios.permission.PHOTO_LIBRARY_ADD_ONLY',
      28,
      {},
      [[WRITE]],
      'granted',
    ],
    [
      'half the photos',
      'storage',
      34,
      { [MEDIA[1]]: 'denied' },
      [MEDIA],
      'denied',
    ],
    [
      'an approximate position',
      'location',
      34,
      { [FINE]: 'denied' },
      [[FINE, COARSE]],
      'granted',
    ],
    [
      'a position never asked again',
      'location',
      34,
      { [FINE]: 'never_ask_again', [COARSE]: 'denied' },
      [[FINE, COARSE]],
      'blocked',
    ],
    [
      'the iOS microphone',
      'ios.permission.MICROPHONE',
      34,
      {},
      [['android.permission.RECORD_AUDIO']],
      'granted',
    ],
    [
      'a name this client never asks for',
      'contacts',
      34,
      {},
      [],
      'unavailable',
    ],
  ])(
    '%s (%s, API %i)',
    async (_use, name, apiLevel, answers, expectedAsked, expected) => {
      const { permissions, asked } = android(apiLevel, answers);
      await expect(permissions.request(name)).resolves.toBe(expected);
      expect(asked).toEqual(expectedAsked);
    },
  );

  // The system would deny in both rows; API 32 still gives 'granted' because the list of names is
  // empty there and nothing is asked.
  it.each([
    [32, [], 'granted'],
    [33, [['android.permission.POST_NOTIFICATIONS']], 'denied'],
  ])('notifications on API %i', async (apiLevel, expectedAsked, expected) => {
    const { permissions, asked } = android(apiLevel, {
      'android.permission.POST_NOTIFICATIONS': 'denied',
    });
    await expect(permissions.requestNotifications()).resolves.toBe(expected);
    expect(asked).toEqual(expectedAsked);
  });
});

describe('iOS permissions', () => {
  // Columns: name asked for, name the library must receive, its answer, expected status. A
  // 'limited' photo choice counts as granted, and the "always" location name is asked for as "when
  // in use".
  it.each([
    ['storage', 'ios.permission.PHOTO_LIBRARY', 'limited', 'granted'],
    ['camera', 'ios.permission.CAMERA', 'blocked', 'blocked'],
    ['location', 'ios.permission.LOCATION_WHEN_IN_USE', 'denied', 'denied'],
    [
      'ios.permission.LOCATION_ALWAYS',
      'ios.permission.LOCATION_WHEN_IN_USE',
      'granted',
      'granted',
    ],
    ['camera', 'ios.permission.CAMERA', 'unavailable', 'unavailable'],
  ])(
    '%s asks for %s; the answer %s is %s',
    async (name, asked, answer, expected) => {
      const request = jest.fn(async () => answer);
      const permissions = createIosPermissions({
        request,
        // These two only complete the library's interface; no row here leads to them.
        requestNotifications: async () => ({ status: 'granted' }),
        openSettings: async () => undefined,
      });
      await expect(permissions.request(name)).resolves.toBe(expected);
      expect(request.mock.calls).toEqual([[asked]]);
    },
  );
});
