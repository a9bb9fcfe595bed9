/*
 * Checks that the phone tests really run in a phone's surroundings: Node's extra globals are gone,
 * React Native's own stand in their place, and modules resolve to the files of the platform under
 * test.
 */
import { Platform } from 'react-native';

const { ABSENT_ON_A_PHONE } = jest.requireActual<{
  ABSENT_ON_A_PHONE: Record<string, string>;
}>('./hermesGlobals');

describe('the globals of a phone', () => {
  test.each(Object.keys(ABSENT_ON_A_PHONE))('%s is absent', name => {
    // `in` also catches a global that is still defined but holds `undefined`.
    expect(name in globalThis).toBe(false);
  });

  test('process says nothing of Node', () => {
    expect(process.versions.node).toBeUndefined();
  });

  test("URL and URLSearchParams are React Native's own", () => {
    const own = jest.requireActual<{ URL: unknown; URLSearchParams: unknown }>(
      'react-native/Libraries/Blob/URL',
    );
    // Compared by identity, since Node's class of the same name would look alike.
    expect(URL).toBe(own.URL);
    expect(URLSearchParams).toBe(own.URLSearchParams);
    expect(
      (globalThis as { navigator?: { product?: string } }).navigator?.product,
    ).toBe('ReactNative');
  });
});

describe('module resolution of a phone', () => {
  test("Platform.OS and the platform files follow the project's platform", () => {
    expect(['android', 'ios']).toContain(Platform.OS);
    // On Android, for example, the resolved path must end in `Platform.android.js`.
    expect(
      require.resolve('react-native/Libraries/Utilities/Platform'),
    ).toMatch(new RegExp(`Platform\\.${Platform.OS}\\.js$`));
  });

  test('a platform layer takes its phone binding', () => {
    expect(require.resolve('../../platform/sipCall')).toMatch(
      /platform[\\/]sipCall[\\/]index\.ts$/,
    );
  });
});
