import { Appearance } from 'react-native';
import type { NativeEventSubscription } from 'react-native';

/** The theme names, as the system appearance service reports them. */
export const ThemeName = Object.freeze({
  light: 'light',
  dark: 'dark',
  unknow: undefined,
} as const);

/**
 * A theme name as the appearance service reports it: "light", "dark", or whatever else the platform
 * answers (no value, "unspecified"). Only "dark" selects the dark colours.
 */
export type ThemeNameValue = string | null | undefined;

/** Anything that wants to hear of a change of the system colour scheme. */
export interface ThemeListener {
  onThemeChanged?: (themeName: ThemeNameValue) => void;
}

/** What the appearance service hands to its change callback. */
export interface AppearanceChange {
  colorScheme?: ThemeNameValue;
}

/**
 * Follows the system appearance and tells its listeners, in the order they registered, when the
 * colour scheme changes. One instance per process, reached through `getInstance()`.
 */
export class DarkLightThemeManager {
  /** The process-wide manager; empty until the first `getInstance()`. */
  static instance: DarkLightThemeManager | undefined = undefined;

  static getInstance(): DarkLightThemeManager {
    if (!DarkLightThemeManager.instance) {
      DarkLightThemeManager.instance = new DarkLightThemeManager();
    }
    return DarkLightThemeManager.instance;
  }

  /** Registered listeners, in registration order; one object may stand here more than once. */
  listenners: ThemeListener[] = [];

  /** The subscription to the appearance service; present while `listenners` is not empty. */
  appearanceListernner: NativeEventSubscription | undefined = undefined;

  /** The system's current colour scheme. */
  getCurThemeName(): ThemeNameValue {
    return Appearance.getColorScheme();
  }

  addLinstenner(listener?: ThemeListener | null): boolean {
    if (!listener) {
      return false;
    }
    this.listenners.push(listener);
    if (!this.appearanceListernner) {
      this.appearanceListernner = Appearance.addChangeListener(
        this._onThemeChanged,
      );
    }
    return true;
  }

  removeLinstenner(listener?: ThemeListener | null): boolean {
    if (!listener) {
      return false;
    }
    const index = this.listenners.indexOf(listener);
    if (index < 0) {
      return false;
    }
    this.listenners.splice(index, 1);
    if (this.listenners.length === 0 && this.appearanceListernner) {
      this.appearanceListernner.remove();
      this.appearanceListernner = undefined;
    }
    return true;
  }

  /** The appearance service's change callback. */
  _onThemeChanged = (event?: AppearanceChange | null): void => {
    const scheme = event?.colorScheme;
    if (!scheme) {
      return;
    }
    // A listener may register or withdraw while being told; the others of this round are still told.
    for (const listener of [...this.listenners]) {
      if (typeof listener.onThemeChanged === 'function') {
        listener.onThemeChanged(scheme);
      }
    }
  };
}
