/*
 * Checks that style records are built on first demand, one per palette and screen size, and shared
 * afterwards. The builders are mocks or write to a list, so a test can count builds, while `toBe`
 * compares object identity to prove that a record is reused and not merely equal. Makers register
 * themselves in a set that lives as long as the module, so those of earlier tests are still walked
 * when `buildSharedStyles` runs in the last one.
 */
import { Dimens } from './Dimens';
import { darkPalette, lightPalette } from './palette';
import type { PaletteColors } from './palette';
import { buildSharedStyles, paletteFor, sharedStyles } from './paletteStyles';
import { ThemeName } from './ThemeManager';

describe('sharedStyles', () => {
  it('builds one record per palette from that palette and hands the same record to every later caller', () => {
    const build = jest.fn((palette: PaletteColors) => ({
      box: { flex: 1, backgroundColor: palette.colorBgWhite },
    }));
    const stylesFor = sharedStyles(build);
    const light = stylesFor(ThemeName.light);
    expect(stylesFor(ThemeName.light)).toBe(light);
    const dark = stylesFor(ThemeName.dark);
    expect(dark).not.toBe(light);
    expect(dark.box.backgroundColor).toBe(darkPalette.colorBgWhite);
    expect(light.box.backgroundColor).toBe(lightPalette.colorBgWhite);
    expect(stylesFor(ThemeName.dark)).toBe(dark);
    // An unknown scheme draws in the light palette and shares its record.
    expect(stylesFor('unspecified')).toBe(light);
    // Five calls above led to two builds: light on the first call, dark on the third; the other
    // three were answered from the stored records.
    expect(build.mock.calls.map(([palette]) => palette)).toEqual([
      lightPalette,
      darkPalette,
    ]);
  });

  it('builds again for another screen size', () => {
    const build = jest.fn((_palette: PaletteColors) => ({
      width: Dimens.screen.width,
    }));
    const stylesFor = sharedStyles(build);
    const before = stylesFor(ThemeName.light);
    const dimens = Dimens as { screen: typeof Dimens.screen };
    const kept = dimens.screen;
    dimens.screen = { ...kept, width: kept.width + 100 };
    try {
      // The size is read at each call, so the widened screen gives a new key and the builder runs
      // again.
      expect(stylesFor(ThemeName.light)).not.toBe(before);
    } finally {
      // `Dimens` is shared, so the size is put back even when the expectation fails; the old key
      // then finds the first record again.
      dimens.screen = kept;
    }
    expect(stylesFor(ThemeName.light)).toBe(before);
  });

  it.each([
    [ThemeName.dark, darkPalette],
    [ThemeName.light, lightPalette],
    [null, lightPalette],
  ])('the palette of %s', (themeName, palette) => {
    expect(paletteFor(themeName)).toBe(palette);
  });
});

describe('buildSharedStyles', () => {
  it("builds, while there is time, each maker's record for the theme once: the record its screens get later", () => {
    const builds: string[] = [];
    const maker = (name: string) =>
      sharedStyles((palette: PaletteColors) => {
        builds.push(`${name} ${palette === darkPalette ? 'dark' : 'light'}`);
        return { box: { backgroundColor: palette.colorBgWhite } };
      });
    const first = maker('first');
    const second = maker('second');
    const drawnBefore = first(ThemeName.dark);
    // Forgets the build of `first` just made, so that the list shows only what the walks below
    // build.
    builds.length = 0;

    // Time for one step: the first maker (built already) takes it, and some are left.
    let steps = 1;
    // `hasTime` holds for the first maker (1 > 0) and fails before the second (0 > 0), hence the
    // answer true.
    expect(buildSharedStyles(ThemeName.dark, () => steps-- > 0)).toBe(true);
    expect(builds).toEqual([]);
    expect(buildSharedStyles(ThemeName.dark, () => true)).toBe(false);
    expect(builds).toEqual(['second dark']);
    const built = second(ThemeName.dark);
    expect(builds).toEqual(['second dark']);
    expect(first(ThemeName.dark)).toBe(drawnBefore);
    expect(built.box.backgroundColor).toBe(darkPalette.colorBgWhite);
    // Asked again, nothing is built anew.
    expect(buildSharedStyles(ThemeName.dark, () => true)).toBe(false);
    expect(builds).toEqual(['second dark']);
  });
});
