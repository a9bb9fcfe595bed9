// The web build's steps that rewrite modules of the libraries (react-native-web, the stack
// navigator) with the rewrites beside this file; each fails the build when its module no longer has
// the shape it expects.
import type { Plugin } from 'vite';
import {
  ANIMATED_MODULE,
  animatedListsOnFirstDraw,
} from './animatedListsOnFirstDraw';
import {
  STYLE_SHEET_DOM_MODULE,
  focusInnerRuleWhereParsed,
} from './focusInnerRuleWhereParsed';
import {
  HEADER_CONTAINER_MODULE,
  stackHeaderWhenShown,
} from './stackHeaderWhenShown';
import {
  STYLE_SHEET_MODULE,
  styleSheetOnFirstUse,
} from './styleSheetOnFirstUse';
import {
  DOM_STYLE_MODULE,
  systemFontWithChineseFaces,
} from './systemFontStack';

/**
 * The stack navigator reads `InteractionManager` off the whole `react-native` namespace, which keeps
 * every react-native-web module in the start script. react-native-web has none (the stack then
 * skips it), so on the web that module says so without the namespace.
 */
const stackWithoutNamespace: Plugin = {
  name: 'stack-without-namespace',
  enforce: 'pre',
  load(id) {
    return /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/.test(
      id,
    )
      ? 'export const InteractionManager = undefined;'
      : null;
  },
};

/**
 * A build step that rewrites the library module whose file matches `module` with `rewrite`, which
 * throws (failing the build) when the module no longer has the shape it expects.
 */
function libraryModuleRewrite(
  name: string,
  module: RegExp,
  rewrite: (code: string) => string,
): Plugin {
  return {
    name,
    enforce: 'pre',
    transform(code, id) {
      if (!module.test(id)) {
        return null;
      }
      try {
        return { code: rewrite(code), map: null };
      } catch (error) {
        return this.error(error as Error);
      }
    },
  };
}

/** react-native-web's style sheet, whose styles are compiled and inserted when first drawn. */
const stylesCompiledWhenUsed = libraryModuleRewrite(
  'styles-compiled-when-used',
  STYLE_SHEET_MODULE,
  styleSheetOnFirstUse,
);

/** react-native-web's style compiler, whose "System" family names the Chinese faces too. */
const systemFontNamesChineseFaces = libraryModuleRewrite(
  'system-font-names-chinese-faces',
  DOM_STYLE_MODULE,
  systemFontWithChineseFaces,
);

/** react-native-web's animated lists, which come with their first drawing. */
const animatedListsWhenDrawn = libraryModuleRewrite(
  'animated-lists-when-drawn',
  ANIMATED_MODULE,
  animatedListsOnFirstDraw,
);

/** react-native-web's first style rules, without one that this browser cannot parse. */
const firstRulesThatParse = libraryModuleRewrite(
  'first-rules-that-parse',
  STYLE_SHEET_DOM_MODULE,
  focusInnerRuleWhereParsed,
);

/** The stack's header container, whose header view comes with the first header drawn. */
const stackHeaderLoadedWhenShown = libraryModuleRewrite(
  'stack-header-loaded-when-shown',
  HEADER_CONTAINER_MODULE,
  stackHeaderWhenShown,
);

/** The rewrites, in the order the build runs them. */
export const libraryRewrites: Plugin[] = [
  stackWithoutNamespace,
  stackHeaderLoadedWhenShown,
  animatedListsWhenDrawn,
  firstRulesThatParse,
  stylesCompiledWhenUsed,
  systemFontNamesChineseFaces,
];
