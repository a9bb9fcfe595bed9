import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { focusInnerRuleWhereParsed } from './focusInnerRuleWhereParsed';

const STYLE_SHEET_DOM_FILE = join(
  dirname(require.resolve('react-native-web/package.json')),
  'dist/exports/StyleSheet/dom/index.js',
);
const LIBRARY_CODE = readFileSync(STYLE_SHEET_DOM_FILE, 'utf8');
const RULE =
  'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}';

/** The first rules that the rewritten module lists, with `css` as the page's `CSS` object. */
function firstRules(css: unknown): string[] {
  const code = focusInnerRuleWhereParsed(LIBRARY_CODE);
  const list =
    /const initialRules = \[([\s\S]*?)\.\.\.systemColorRules\s*\];/.exec(
      code,
    )?.[1];
  if (list === undefined) {
    throw new Error('no list of first rules');
  }
  return runInNewContext(`[${list}]`, { CSS: css }) as string[];
}

/** A `CSS` object that parses the selectors for which `parses` says so. */
function cssParsing(parses: (selector: string) => boolean) {
  return {
    supports: (condition: string) =>
      parses(/^selector\((.*)\)$/.exec(condition)?.[1] ?? ''),
  };
}

describe('focusInnerRuleWhereParsed', () => {
  it.each<[string, boolean, unknown]>([
    ['a page without CSS', true, undefined],
    ['a browser that parses the selector', true, cssParsing(() => true)],
    [
      'a browser that parses other selectors only',
      false,
      cssParsing(selector => !selector.includes('-moz-')),
    ],
    ['a browser that cannot test selectors', true, cssParsing(() => false)],
  ])('for %s lists the Firefox-only rule: %s', (_label, listed, css) => {
    const rules = firstRules(css);
    expect(rules.includes(RULE)).toBe(listed);
    // The other first rules stay, in their order.
    expect(rules.filter(rule => rule !== RULE)).toEqual([
      'html{-webkit-text-size-adjust:100%;-webkit-tap-highlight-color:rgba(0,0,0,0);}',
      'body{margin:0;}',
      'input::-webkit-search-cancel-button,input::-webkit-search-decoration,input::-webkit-search-results-button,input::-webkit-search-results-decoration{display:none;}',
    ]);
  });

  it('stops the build when the module no longer lists the rule once', () => {
    expect(() =>
      focusInnerRuleWhereParsed(LIBRARY_CODE.replace(RULE, 'button{}')),
    ).toThrow(/no longer has/);
  });
});
