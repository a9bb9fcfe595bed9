// How the web build rewrites react-native-web's style sheet module (a step of libraryRewrites.ts):
// no React Native import may come here.

import { replaceOnce } from './replaceOnce';

/** The style sheet module of react-native-web. */
export const STYLE_SHEET_MODULE =
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;

/** The module as errors name it. */
const LIBRARY = "react-native-web's StyleSheet";

/** Where the module keeps what `create` compiled, read by every resolve of a style. */
const STATIC_STYLE_MAP = 'const staticStyleMap = new WeakMap();';
const RESOLVE_LOOKUP = 'const compiledStyle = staticStyleMap.get(style) ??';

/** The body of `create`'s loop over a record's entries, which compiles and inserts each one. */
const CREATE_ENTRY = `		if (styleObj != null && styleObj.$$css !== true) {
			let compiledStyles;
			const rawIndex = key.indexOf("$raw");
			if (rawIndex > -1) {
				compiledStyles = compileAndInsertReset(styleObj, key.slice(0, rawIndex));
			} else {
				if (process.env.NODE_ENV !== "production") {
					validate(styleObj);
					stylesMap[key] = Object.freeze(styleObj);
				}
				compiledStyles = compileAndInsertAtomic(styleObj);
			}
			staticStyleMap.set(styleObj, compiledStyles);
		}`;

/**
 * A style of `create` waits in `pendingStyles` (with the class name prefix of a "$raw" key, or null
 * for atomic rules) until a resolve first reads it, which compiles it and inserts its rules. Without
 * a document (server rendering) `create` compiles at once, so that `getSheet` holds every rule.
 * Until `compileAhead` has compiled them all once, the styles noted also wait in `aheadStyles`, in
 * the order they were made: `compileAhead(hasTime)` compiles them one by one while `hasTime()`
 * holds, and answers whether some are left. Once it has emptied the list, `create` adds no more to
 * it (so that styles no screen draws are not kept alive).
 */
const PENDING_STYLES = `const pendingStyles = new WeakMap();
let aheadStyles = new Set();
function compiledStatic(style) {
	let compiledStyle = staticStyleMap.get(style);
	if (compiledStyle == null && pendingStyles.has(style)) {
		const resetKey = pendingStyles.get(style);
		pendingStyles.delete(style);
		aheadStyles?.delete(style);
		compiledStyle = resetKey == null ? compileAndInsertAtomic(style) : compileAndInsertReset(style, resetKey);
		staticStyleMap.set(style, compiledStyle);
	}
	return compiledStyle;
}
function compileAhead(hasTime) {
	if (aheadStyles == null) {
		return false;
	}
	for (const style of aheadStyles) {
		if (!hasTime()) {
			return true;
		}
		compiledStatic(style);
		aheadStyles.delete(style);
	}
	aheadStyles = null;
	return false;
}`;

const CREATE_ENTRY_ON_FIRST_USE = `		if (styleObj != null && styleObj.$$css !== true) {
			const rawIndex = key.indexOf("$raw");
			const resetKey = rawIndex > -1 ? key.slice(0, rawIndex) : null;
			if (resetKey == null && process.env.NODE_ENV !== "production") {
				validate(styleObj);
				stylesMap[key] = Object.freeze(styleObj);
			}
			staticStyleMap.delete(styleObj);
			pendingStyles.set(styleObj, resetKey);
			aheadStyles?.add(styleObj);
			if (!canUseDOM) {
				compiledStatic(styleObj);
			}
		}`;

/** Where the module hangs its functions on the default export. */
const RESOLVE_EXPORT = 'StyleSheet.resolve = resolve;';

/**
 * react-native-web's `StyleSheet.create` compiles every style of a record and inserts its rules
 * into the page's sheet when the record is made: each module that makes one at load pays for
 * styles that no screen may draw for a long while. Rewritten, `create` only notes each style, and
 * the first resolve of a style (a component drawing it) compiles it and inserts its rules, as the
 * library does for a style passed by object. Class names, rules and their order groups are the
 * library's own. `StyleSheet.compileAhead` (see `pendingStyles`) lets the client compile, when the
 * page is idle, the styles made so far that no screen has drawn yet. Throws when the module no
 * longer has the expected shape.
 */
export function styleSheetOnFirstUse(code: string): string {
  if (!code.includes('import canUseDOM from')) {
    throw new Error(`${LIBRARY} no longer imports canUseDOM`);
  }
  let rewritten = replaceOnce(
    code,
    STATIC_STYLE_MAP,
    `${STATIC_STYLE_MAP}\n${PENDING_STYLES}`,
    LIBRARY,
  );
  rewritten = replaceOnce(
    rewritten,
    RESOLVE_LOOKUP,
    'const compiledStyle = compiledStatic(style) ??',
    LIBRARY,
  );
  rewritten = replaceOnce(
    rewritten,
    RESOLVE_EXPORT,
    `${RESOLVE_EXPORT}\nStyleSheet.compileAhead = compileAhead;`,
    LIBRARY,
  );
  return replaceOnce(
    rewritten,
    CREATE_ENTRY,
    CREATE_ENTRY_ON_FIRST_USE,
    LIBRARY,
  );
}
