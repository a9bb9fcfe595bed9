// The start's styles, compiled when the web page is made. Read by the build (vite.config.mts), which
// writes them into the client's page, and by scripts/startStyles.mjs, which records them: no React
// Native import may come here.
import { LIBRARY_SHEET_ID, START_STYLES_ID } from './styleSheetOnFirstUse';

/** Where the recorded table is kept, from the project's folder. */
export const START_STYLES_FILE = 'web/startStyles.json';

/**
 * What the start screen and the login screen draw first: each style the style sheet module
 * compiled, under its key, with its compiled form, and the rules of the page's sheet at that point
 * in their order (order groups included), each rule's text after the one before on a new line.
 */
export interface StartStyles {
  styles: [key: string, compiled: Record<string, unknown>][];
  rules: string;
}

/** The table read from its file's text; null when it is not one. */
export function parseStartStyles(text: string): StartStyles | null {
  let table: unknown;
  try {
    table = JSON.parse(text);
  } catch {
    return null;
  }
  if (table == null || typeof table !== 'object') {
    return null;
  }
  const { styles, rules } = table as Partial<StartStyles>;
  const entry = (item: unknown): boolean =>
    Array.isArray(item) &&
    item.length === 2 &&
    typeof item[0] === 'string' &&
    item[1] != null &&
    typeof item[1] === 'object' &&
    (item[1] as { $$css?: unknown }).$$css === true;
  return typeof rules === 'string' &&
    Array.isArray(styles) &&
    styles.every(entry)
    ? { styles, rules }
    : null;
}

/**
 * The page's blocks: the library's style element with the rules, and the compiled styles as JSON
 * for the style sheet module. Neither text can end its element early.
 */
export function startStylesHtml(table: StartStyles): string {
  const rules = table.rules.replace(/<\//g, '<\\/');
  const styles = JSON.stringify(table.styles).replace(/</g, '\\u003c');
  return (
    `<style id="${LIBRARY_SHEET_ID}">${rules}</style>\n` +
    `    <script type="application/json" id="${START_STYLES_ID}">${styles}</script>`
  );
}

/** The client's page with the start's styles first in its head. */
export function withStartStyles(html: string, table: StartStyles): string {
  // A replacer function: the blocks' text is taken as it is ("$$css" stays, no "$&" pattern).
  return html.replace('<head>', () => `<head>\n    ${startStylesHtml(table)}`);
}

/** The table as kept in its file: one style a line, so that a change shows as a change of lines. */
export function startStylesText(table: StartStyles): string {
  const styles = table.styles.map(entry => `    ${JSON.stringify(entry)}`);
  return `{\n  "styles": [\n${styles.join(',\n')}\n  ],\n  "rules": ${JSON.stringify(table.rules)}\n}\n`;
}
