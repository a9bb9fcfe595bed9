import { Dimens } from './Dimens';
import { darkPalette, lightPalette } from './palette';
import type { PaletteColors } from './palette';
import { ThemeName } from './ThemeManager';
import type { ThemeNameValue } from './ThemeManager';

/** The palette of a theme: the dark palette for "dark", the light one for any other name. */
export function paletteFor(themeName: ThemeNameValue): PaletteColors {
  return themeName === ThemeName.dark ? darkPalette : lightPalette;
}

/**
 * One record per palette and screen size: the returned function builds the record from the palette
 * the first time it is asked for one and hands out the same record afterwards.
 */
export function stylesByPalette<S>(
  build: (palette: PaletteColors) => S,
): (palette: PaletteColors) => S {
  const records = new Map<PaletteColors, Map<string, S>>();
  return palette => {
    let bySize = records.get(palette);
    if (bySize === undefined) {
      bySize = new Map();
      records.set(palette, bySize);
    }
    const size = `${Dimens.screen.width}x${Dimens.screen.height}`;
    let found = bySize.get(size);
    if (found === undefined) {
      found = build(palette);
      bySize.set(size, found);
    }
    return found;
  };
}

/**
 * One style record per palette and screen size, shared by every instance of a component: the
 * returned function builds the record from the theme's palette the first time it is asked for one
 * and hands out the same record afterwards, so mounting another instance compiles no styles.
 */
export function sharedStyles<S>(
  build: (palette: PaletteColors) => S,
): (themeName: ThemeNameValue) => S {
  const forPalette = stylesByPalette(build);
  const forTheme = (themeName: ThemeNameValue) =>
    forPalette(paletteFor(themeName));
  sharedRecords.add(forTheme);
  return forTheme;
}

/** Every `sharedStyles` record maker of the modules loaded so far, in the order they were made. */
const sharedRecords = new Set<(themeName: ThemeNameValue) => unknown>();

/**
 * Builds, for the theme, the record of every `sharedStyles` maker that has none yet, while
 * `hasTime()` holds; answers whether some makers were left unasked. A record built here is the one
 * its screens are handed later.
 */
export function buildSharedStyles(
  themeName: ThemeNameValue,
  hasTime: () => boolean,
): boolean {
  for (const forTheme of sharedRecords) {
    if (!hasTime()) {
      return true;
    }
    forTheme(themeName);
  }
  return false;
}
