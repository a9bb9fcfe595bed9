/*
 * Checks the "System" font rewrite against the installed react-native-web source, read once as
 * text, so a library release that changes its stack shows up here. The tests cut the stack out of
 * the source before and after the rewrite and compare both with the constants of fontStack. The
 * warm-up block of the page has to name the same stack as the rewritten module.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { LIBRARY_SYSTEM_FONT, SYSTEM_FONT } from '../fontStack';
import {
  systemFontDeclaration as declarationOf,
  systemFontWithChineseFaces,
} from './systemFontStack';
import { textWarmUpHtml } from './textWarmUp';

const DOM_STYLE_FILE = join(
  dirname(require.resolve('react-native-web/package.json')),
  'dist/exports/StyleSheet/compiler/createReactDOMStyle.js',
);
const LIBRARY_CODE = readFileSync(DOM_STYLE_FILE, 'utf8');

/** The families of a CSS font stack, unquoted. */
const families = (stack: string) =>
  stack.split(',').map(name => name.trim().replace(/^"(.*)"$/, '$1'));

/** The stack that a module's "System" stands for. */
function systemStack(code: string): string {
  // The pattern steps over escaped characters, so the \" around "Segoe UI" does not end the match
  // early. JSON.parse below then undoes those escapes.
  const literal = /const SYSTEM_FONT_STACK = ("(?:[^"\\]|\\.)*");/.exec(
    code,
  )?.[1];
  if (literal === undefined) {
    throw new Error('no system font stack');
  }
  return JSON.parse(literal) as string;
}

describe('the system font stack of the web build', () => {
  it('is the library stack with the Chinese faces ahead of the generic family', () => {
    expect(systemStack(LIBRARY_CODE)).toBe(LIBRARY_SYSTEM_FONT);
    const rewritten = systemFontWithChineseFaces(LIBRARY_CODE);
    expect(systemStack(rewritten)).toBe(SYSTEM_FONT);
    const library = families(LIBRARY_SYSTEM_FONT);
    // With the library's seven families, the first six must match, the next four are the Chinese
    // faces, and the eleventh is the generic one.
    const ours = families(SYSTEM_FONT);
    // The library's faces keep their order, Latin letters come from them as before, and the
    // generic family stays last.
    expect(ours.slice(0, library.length - 1)).toEqual(library.slice(0, -1));
    expect(ours.slice(library.length - 1, -1)).toEqual([
      'PingFang SC',
      'Microsoft YaHei',
      'Noto Sans CJK SC',
      'WenQuanYi Zen Hei',
    ]);
    expect(ours.at(-1)).toBe('sans-serif');
    // Only the declaration changed: each "System" of a style still reads it.
    expect(rewritten.replace(declarationOf(SYSTEM_FONT), '')).toBe(
      LIBRARY_CODE.replace(declarationOf(LIBRARY_SYSTEM_FONT), ''),
    );
  });

  it('is the stack of the page text warm-up, so the texts it lays out are the screens’', () => {
    // Quotes inside the attribute are written as &quot;, so the match runs to its real end. The
    // font family has to stay the last declaration, since the next pattern takes everything after
    // it.
    const style = /style="([^"]*)"/.exec(textWarmUpHtml())?.[1] ?? '';
    const family = /font-family: (.*)$/.exec(
      style.replace(/&quot;/g, '"'),
    )?.[1];
    expect(family).toBe(SYSTEM_FONT);
  });

  it('stops the build when the library no longer declares its stack once', () => {
    expect(() =>
      systemFontWithChineseFaces(
        LIBRARY_CODE.replace(declarationOf(LIBRARY_SYSTEM_FONT), ''),
      ),
    ).toThrow(/no longer has/);
  });
});
