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

/** A function that gives the table at a place of a list, reading it only when asked. */
type TableAt = (at: number) => Readonly<Record<string, unknown>> | undefined;

/**
 * The value of `key` in the first of `count` tables that holds one (not null), else `MISSING_TEXT`;
 * a table after that one is not read.
 */
export function lookUp(tableAt: TableAt, count: number, key: string): unknown {
  for (let at = 0; at < count; at += 1) {
    const value = tableAt(at)?.[key];
    if (value !== undefined && value !== null) {
      return value;
    }
  }
  return MISSING_TEXT;
}

/**
 * The tables the service's locale consults, in order, each read from the service when first asked
 * for (a table given as a function is made then), as `lookUp` takes them; `count` of them at most.
 */
export function consultedTables(service: TextService): {
  tableAt: TableAt;
  count: number;
} {
  const locales = service.locales.get(service.locale);
  const tables: (Readonly<Record<string, unknown>> | undefined)[] = [];
  const tableAt: TableAt = at =>
    at in tables
      ? tables[at]
      : (tables[at] = service.translations[locales[at]] as
          Readonly<Record<string, unknown>> | undefined);
  return { tableAt, count: locales.length };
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
    const { tableAt, count } = consultedTables(service);
    return lookUp(tableAt, count, key) as T;
  },
};

/** The locale the service reads first: the device's preferred language, in BCP 47 form. */
function currentLocale(): string {
  return (
    normalizeLanguageTag(deviceLocale.getPreferredLanguageTag()) ||
    DEFAULT_LOCALE
  );
}

/** A table, or a function that gives it (called once, when the table is first consulted). */
export type TableSource = TextTable | (() => TextTable);

/** Installs `source` under `locale` of `translations`: a function is called when first read. */
function installTable(
  translations: Record<string, TextTable>,
  locale: string,
  source: TableSource,
): void {
  if (typeof source !== 'function') {
    translations[locale] = source;
    return;
  }
  let table: TextTable | undefined;
  Object.defineProperty(translations, locale, {
    enumerable: true,
    get: () => (table ??= source()),
  });
}

/**
 * Set-up of a text set: switches fallback on, sets the default locale to `en`, installs the set's pair
 * as `zh` (first table) and `en` (second table) in place of the pair installed before, sets the current
 * locale to the device's preferred language, and hands back the configured service. A table given as
 * a function is made when a lookup first consults it.
 *
 * On a device whose language is Chinese (any region or script) a key is looked up in the first table,
 * then in the second; on any other device in the second alone.
 */
export function I18nSetup(
  first: TableSource,
  second: TableSource,
): TextService {
  translationService.enableFallback = true;
  translationService.defaultLocale = DEFAULT_LOCALE;
  // The tables are constant data that the service only reads: installed as they are, not copied.
  const translations: Record<string, TextTable> = {};
  installTable(translations, FIRST_TABLE_LOCALE, first);
  installTable(translations, DEFAULT_LOCALE, second);
  translationService.translations = translations;
  translationService.locale = currentLocale();
  return translationService;
}
