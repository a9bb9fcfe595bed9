import { Platform } from 'react-native';
import { createNativeShare } from './native';
import type { ShareLibrary } from './native';
import { shareSimulation } from '.';

const request = {
  type: 'image/*',
  url: 'file:///app/Documents/a.jpg',
  excludedActivityTypes: ['com.apple.UIKit.activity.Print'],
};

describe('share sheet over react-native-share', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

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
});

describe('share simulation', () => {
  afterEach(() => shareSimulation.reset());

  it('records each request and fails as scripted', async () => {
    await shareSimulation.open(request);
    shareSimulation.failWith('disk full');
    await expect(shareSimulation.open(request)).rejects.toThrow('disk full');
    expect(shareSimulation.requests).toEqual([request, request]);
  });
});
