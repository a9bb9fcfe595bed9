/*
 * Checks the two palettes as data, then the shared `Colors` object as it follows a fake system
 * appearance. `freshTheme` sets the phone's scheme, `init()` makes `Colors` take it and register
 * as a listener, and `appearance.change` drives later switches. `Colors` is one object for the
 * whole module, so its current theme carries over from test to test and each test ends with
 * `unInit()`.
 */
import { StatusBar } from 'react-native';
import { Colors } from './Colors';
import { darkPalette, lightPalette, paletteKeys } from './palette';
import { DarkLightThemeManager } from './ThemeManager';
import { freshTheme } from '../../../test/fakeAppearance';

const COLOUR_TEXT =
  /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|rgba\(\d+, \d+, \d+, [\d.]+\)|transparent)$/;

describe('palette', () => {
  it('has one key set, each a colour text in both themes', () => {
    expect(Object.keys(darkPalette).sort()).toEqual([...paletteKeys].sort());
    for (const key of paletteKeys) {
      for (const palette of [lightPalette, darkPalette]) {
        // The key is put in the compared object so that a failure names the colour at fault.
        expect({ key, value: palette[key] }).toEqual({
          key,
          value: expect.stringMatching(COLOUR_TEXT),
        });
      }
    }
  });

  it.each([
    'echartLegendInactiveColor',
    'timeShaftSegColor',
    'timeShaftScaleColor',
  ] as const)('%s is the same in the dark theme', key => {
    expect(darkPalette[key]).toBe(lightPalette[key]);
  });
});

describe('Colors', () => {
  afterEach(() => {
    Colors.unInit();
    jest.restoreAllMocks();
  });

  // This relies on `Colors` still having its initial theme. `unInit()` only stops the listening
  // and does not go back to light, so a test that leaves the palette dark must not run before this
  // one.
  it('gives light values until init(), then follows a dark phone', () => {
    freshTheme('dark');
    expect(Colors.themeName).toBe('light');
    expect(Colors.textColor).toBe('#2c2c2c');
    expect(Colors.colorBgWhite).toBe('#FFFFFF');

    Colors.init();
    expect(Colors.themeName).toBe('dark');
    expect(Colors.textColor).toBe('#FFF');
    expect(Colors.colorBgWhite).toBe('#181818');
    expect(Colors.colorPrimary).toBe('#1F6FD1');
    expect(DarkLightThemeManager.getInstance().listenners).toContain(Colors);
  });

  it('switches colours and the status bar style on a change, and stops after unInit()', () => {
    const setBarStyle = jest
      .spyOn(StatusBar, 'setBarStyle')
      .mockImplementation(() => undefined);
    const appearance = freshTheme('light');
    Colors.init();
    expect(Colors.viewBgColor).toBe('#F6F6Fa');

    appearance.change('dark');
    expect(Colors.viewBgColor).toBe('#0c0b0a');
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);

    appearance.change('light');
    expect(Colors.viewBgColor).toBe('#F6F6Fa');
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);

    Colors.unInit();
    expect(DarkLightThemeManager.getInstance().listenners).not.toContain(
      Colors,
    );
    // With `Colors` no longer registered, `onThemeChanged` does not run and the light value from
    // the last change stays.
    appearance.change('dark');
    expect(Colors.viewBgColor).toBe('#F6F6Fa');
  });

  it.each([null, undefined, 'unspecified'])(
    'gives light colours for the scheme %p',
    scheme => {
      freshTheme(scheme);
      Colors.init();
      expect(Colors.textColor).toBe(lightPalette.textColor);
    },
  );
});
