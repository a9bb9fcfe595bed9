/*
 * Compares react-native-web's style sheet module with its rewritten form, which puts off compiling
 * a style until it is first resolved or until `compileAhead` has time for it. A page must be on
 * the global object before a module is loaded: its rules then land in an array, in sheet order,
 * while without a page `create` compiles at once. Every load starts with empty caches, so the two
 * versions can draw the same record and have their class names, inline styles and rules compared.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { styleSheetOnFirstUse } from './styleSheetOnFirstUse';

const STYLE_SHEET_FILE = join(
  dirname(require.resolve('react-native-web/package.json')),
  'dist/exports/StyleSheet/index.js',
);
const LIBRARY_CODE = readFileSync(STYLE_SHEET_FILE, 'utf8');

interface StyleSheetModule {
  create<T extends object>(styles: T): T;
  resolve(
    style: unknown,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): [className: string, inline: object | null];
  getSheet(): { id: string; textContent: string };
  flatten(...styles: unknown[]): object;
  absoluteFill: object;
  /**
   * The tests call this on the rewritten module only. True means that styles are left to compile,
   * false that none is.
   */
  compileAhead(hasTime: () => boolean): boolean;
}

/** A page whose style element keeps the rules inserted into it, in the sheet's order. */
function fakePage(): { rules: string[] } {
  // One array stands behind `cssRules`, `insertRule` and the returned page, so a test sees each
  // insertion without asking again.
  const rules: string[] = [];
  const cssRules = {
    // A getter, because the length has to follow the insertions; a plain number would stay at the
    // count from when the page was made.
    get length() {
      return rules.length;
    },
    [Symbol.iterator]: () =>
      rules.map(cssText => ({ cssText }))[Symbol.iterator](),
  };
  const sheet = {
    cssRules,
    insertRule(text: string, index: number) {
      // Inserts at the index asked for and moves the later rules along: `b` put at 1 into `a, c`
      // gives `a, b, c`. Appending instead would lose the group order that a test below compares.
      rules.splice(index, 0, text);
      return index;
    },
  };
  const element = { setAttribute() {}, appendChild() {}, sheet };
  // Creating an element and looking one up by the style sheet's id both give the same element, so
  // there is one sheet for each page.
  const document = {
    createElement: () => element,
    createTextNode: () => ({}),
    querySelector: () => null,
    getElementById: (id: string) =>
      id === 'react-native-stylesheet' ? element : null,
    head: { insertBefore() {} },
  };
  Object.assign(globalThis, {
    window: { document },
    document,
    ShadowRoot: class {},
  });
  return { rules };
}

function leavePage(): void {
  // Deleting a name that is already gone does nothing, so a test may leave its page early and
  // still have `afterEach` run this again.
  for (const name of ['window', 'document', 'ShadowRoot']) {
    delete (globalThis as Record<string, unknown>)[name];
  }
}

const LIBRARY_FOLDER = dirname(STYLE_SHEET_FILE);

/** The rewritten module as CommonJS, compiled by the project's own Babel set-up. */
const compiledCopy = (code: string): string =>
  transformSync(code, {
    filename: STYLE_SHEET_FILE,
    cwd: join(__dirname, '..', '..'),
  })!.code!;
/**
 * Compiled once for the whole file. `load` runs this text anew each time, which is what gives a
 * fresh module state.
 */
const REWRITTEN_CODE = compiledCopy(styleSheetOnFirstUse(LIBRARY_CODE));

// The test without a page depends on this: globals left by an earlier test would make the module
// put off its compiling.
afterEach(leavePage);

/** A fresh copy of the style sheet module (and of the compiler's caches), library's or rewritten. */
function load(which: 'library' | 'rewritten'): StyleSheetModule {
  // `isolateModules` runs its callback before it returns, so this is set by the time it is read.
  // Inside the callback, `require` fills a registry of its own, which keeps one load's caches from
  // the next.
  let loaded: { default: StyleSheetModule } | undefined;
  jest.isolateModules(() => {
    if (which === 'library') {
      loaded = require(STYLE_SHEET_FILE);
      return;
    }
    const module = { exports: {} as { default: StyleSheetModule } };
    // The rewritten copy runs as a module of the library's folder: its imports are the library's
    // own files, loaded (and compiled) by Jest like any other.
    const requireBeside = (name: string): unknown =>
      require(name.startsWith('.') ? resolve(LIBRARY_FOLDER, name) : name);
    // eslint-disable-next-line no-new-func, @typescript-eslint/no-implied-eval -- the code is the library's, rewritten
    new Function('require', 'module', 'exports', REWRITTEN_CODE)(
      requireBeside,
      module,
      module.exports,
    );
    loaded = module.exports;
  });
  return loaded!.default;
}

/**
 * `edge` uses start and end, which fall on different sides in the two writing directions.
 * `undrawn` is missing from `DRAWN`, and no other style here is 300 wide, so `width:300px` among
 * the rules shows that it was compiled.
 */
const RECORD = {
  box: { flex: 1, paddingHorizontal: 12, backgroundColor: '#ffffff' },
  edge: { marginStart: 4, borderEndWidth: 1, textAlign: 'left' as const },
  title: {
    fontSize: 15,
    color: 'rgba(0,0,0,0.5)',
    fontWeight: 'bold' as const,
  },
  undrawn: { width: 300, height: 40, borderRadius: 6 },
  heading$raw: { fontSize: 20, color: 'red' },
};

const DRAWN = ['box', 'edge', 'title', 'heading$raw'] as const;

describe('react-native-web styles compiled when first drawn', () => {
  it("inserts no rule when a record is made, and a style's rules when it is first drawn", () => {
    const page = fakePage();
    const sheet = load('rewritten');
    // Counted after the load, so that rules the module inserts by itself stay out of the
    // comparison.
    const before = page.rules.length;
    const styles = sheet.create({ ...RECORD });
    expect(page.rules).toHaveLength(before);

    const [className] = sheet.resolve(styles.box);
    expect(className).not.toBe('');
    const withBox = page.rules.length;
    expect(withBox).toBeGreaterThan(before);
    // The class name is a list separated by spaces, and each name in it needs a rule that starts
    // with its selector.
    for (const name of className.split(' ')) {
      expect(page.rules.some(rule => rule.startsWith(`.${name}{`))).toBe(true);
    }
    // Drawn again, a style inserts nothing more.
    expect(sheet.resolve([styles.box])[0]).toBe(className);
    expect(page.rules).toHaveLength(withBox);
    expect(page.rules.join('\n')).not.toContain('width:300px');
  });

  it.each(['ltr', 'rtl'] as const)(
    "gives the library's class names and rules for what is drawn (%s)",
    writingDirection => {
      const drawnBy = (which: 'library' | 'rewritten') => {
        const page = fakePage();
        const sheet = load(which);
        const styles = sheet.create({ ...RECORD });
        const classes = DRAWN.map(key =>
          sheet.resolve(styles[key], { writingDirection }),
        );
        // A mixed list: a style of the module's own, one from the record, and a plain object that
        // never went through `create`.
        const together = sheet.resolve(
          [sheet.absoluteFill, styles.title, { opacity: 0.5 }],
          { writingDirection },
        );
        const flat = sheet.flatten(styles.box, styles.title);
        // Left here and not by `afterEach`, which runs only after both versions have drawn. The
        // array of rules outlives the globals.
        leavePage();
        return { classes, together, flat, rules: page.rules };
      };
      const library = drawnBy('library');
      const rewritten = drawnBy('rewritten');
      expect(rewritten.classes).toEqual(library.classes);
      expect(rewritten.together).toEqual(library.together);
      expect(rewritten.flat).toEqual(library.flat);
      // Every rule of the rewritten sheet is the library's, in the library's group order; only
      // the undrawn style's are missing.
      expect(library.rules).toEqual(expect.arrayContaining(rewritten.rules));
      // The order of these group rules decides which of two equally specific declarations wins, so
      // they must match exactly, even though one style was never drawn.
      const groups = (rules: string[]) =>
        rules.filter(rule => rule.includes('stylesheet-group'));
      expect(groups(rewritten.rules)).toEqual(groups(library.rules));
      // `arrayContaining` asks for the 300px width at least; other rules of `undrawn`, such as its
      // height, may be missing too.
      expect(
        library.rules.filter(rule => !rewritten.rules.includes(rule)),
      ).toEqual(
        expect.arrayContaining([expect.stringContaining('width:300px')]),
      );
    },
  );

  it("compiles at once where there is no page, so that the sheet's text holds every rule", () => {
    const textOf = (which: 'library' | 'rewritten') => {
      // Loaded without `fakePage`, and nothing is resolved before the text is read, so `create`
      // alone has to fill it.
      const sheet = load(which);
      sheet.create({ ...RECORD });
      return sheet.getSheet().textContent;
    };
    const text = textOf('rewritten');
    expect(text).toContain('width:300px');
    expect(text).toBe(textOf('library'));
  });

  it('compiles ahead, while there is time, the styles made and not drawn, with the rules their first drawing would insert', () => {
    const page = fakePage();
    const sheet = load('rewritten');
    const styles = sheet.create({ ...RECORD });
    // Drawing `box` first gives `compileAhead` a style that is already compiled; its class name is
    // checked again at the end.
    const drawnFirst = sheet.resolve(styles.box)[0];
    const before = page.rules.length;

    // No time: nothing is compiled, and some are left.
    expect(sheet.compileAhead(() => false)).toBe(true);
    expect(page.rules).toHaveLength(before);
    // Time for one style, then for the rest.
    let steps = 1;
    // `steps-- > 0` is true for 1 and false from 0 on, which leaves time for one style. Four were
    // undrawn, so some remain and the answer is true.
    expect(sheet.compileAhead(() => steps-- > 0)).toBe(true);
    const afterOne = page.rules.length;
    expect(afterOne).toBeGreaterThan(before);
    expect(sheet.compileAhead(() => true)).toBe(false);
    expect(page.rules.join('\n')).toContain('width:300px');
    const compiled = page.rules.length;

    // Drawn later, the styles compiled ahead insert nothing more and keep their class names.
    const library = (() => {
      // The rewritten sheet keeps inserting into the first page's array after the globals change,
      // so the library can have a page of its own meanwhile.
      leavePage();
      const libraryPage = fakePage();
      const librarySheet = load('library');
      const libraryStyles = librarySheet.create({ ...RECORD });
      return {
        classes: DRAWN.map(key => librarySheet.resolve(libraryStyles[key])),
        rules: libraryPage.rules,
      };
    })();
    expect(DRAWN.map(key => sheet.resolve(styles[key]))).toEqual(
      library.classes,
    );
    expect(sheet.resolve(styles.box)[0]).toBe(drawnFirst);
    expect(page.rules).toHaveLength(compiled);
    // Sorted copies, because the two versions may insert in a different order. Unlike in the test
    // of drawn styles, the sets must be equal here, as `undrawn` has been compiled too.
    expect([...page.rules].sort()).toEqual([...library.rules].sort());

    // Once emptied, the list takes no new styles: they wait for their first drawing as before.
    const later = sheet.create({ late: { width: 123 } });
    // False although `late` is still uncompiled. No style of the record is 123 wide, so that rule
    // can come only from `late`.
    expect(sheet.compileAhead(() => true)).toBe(false);
    expect(page.rules.join('\n')).not.toContain('width:123px');
    sheet.resolve(later.late);
    expect(page.rules.join('\n')).toContain('width:123px');
  });

  it("stops the build when the library's module no longer has the expected shape", () => {
    // Each case spoils a different place that the rewrite looks for. `replace` returns the text
    // unchanged when it finds nothing, so a search text that no longer fits the library makes the
    // test fail for want of a throw.
    expect(() =>
      styleSheetOnFirstUse(
        LIBRARY_CODE.replace('compileAndInsertAtomic(styleObj)', 'x'),
      ),
    ).toThrow(/no longer has/);
    expect(() =>
      styleSheetOnFirstUse(
        LIBRARY_CODE.replace('const staticStyleMap', 'let staticStyleMap'),
      ),
    ).toThrow(/no longer has/);
    expect(() =>
      styleSheetOnFirstUse(
        LIBRARY_CODE.replace('StyleSheet.resolve = resolve;', ''),
      ),
    ).toThrow(/no longer has/);
  });
});
