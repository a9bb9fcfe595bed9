export { createTextSet } from './createTextSet';
export {
  DEFAULT_LOCALE,
  FIRST_TABLE_LOCALE,
  I18nSetup,
  MISSING_TEXT,
} from './I18nSetup';
export type { TextService } from './I18nSetup';
export type { TextSetRecord, TextTable, TextTableOf, TextValue } from './types';
