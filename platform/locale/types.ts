/** One of the user's preferred locales, as the device reports it. */
export interface DeviceLocale {
  /** Lower-case language code, e.g. "zh", "en". */
  languageCode: string;
  /** Script code when the tag names one, e.g. "Hant". */
  scriptCode?: string;
  /** Upper-case region code, e.g. "CN"; empty when the tag names none. */
  countryCode: string;
  /** The whole tag, e.g. "zh-Hans-CN". */
  languageTag: string;
  isRTL: boolean;
}

/** The device's language settings. */
export interface DeviceLocaleContract {
  /** The user's preferred locales, most preferred first; never empty. */
  getLocales(): DeviceLocale[];
  /** Tag of the most preferred locale, e.g. "zh-Hans-CN"; "en" when the device reports none. */
  getPreferredLanguageTag(): string;
}

/** The device's language settings without a host: tests choose the languages. */
export interface DeviceLocaleSimulation extends DeviceLocaleContract {
  /** Sets the preferred languages, most preferred first, as BCP 47 tags ("zh-TW", "en-US"). */
  setLanguageTags(tags: readonly string[]): void;
  /** Back to the default: one Chinese (mainland) locale. */
  reset(): void;
}
