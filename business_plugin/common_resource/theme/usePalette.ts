import { useSyncExternalStore } from 'react';
import type { PaletteColors } from './palette';
import { paletteFor } from './paletteStyles';
import { DarkLightThemeManager } from './ThemeManager';
import type { ThemeNameValue } from './ThemeManager';

function subscribe(onChange: () => void): () => void {
  const manager = DarkLightThemeManager.getInstance();
  const listener = { onThemeChanged: onChange };
  manager.addLinstenner(listener);
  return () => {
    manager.removeLinstenner(listener);
  };
}

function currentTheme(): ThemeNameValue {
  return DarkLightThemeManager.getInstance().getCurThemeName();
}

/**
 * The system's current theme for a function widget (to pick its `sharedStyles` record); the widget is
 * drawn again when the theme changes. Class screens read `themeName` of `ComponentTheme` instead.
 */
export function useThemeName(): ThemeNameValue {
  // The same snapshot serves a render outside the browser (a server render of a widget).
  return useSyncExternalStore(subscribe, currentTheme, currentTheme);
}

/** The palette of the system's current theme for a function widget (class screens: `this.palette`). */
export function usePalette(): PaletteColors {
  return paletteFor(useThemeName());
}
