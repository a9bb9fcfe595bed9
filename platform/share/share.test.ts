/*
 * Checks the library binding through a mocked `open` call, and the simulation through its own
 * record of requests. The binding tests compare the whole options object that reaches the library,
 * so a missing or additional value fails them. Both groups change state that outlives a test, the
 * platform name or the shared simulation, and put it back afterwards.
 */
import { Platform } from 'react-native';
import { createNativeShare } from './native';
import type { ShareLibrary } from './native';
import { shareSimulation } from './simulation';

const request = {
  type: 'image/*',
  url: 'file:///app/Documents/a.jpg',
  excludedActivityTypes: ['com.apple.UIKit.activity.Print'],
};

describe('share sheet over react-native-share', () => {
  // Read while the tests are being collected, before one of them assigns `Platform.OS`, so it
  // holds the real value to restore.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // Both rows send the same request with excluded targets; the empty object for Android means that
  // key must be absent there.
  it.each([
    ['ios', { excludedActivityTypes: request.excludedActivityTypes }],
    ['android', {}],
  ] as const)(
    '%s: asks to fail on a closed sheet; targets left out on iOS only',
    async (platform, extra) => {
      Platform.OS = platform;
      const open = jest.fn<Promise<unknown>, Parameters<ShareLibrary['open']>>(
        async () => ({ success: true }),
      );
      await createNativeShare({ open }).open(request);
      expect(open.mock.calls).toEqual([
        [
          {
            type: 'image/*',
            url: 'file:///app/Documents/a.jpg',
            failOnCancel: true,
            ...extra,
          },
        ],
      ]);
    },
  );

  it('shares a link with its message and without a content type', async () => {
    Platform.OS = 'ios';
    const open = jest.fn<Promise<unknown>, Parameters<ShareLibrary['open']>>(
      async () => ({ success: true }),
    );
    await createNativeShare({ open }).open({
      type: 'url',
      url: 'https://h/f.xlsx',
      message: '考勤统计2024-03-04-2024-03-10',
      excludedActivityTypes: ['com.apple.UIKit.activity.Print'],
    });
    expect(open.mock.calls).toEqual([
      [
        {
          url: 'https://h/f.xlsx',
          message: '考勤统计2024-03-04-2024-03-10',
          excludedActivityTypes: ['com.apple.UIKit.activity.Print'],
          failOnCancel: true,
        },
      ],
    ]);
  });
});

describe('share simulation', () => {
  // The simulation is one module-wide object, so its requests and scripted failure would otherwise
  // reach the next test.
  afterEach(() => shareSimulation.reset());

  it('records each request and fails as scripted', async () => {
    await shareSimulation.open(request);
    shareSimulation.failWith('disk full');
    await expect(shareSimulation.open(request)).rejects.toThrow('disk full');
    // A request is listed before the failure is looked at, so the rejected share counts too: two
    // calls, two entries.
    expect(shareSimulation.requests).toEqual([request, request]);
  });
});
