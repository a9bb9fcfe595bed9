import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { animatedListsOnFirstDraw } from './animatedListsOnFirstDraw';

const ANIMATED_FILE = join(
  dirname(require.resolve('react-native-web/package.json')),
  'dist/vendor/react-native/Animated/Animated.js',
);
const LIBRARY_CODE = readFileSync(ANIMATED_FILE, 'utf8');

/** The module specifiers that a module's code imports statically and dynamically. */
function imports(code: string): { statics: string[]; dynamics: string[] } {
  return {
    statics: [...code.matchAll(/^import [^;]*? from "([^"]+)";$/gm)].map(
      match => match[1],
    ),
    dynamics: [...code.matchAll(/import\("([^"]+)"\)/g)].map(match => match[1]),
  };
}

describe('animatedListsOnFirstDraw', () => {
  it("imports the library's animated lists on first drawing and everything else as before", () => {
    const before = imports(LIBRARY_CODE);
    const after = imports(animatedListsOnFirstDraw(LIBRARY_CODE));
    const lists = [
      './components/AnimatedFlatList.js',
      './components/AnimatedSectionList.js',
    ];
    expect(before.statics).toEqual(expect.arrayContaining(lists));
    expect(after.dynamics).toEqual(lists);
    expect(after.statics).toEqual([
      'react',
      ...before.statics.filter(file => !lists.includes(file)),
    ]);
    // The namespace still names both lists, now the lazy components.
    expect(animatedListsOnFirstDraw(LIBRARY_CODE)).toMatch(
      /FlatList: AnimatedFlatList_default,[\s\S]*SectionList: AnimatedSectionList_default,/,
    );
  });

  it.each([
    [
      'a list import is gone',
      LIBRARY_CODE.replace('AnimatedFlatList_default from', 'FlatList from'),
    ],
    [
      'a list is imported twice',
      `${LIBRARY_CODE}\nimport AnimatedSectionList_default from "./components/AnimatedSectionList.js";`,
    ],
  ])('stops the build when %s', (_label, code) => {
    expect(() => animatedListsOnFirstDraw(code)).toThrow(/no longer has/);
  });
});
