// How the web build rewrites react-native-web's style compiler (a step of libraryRewrites.ts): no
// React Native import may come here.

import { LIBRARY_SYSTEM_FONT, SYSTEM_FONT } from '../fontStack';
import { replaceOnce } from './replaceOnce';

/** react-native-web's module that turns a style into the page's and names the "System" family. */
export const DOM_STYLE_MODULE =
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]compiler[\\/]createReactDOMStyle\.js$/;

/** The module's declaration of the stack that stands for "System". */
export const systemFontDeclaration = (stack: string): string =>
  `const SYSTEM_FONT_STACK = ${JSON.stringify(stack)};`;

/**
 * The module with the client's stack (`SYSTEM_FONT`: the library's with the Chinese faces) for
 * "System", in every text, field and family list that names it. Throws when the module no longer
 * declares the library's stack once.
 */
export function systemFontWithChineseFaces(code: string): string {
  return replaceOnce(
    code,
    systemFontDeclaration(LIBRARY_SYSTEM_FONT),
    systemFontDeclaration(SYSTEM_FONT),
    "react-native-web's style compiler",
  );
}
