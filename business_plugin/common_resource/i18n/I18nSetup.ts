import { I18n } from 'i18n-js';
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

const MISSING_BEHAVIOR = 'emptyText';
/** Keys are single names: no separator can occur in one, so a key is never read as a nested path. */
const NO_SEPARATOR = '\u0000';

/** The one translation service of the process; each set-up installs its set's pair in place of the last. */
const translationService = new I18n();
translationService.missingTranslation.register(
  MISSING_BEHAVIOR,
  () => MISSING_TEXT,
);
translationService.missingBehavior = MISSING_BEHAVIOR;
translationService.defaultSeparator = NO_SEPARATOR;
// Texts hold no placeholders: a text that looks like one ("{{x}}") is returned as stored.
translationService.missingPlaceholder = (_i18n, placeholder) => placeholder;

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
export function I18nSetup(first: TextTable, second: TextTable): I18n {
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
