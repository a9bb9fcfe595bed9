/*
 * Checks how the binding turns a reported bar height into a number: numeric text is converted,
 * while null, negative and non-numeric values become 0.
 */
import { createNativeFullScreen } from './native';
import type { FullScreenHostModule } from './native';

describe('host full-screen module binding', () => {
  it.each([
    [84, 84],
    ['96', 96],
    [null, 0],
    [-3, 0],
    ['tall', 0],
  ])('reads the host height %p as %p', async (reported, expected) => {
    const module = {
      onFullScreen: jest.fn(),
      offFullScreen: jest.fn(),
      // Both getters report the row's value, so "96" must come out as 96 from each.
      getStatusBarHeight: () => Promise.resolve(reported),
      getNavigationBarHeight: () => Promise.resolve(reported),
    } as unknown as FullScreenHostModule;
    const fullScreen = createNativeFullScreen(module);
    await expect(fullScreen.getStatusBarHeight()).resolves.toBe(expected);
    await expect(fullScreen.getNavigationBarHeight()).resolves.toBe(expected);
  });
});
