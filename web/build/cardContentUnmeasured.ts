// How the web build rewrites the stack navigator's card content (a step of libraryRewrites.ts): no
// React Native import may come here.

import { replaceOnce } from './replaceOnce';

/** The stack navigator's module of a card's content, which may let the page scroll the card. */
export const CARD_CONTENT_MODULE =
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]CardContent\.js$/;

/** The start of the effect that compares the page's body with the card's frame. */
const BODY_READ = `const width = document.body.clientWidth;`;

/** The effect's dependencies, as the module lists them. */
const EFFECT_DEPENDENCIES = '}, [layout.height, layout.width]);';

/**
 * A mounted card compares the page's body with its frame, for two uses: to let the page scroll a
 * card that fills the body (only when `enabled`: never under a floating header, the client's), and
 * on a touch screen to hold the body at the window's height (a fix for mobile Chrome's address
 * bar). Reading the body's size lays out the page at once, in the middle of the card's mount,
 * right after its new views went in. Rewritten, a card that may not scroll the page, on a screen
 * without touch, reads nothing: there neither use applies, and the module removes the fix's
 * style as it would. Everywhere else it reads and acts as before. Throws when the module no
 * longer has the expected shape.
 */
export function cardContentUnmeasured(code: string): string {
  const unread = `if (!enabled && !(navigator.maxTouchPoints > 0)) {
      document.getElementById('__react-navigation-stack-mobile-chrome-viewport-fix')?.remove();
      return;
    }
    ${BODY_READ}`;
  return replaceOnce(
    replaceOnce(code, BODY_READ, unread, "the stack's card content"),
    EFFECT_DEPENDENCIES,
    '}, [layout.height, layout.width, enabled]);',
    "the stack's card content",
  );
}
