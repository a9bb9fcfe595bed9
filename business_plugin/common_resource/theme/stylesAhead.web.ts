import { StyleSheet } from 'react-native';
import { buildSharedStyles } from './paletteStyles';
import { DarkLightThemeManager } from './ThemeManager';

/**
 * Compiles the toolkit's styles made so far and not drawn yet, while `hasTime()` holds; answers
 * whether some are left. The web build's toolkit has it (it compiles a style when first drawn).
 */
export type StyleCompiler = (hasTime: () => boolean) => boolean;

interface IdleDeadline {
  timeRemaining(): number;
}

export type IdleRequest = (work: (deadline: IdleDeadline) => void) => unknown;

/** The most a piece of the work takes before it gives the page back. */
export const STYLES_AHEAD_SLICE_MS = 4;

function toolkitCompiler(): StyleCompiler | undefined {
  return (StyleSheet as { compileAhead?: StyleCompiler }).compileAhead;
}

function pageIdleRequest(): IdleRequest | undefined {
  const request = (
    globalThis as {
      requestIdleCallback?: (work: (deadline: IdleDeadline) => void) => unknown;
    }
  ).requestIdleCallback;
  return request ? work => request(work) : undefined;
}

let started = false;

/**
 * Once: when the page is idle, builds the current theme's shared style records and compiles the
 * toolkit's styles not drawn yet, in pieces of at most `STYLES_AHEAD_SLICE_MS`, so that a screen
 * opened for the first time draws with its styles ready. Does nothing where the toolkit has no
 * compiler for it (the tests' toolkit) or the page no idle callbacks.
 */
export function prepareStylesWhenIdle(
  compile: StyleCompiler | undefined = toolkitCompiler(),
  requestIdle: IdleRequest | undefined = pageIdleRequest(),
): void {
  if (started || compile === undefined || requestIdle === undefined) {
    return;
  }
  started = true;
  const themeName = DarkLightThemeManager.getInstance().getCurThemeName();
  let recordsLeft = true;
  const piece = (deadline: IdleDeadline) => {
    const start = performance.now();
    let first = true;
    // Each piece does at least one step, so that the work ends however short the idle times are.
    const hasTime = () => {
      if (first) {
        first = false;
        return true;
      }
      return (
        deadline.timeRemaining() > 1 &&
        performance.now() - start < STYLES_AHEAD_SLICE_MS
      );
    };
    if (recordsLeft) {
      recordsLeft = buildSharedStyles(themeName, hasTime);
    }
    const left = recordsLeft || compile(hasTime);
    if (left) {
      requestIdle(piece);
    }
  };
  requestIdle(piece);
}
