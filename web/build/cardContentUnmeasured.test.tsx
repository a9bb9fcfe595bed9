import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import React from 'react';
import { StyleSheet } from 'react-native';
import TestRenderer, { act } from 'react-test-renderer';
import type { ReactTestRenderer } from 'react-test-renderer';

import { cardContentUnmeasured } from './cardContentUnmeasured';

const CARD_CONTENT_FILE = join(
  dirname(require.resolve('@react-navigation/stack/package.json')),
  'lib/module/views/Stack/CardContent.js',
);
const LIBRARY_CODE = readFileSync(CARD_CONTENT_FILE, 'utf8');
const FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

interface CardContentProps {
  enabled: boolean;
  layout: { width: number; height: number };
  children?: React.ReactNode;
}
type CardContent = (props: CardContentProps) => React.JSX.Element;

/** The module's code, library's or rewritten, as CommonJS compiled by the project's Babel set-up. */
function load(code: string): CardContent {
  const compiled = transformSync(code, {
    filename: CARD_CONTENT_FILE,
    cwd: join(__dirname, '..', '..'),
  })!.code!;
  const module = { exports: {} as { CardContent: CardContent } };
  const requireBeside = (name: string): unknown =>
    require(
      name.startsWith('.') ? resolve(dirname(CARD_CONTENT_FILE), name) : name,
    );
  // eslint-disable-next-line no-new-func, @typescript-eslint/no-implied-eval -- the code is the library's, rewritten
  new Function('require', 'module', 'exports', compiled)(
    requireBeside,
    module,
    module.exports,
  );
  return module.exports.CardContent;
}

const versions = {
  library: load(LIBRARY_CODE),
  rewritten: load(cardContentUnmeasured(LIBRARY_CODE)),
};

/** A page of 390 × 844 whose body counts the reads of its size, on a screen with or without touch. */
function fakePage(touchPoints: number): {
  reads: () => number;
  fix: () => boolean;
} {
  let reads = 0;
  const elements = new Map<string, { id: string; remove(): void }>();
  const body = {
    get clientWidth() {
      reads += 1;
      return 390;
    },
    get clientHeight() {
      reads += 1;
      return 844;
    },
  };
  const element = () => {
    const made = {
      id: '',
      textContent: '',
      remove: () => elements.delete(made.id),
    };
    return made;
  };
  const document = {
    body,
    head: {
      contains: (e: { id: string }) => elements.get(e.id) === e,
      appendChild: (e: { id: string; remove(): void }) => elements.set(e.id, e),
    },
    getElementById: (id: string) => elements.get(id) ?? null,
    createElement: element,
  };
  Object.assign(globalThis, {
    document,
    navigator: { maxTouchPoints: touchPoints },
    innerHeight: 844,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  });
  return { reads: () => reads, fix: () => elements.has(FIX_ID) };
}

const PAGE_GLOBALS = [
  'document',
  'navigator',
  'innerHeight',
  'addEventListener',
  'removeEventListener',
];
const before = Object.fromEntries(
  PAGE_GLOBALS.map(name => [
    name,
    Object.getOwnPropertyDescriptor(globalThis, name),
  ]),
);

afterEach(() => {
  for (const name of PAGE_GLOBALS) {
    const descriptor = before[name];
    if (descriptor) {
      Object.defineProperty(globalThis, name, descriptor);
    } else {
      delete (globalThis as Record<string, unknown>)[name];
    }
  }
});

const FULL = { width: 390, height: 844 };

/** The style of the card's view after each of `steps` (the props drawn one after another). */
function draw(
  which: keyof typeof versions,
  touchPoints: number,
  steps: Omit<CardContentProps, 'children'>[],
): { styles: object[]; reads: number; fix: boolean } {
  const page = fakePage(touchPoints);
  const Content = versions[which];
  let renderer: ReactTestRenderer | undefined;
  const styles: object[] = [];
  for (const props of steps) {
    act(() => {
      if (renderer) {
        renderer.update(<Content {...props} />);
      } else {
        renderer = TestRenderer.create(<Content {...props} />);
      }
    });
    styles.push(
      StyleSheet.flatten(
        (renderer!.root.children[0] as TestRenderer.ReactTestInstance).props
          .style as object,
      ),
    );
  }
  act(() => renderer!.unmount());
  return { styles, reads: page.reads(), fix: page.fix() };
}

describe("the stack's card content, reading the page's body only where it uses the size", () => {
  it.each([
    ['a card that may not scroll the page, without touch', 0, [false], 0],
    ['a card that may scroll the page, without touch', 0, [true], 2],
    ['a card that may not scroll the page, on a touch screen', 5, [false], 2],
    ['a card that may scroll the page once it is on top', 0, [false, true], 2],
  ] as const)(
    'draws %s as the library does',
    (_label, touchPoints, enabledSteps, rewrittenReads) => {
      const steps = enabledSteps.map(enabled => ({ enabled, layout: FULL }));
      const library = draw('library', touchPoints, steps);
      const rewritten = draw('rewritten', touchPoints, steps);
      expect(rewritten.styles).toEqual(library.styles);
      expect(rewritten.fix).toBe(library.fix);
      expect(rewritten.reads).toBe(rewrittenReads);
      expect(library.reads).toBeGreaterThanOrEqual(2);
    },
  );

  it('lets a card that may scroll the page fill it, and holds the body on a touch screen', () => {
    const scrolling = draw('rewritten', 0, [{ enabled: true, layout: FULL }]);
    expect(scrolling.styles[0]).toMatchObject({ minHeight: '100%' });
    const touch = draw('rewritten', 5, [{ enabled: false, layout: FULL }]);
    expect(touch.styles[0]).toMatchObject({ flex: 1, overflow: 'hidden' });
  });

  it.each([
    [
      'its body read is gone',
      LIBRARY_CODE.replace('document.body.clientWidth', 'w'),
    ],
    [
      'its effect depends on something else',
      LIBRARY_CODE.replace('[layout.height, layout.width]', '[layout]'),
    ],
  ])('stops the build when %s', (_label, code) => {
    expect(() => cardContentUnmeasured(code)).toThrow(/no longer has/);
  });
});
