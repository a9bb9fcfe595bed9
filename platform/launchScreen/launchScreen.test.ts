/*
 * Checks the launch image binding against a mocked library whose first hide resolves and whose
 * second rejects.
 */
import { createNativeLaunchScreen } from './native';

describe('launch image through react-native-bootsplash', () => {
  it('fades the image out, and a hide the library refuses is no failure', async () => {
    const hide = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('already hidden'));
    const launchScreen = createNativeLaunchScreen({ hide });
    expect(() => {
      launchScreen.hide();
      launchScreen.hide();
    }).not.toThrow();
    // Gives pending promise callbacks a turn before the calls are compared.
    await Promise.resolve();
    expect(hide.mock.calls).toEqual([[{ fade: true }], [{ fade: true }]]);
  });
});
