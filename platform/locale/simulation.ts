/*
 * Keeps a list of parsed locales that tests can replace and `reset` restores to the default. Tags
 * go through the same parser as the native binding's, so both normalize and drop them alike.
 */
import { FALLBACK_LANGUAGE_TAG, localeFromTag } from './tags';
import type { DeviceLocale, DeviceLocaleSimulation } from './types';

const DEFAULT_TAGS: readonly string[] = ['zh-Hans-CN'];

/** Device languages without a host (web build and tests). */
export class SimulatedDeviceLocale implements DeviceLocaleSimulation {
  private locales: DeviceLocale[] = SimulatedDeviceLocale.parse(DEFAULT_TAGS);

  getLocales(): DeviceLocale[] {
    // Hands out copies, so a caller changing a locale does not alter the stored one.
    return this.locales.map(locale => ({ ...locale }));
  }

  getPreferredLanguageTag(): string {
    return this.locales[0]?.languageTag ?? FALLBACK_LANGUAGE_TAG;
  }

  setLanguageTags(tags: readonly string[]): void {
    this.locales = SimulatedDeviceLocale.parse(tags);
  }

  reset(): void {
    this.locales = SimulatedDeviceLocale.parse(DEFAULT_TAGS);
  }

  private static parse(tags: readonly string[]): DeviceLocale[] {
    const locales = tags
      .map(localeFromTag)
      .filter((locale): locale is DeviceLocale => locale !== undefined);
    // Keeps the list from ever being empty: `['']` parses to nothing and becomes the one locale
    // "en".
    return locales.length > 0
      ? locales
      : [localeFromTag(FALLBACK_LANGUAGE_TAG) as DeviceLocale];
  }
}

export const deviceLocaleSimulation = new SimulatedDeviceLocale();
