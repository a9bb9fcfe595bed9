import type { DeviceLocale } from './types';

/** Tag used when the device reports no usable language. */
export const FALLBACK_LANGUAGE_TAG = 'en';

const RTL_LANGUAGES = new Set([
  'ar',
  'dv',
  'fa',
  'he',
  'iw',
  'ks',
  'ku',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

/**
 * Brings a tag as platforms write it to BCP 47 form: "zh_CN.UTF-8" → "zh-CN", "ZH-hant-tw" → "zh-Hant-TW".
 * Gives the empty text for a tag without a language part.
 */
export function normalizeLanguageTag(tag: string): string {
  const bare = tag.trim().split(/[.@]/)[0] ?? '';
  const [language, ...subtags] = bare.split(/[-_]/);
  if (!language || !/^[A-Za-z]{2,8}$/.test(language)) {
    return '';
  }
  const rest = subtags
    .filter(part => part.length > 0)
    .map((part, index) => {
      if (index === 0 && /^[A-Za-z]{4}$/.test(part)) {
        return part[0].toUpperCase() + part.slice(1).toLowerCase();
      }
      return /^[A-Za-z]{2}$/.test(part) ? part.toUpperCase() : part;
    });
  return [language.toLowerCase(), ...rest].join('-');
}

/** Splits a tag into the parts of a `DeviceLocale`; `undefined` for a tag without a language part. */
export function localeFromTag(tag: string): DeviceLocale | undefined {
  const languageTag = normalizeLanguageTag(tag);
  if (!languageTag) {
    return undefined;
  }
  const [languageCode, ...rest] = languageTag.split('-');
  const scriptCode =
    rest[0] && /^[A-Z][a-z]{3}$/.test(rest[0]) ? rest[0] : undefined;
  const countryCode = rest.find(part => /^[A-Z]{2}$|^\d{3}$/.test(part)) ?? '';
  const locale: DeviceLocale = {
    languageCode,
    countryCode,
    languageTag,
    isRTL: RTL_LANGUAGES.has(languageCode),
  };
  return scriptCode ? { ...locale, scriptCode } : locale;
}
