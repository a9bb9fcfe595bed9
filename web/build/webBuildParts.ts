// What the web build (vite.config.mts) takes from the client's sources: the rewrites of library
// modules and the blocks written into the client's page. The configuration loads this module
// through Vite's module runner, so it imports no source file itself.
export {
  STYLE_SHEET_MODULE,
  styleSheetOnFirstUse,
} from './styleSheetOnFirstUse';
export {
  ANIMATED_MODULE,
  animatedListsOnFirstDraw,
} from './animatedListsOnFirstDraw';
export {
  STYLE_SHEET_DOM_MODULE,
  focusInnerRuleWhereParsed,
} from './focusInnerRuleWhereParsed';
export {
  CARD_CONTENT_MODULE,
  cardContentUnmeasured,
} from './cardContentUnmeasured';
export {
  HEADER_CONTAINER_MODULE,
  stackHeaderWhenShown,
} from './stackHeaderWhenShown';
export { replaceOnce } from './replaceOnce';
export {
  DOM_STYLE_MODULE,
  systemFontWithChineseFaces,
} from './systemFontStack';
export { RAW_TAG_MODULE, rawTagWithoutThrowing } from './rawTagWithoutThrowing';
export { textWarmUpHtml } from './textWarmUp';
export { EARLY_DATABASE_LIST_SCRIPT } from '../../platform/secureStorage/webCrypto';
