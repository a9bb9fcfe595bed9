import { StatusBar } from 'react-native';
import { paletteKeys } from './palette';
import type { PaletteColors } from './palette';
import { paletteFor } from './paletteStyles';
import { DarkLightThemeManager, ThemeName } from './ThemeManager';
import type { ThemeNameValue } from './ThemeManager';

/** The palette's own operations, next to its colour keys. */
export interface PaletteControl {
  /** The theme whose colours the palette gives now; "light" until `init()`. */
  readonly themeName: ThemeNameValue;
  /** Takes the system's colour scheme and starts following it. */
  init(): void;
  /** Stops following the system. */
  unInit(): void;
  /** Listener operation: takes the new scheme and sets the status bar's content style. */
  onThemeChanged(): void;
}

/** The palette: every colour key (the current theme's value at each read) and its operations. */
export type ColorsType = PaletteColors & PaletteControl;

function createColors(): ColorsType {
  let current: ThemeNameValue = ThemeName.light;
  const control: PaletteControl = {
    get themeName() {
      return current;
    },
    init() {
      const manager = DarkLightThemeManager.getInstance();
      current = manager.getCurThemeName();
      manager.addLinstenner(colors);
    },
    unInit() {
      DarkLightThemeManager.getInstance().removeLinstenner(colors);
    },
    onThemeChanged() {
      current = DarkLightThemeManager.getInstance().getCurThemeName();
      StatusBar.setBarStyle(
        current === ThemeName.dark ? 'light-content' : 'dark-content',
        true,
      );
    },
  };
  const colors = control as ColorsType;
  for (const key of paletteKeys) {
    Object.defineProperty(colors, key, {
      get: () => paletteFor(current)[key],
      enumerable: true,
    });
  }
  return Object.freeze(colors);
}

/** The shared palette. */
export const Colors: ColorsType = createColors();
