// The web build's steps that rewrite modules of the libraries (react-native-web, the stack
// navigator, lodash) with the rewrites beside this file; each fails the build when its module no
// longer has the shape it expects.
import type { Plugin } from 'vite';
import {
  ANIMATED_MODULE,
  animatedListsOnFirstDraw,
} from './animatedListsOnFirstDraw';
import {
  CARD_CONTENT_MODULE,
  cardContentUnmeasured,
} from './cardContentUnmeasured';
import {
  STYLE_SHEET_DOM_MODULE,
  focusInnerRuleWhereParsed,
} from './focusInnerRuleWhereParsed';
import { RAW_TAG_MODULE, rawTagWithoutThrowing } from './rawTagWithoutThrowing';
import { replaceOnce } from './replaceOnce';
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

/** react-native-web's picture, whose box is measured only when its drawing needs the size. */
const RNW_IMAGE =
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/;
const IMAGE_LAYOUT = 'onLayout: handleLayout,';

/**
 * react-native-web's `Image` asks for its box's layout always, though it uses it only for the
 * "center" and "repeat" modes or a caller's `onLayout`: each picture then costs a size watch and,
 * after every draw that places it, a timer that measures it against its ancestors. Pictures that
 * use neither are left unmeasured; one that starts using it later gets a box of its own, which is
 * measured from then on.
 */
const imageMeasuredWhenUsed = libraryModuleRewrite(
  'image-measured-when-used',
  RNW_IMAGE,
  code => {
    const measured =
      '(resizeMode === "center" || resizeMode === "repeat" || onLayout != null)';
    return replaceOnce(
      code,
      IMAGE_LAYOUT,
      `onLayout: ${measured} ? handleLayout : undefined, key: ${measured} ? "measured" : "plain",`,
      "react-native-web's Image",
    );
  },
);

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

/** lodash's raw tag reading, which reports a read-only tag instead of throwing. */
const rawTagReadWithoutThrowing = libraryModuleRewrite(
  'raw-tag-read-without-throwing',
  RAW_TAG_MODULE,
  rawTagWithoutThrowing,
);

/** The stack's card content, which reads the page's body only where it uses the size. */
const cardContentReadWhenUsed = libraryModuleRewrite(
  'card-content-read-when-used',
  CARD_CONTENT_MODULE,
  cardContentUnmeasured,
);

/** The stack's header container, whose header view comes with the first header drawn. */
const stackHeaderLoadedWhenShown = libraryModuleRewrite(
  'stack-header-loaded-when-shown',
  HEADER_CONTAINER_MODULE,
  stackHeaderWhenShown,
);

/** The optional `require` of the screens library in the stack navigator's module. */
const STACK_SCREENS_REQUIRE =
  /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{[^}]*\}/;

/**
 * The stack navigator loads the screens library with a `require` in a `try`. Required, an ES module
 * runs whole with everything it imports: the library's index and every screen, stack and tab
 * component behind it, in the start script. The library is installed, so on the web the stack
 * imports it, and only the two components it uses come and run.
 */
const stackScreensImported = libraryModuleRewrite(
  'stack-screens-imported',
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Screens\.js$/,
  code => {
    if (!STACK_SCREENS_REQUIRE.test(code)) {
      throw new Error(
        "the stack's screens module no longer requires the screens library as expected",
      );
    }
    return code.replace(
      STACK_SCREENS_REQUIRE,
      "import * as Screens from 'react-native-screens';",
    );
  },
);

/** The rewrites, in the order the build runs them. */
export const libraryRewrites: Plugin[] = [
  stackWithoutNamespace,
  stackScreensImported,
  cardContentReadWhenUsed,
  stackHeaderLoadedWhenShown,
  imageMeasuredWhenUsed,
  animatedListsWhenDrawn,
  firstRulesThatParse,
  rawTagReadWithoutThrowing,
  stylesCompiledWhenUsed,
  systemFontNamesChineseFaces,
];
