import { deviceLocale, normalizeLanguageTag } from '../../../platform/locale';
import type { TextTable } from './types';

/** Locale code of the first table of every text set. */
export const FIRST_TABLE_LOCALE = 'zh';
/** Locale code of the second table, which is also the default locale served when no other table holds a key. */
export const DEFAULT_LOCALE = 'en';

/**
 * The value of a key that no consulted table holds: the empty text. No screen reads such a key; the
 * empty text keeps a mistaken one from showing a diagnostic message to the user.
 */
export const MISSING_TEXT = '';

/**
 * The translation service of the text sets: the tables by locale, the locale read first, and the
 * lookup of a key through the locales it falls back to. Texts hold no placeholders: a value is
 * handed back as it is stored (a text that looks like one, "{{x}}", included).
 */
export interface TextService {
  enableFallback: boolean;
  defaultLocale: string;
  locale: string;
  translations: Readonly<Record<string, TextTable>>;
  readonly locales: {
    /**
     * The locales a key of `locale` is looked up in, in order: the locale, with fallback on then
     * its shorter forms ("zh-Hant-TW", "zh-Hant", "zh") and the default locale with its own.
     */
    get(locale: string): string[];
  };
  /** The value of `key` in the first consulted table that holds one, else `MISSING_TEXT`. */
  t<T = string>(key: string): T;
}

/** A locale and, with fallback on, its shorter forms: "a-b-c" → "a-b-c", "a-b", "a". */
function withShorterForms(locale: string, fallback: boolean): string[] {
  if (!fallback) {
    return [locale];
  }
  const codes = locale.split('-');
  return codes.length === 3
    ? [locale, `${codes[0]}-${codes[1]}`, codes[0]]
    : [locale, codes[0]];
}

/** The value of `key` in the first of `tables` that holds one (not null), else `MISSING_TEXT`. */
export function lookUp(
  tables: readonly Readonly<Record<string, unknown>>[],
  key: string,
): unknown {
  for (const table of tables) {
    const value = table[key];
    if (value !== undefined && value !== null) {
      return value;
    }
  }
  return MISSING_TEXT;
}

/** The one translation service of the process; each set-up installs its set's pair in place of the last. */
const translationService: TextService = {
  enableFallback: false,
  defaultLocale: DEFAULT_LOCALE,
  locale: DEFAULT_LOCALE,
  translations: {},
  locales: {
    get(locale) {
      const service = translationService;
      const asked = [locale || service.locale];
      if (service.enableFallback) {
        asked.push(service.defaultLocale);
      }
      const list: string[] = [];
      for (const entry of asked.filter(Boolean)) {
        for (const form of withShorterForms(entry, service.enableFallback)) {
          if (!list.includes(form)) {
            list.push(form);
          }
        }
      }
      return list;
    },
  },
  t<T = string>(key: string): T {
    const service = translationService;
    return lookUp(consultedTables(service), key) as T;
  },
};

/** The tables that the service's locale consults, in order. */
export function consultedTables(
  service: TextService,
): Readonly<Record<string, unknown>>[] {
  return service.locales.get(service.locale).flatMap(locale => {
    const table: unknown = service.translations[locale];
    return table ? [table as Readonly<Record<string, unknown>>] : [];
  });
}

/** The locale the service reads first: the device's preferred language, in BCP 47 form. */
function currentLocale(): string {
  return (
    normalizeLanguageTag(deviceLocale.getPreferredLanguageTag()) ||
    DEFAULT_LOCALE
  );
}

/**
 * Set-up of a text set: switches fallback on, sets the default locale to `en`, installs the set's pair
 * as `zh` (first table) and `en` (second table) in place of the pair installed before, sets the current
 * locale to the device's preferred language, and hands back the configured service.
 *
 * On a device whose language is Chinese (any region or script) a key is looked up in the first table,
 * then in the second; on any other device in the second alone.
 */
export function I18nSetup(first: TextTable, second: TextTable): TextService {
  translationService.enableFallback = true;
  translationService.defaultLocale = DEFAULT_LOCALE;
  // The tables are constant data that the service only reads: installed as they are, not copied.
  translationService.translations = {
    [FIRST_TABLE_LOCALE]: first,
    [DEFAULT_LOCALE]: second,
  };
  translationService.locale = currentLocale();
  return translationService;
}
