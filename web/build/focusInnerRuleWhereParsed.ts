// How the web build rewrites react-native-web's style sheet set-up (a step of libraryRewrites.ts):
// no React Native import may come here.

import { replaceOnce } from './replaceOnce';

/** The module of react-native-web that creates the page's style sheet with its first rules. */
export const STYLE_SHEET_DOM_MODULE =
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]dom[\\/]index\.js$/;

/** The first rule that only Firefox's engine parses, as the module lists it. */
const FOCUS_INNER_RULE =
  '"button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}",';

/**
 * A browser that cannot parse a rule throws when it is inserted; react-native-web catches that and
 * drops the rule. Its first rules hold one that only Firefox parses, so every start elsewhere threw
 * an exception (and a debugger attached to the page collected the positions of the whole script on
 * the stack). Rewritten, the rule is listed only where the browser says it parses the selector, or
 * cannot say: the same rules end up in the sheet, and nothing throws. Throws when the module no
 * longer has the expected shape.
 */
export function focusInnerRuleWhereParsed(code: string): string {
  const parsed =
    'typeof CSS === "undefined" || !CSS.supports("selector(*)") || CSS.supports("selector(button::-moz-focus-inner)")';
  const rule = FOCUS_INNER_RULE.slice(0, -1);
  return replaceOnce(
    code,
    FOCUS_INNER_RULE,
    `...(${parsed} ? [${rule}] : []),`,
    "react-native-web's style sheet",
  );
}
