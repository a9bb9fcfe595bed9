// How the web build rewrites the stack navigator's header container (a step of libraryRewrites.ts):
// no React Native import may come here.

import { replaceOnce } from './replaceOnce';

/** The stack navigator's module that draws the header of each card that shows one. */
export const HEADER_CONTAINER_MODULE =
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Header[\\/]HeaderContainer\.js$/;

/** The module's import of the header view, as it stands. */
const HEADER_IMPORT = 'import { Header } from "./Header.js";';

/**
 * The header container imports the header view, and with it the header parts of the navigator's
 * elements (title, back button, search bar, buttons, background): a fifth of the navigator's
 * start chunk, compiled and run at every start, though it draws a header only for a card that
 * shows one, and no card of the client does (`headerShown: false`). Rewritten, the view comes
 * with the first header drawn: until its code is in, that header is left out (a card that shows
 * one draws it a moment later); nothing else changes. Throws when the module no longer has the
 * expected shape.
 */
export function stackHeaderWhenShown(code: string): string {
  return replaceOnce(
    code,
    HEADER_IMPORT,
    [
      'const HeaderView = /*#__PURE__*/React.lazy(() => import("./Header.js").then(module => ({ default: module.Header })));',
      'const Header = props => /*#__PURE__*/_jsx(React.Suspense, { fallback: null, children: /*#__PURE__*/_jsx(HeaderView, { ...props }) });',
    ].join('\n'),
    "the stack's header container",
  );
}
