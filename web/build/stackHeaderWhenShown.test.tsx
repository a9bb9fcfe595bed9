import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import React from 'react';
import { Text } from 'react-native';
import TestRenderer, { act } from 'react-test-renderer';
import type { ReactTestRenderer } from 'react-test-renderer';

import { stackHeaderWhenShown } from './stackHeaderWhenShown';

const HEADER_CONTAINER_FILE = join(
  dirname(require.resolve('@react-navigation/stack/package.json')),
  'lib/module/views/Header/HeaderContainer.js',
);
const LIBRARY_CODE = readFileSync(HEADER_CONTAINER_FILE, 'utf8');

type HeaderContainer = (props: object) => React.JSX.Element;

/** A header view that draws its card's title. */
function TitleHeader({ options }: { options: { title: string } }) {
  return <Text testID="header">{options.title}</Text>;
}

/**
 * The module's code, library's or rewritten, compiled by the project's Babel set-up, with the
 * header view above in place of the library's (counting how often its module is asked for) and the
 * navigation container's context left out; its other imports are the library's own.
 */
function load(code: string): {
  Container: HeaderContainer;
  asked: () => number;
} {
  const compiled = transformSync(code, {
    filename: HEADER_CONTAINER_FILE,
    cwd: join(__dirname, '..', '..'),
  })!.code!;
  let asked = 0;
  const requireBeside = (name: string): unknown => {
    if (name === './Header.js') {
      asked += 1;
      return { Header: TitleHeader };
    }
    if (name === '@react-navigation/native') {
      return {
        NavigationProvider: ({ children }: { children: React.ReactNode }) =>
          children,
        useLinkBuilder: () => ({ buildHref: () => undefined }),
      };
    }
    return require(
      name.startsWith('.')
        ? resolve(dirname(HEADER_CONTAINER_FILE), name)
        : name,
    );
  };
  const module = { exports: {} as { HeaderContainer: HeaderContainer } };
  // eslint-disable-next-line no-new-func, @typescript-eslint/no-implied-eval -- the code is the library's, rewritten
  new Function('require', 'module', 'exports', compiled)(
    requireBeside,
    module,
    module.exports,
  );
  return { Container: module.exports.HeaderContainer, asked: () => asked };
}

/** The props of the container for one card of the floating header, shown or not. */
function oneCard(headerShown: boolean) {
  const route = { key: 'card-1', name: 'Card' };
  const scene = {
    descriptor: {
      route,
      navigation: {},
      options: { headerShown, headerMode: 'float', title: '标题' },
    },
    progress: {},
  };
  return {
    mode: 'float',
    scenes: [scene],
    layout: { width: 390, height: 844 },
    getPreviousScene: () => undefined,
    getFocusedRoute: () => route,
  };
}

/** Draws the container and waits for what it loads; the header's text, if any, and the asks. */
async function draw(
  code: string,
  headerShown: boolean,
): Promise<{ header: string | null; asked: number }> {
  const { Container, asked } = load(code);
  let renderer: ReactTestRenderer | undefined;
  await act(async () => {
    renderer = TestRenderer.create(<Container {...oneCard(headerShown)} />);
    await new Promise(done => setTimeout(done, 0));
  });
  const headers = renderer!.root.findAllByProps({ testID: 'header' });
  const header =
    headers.length > 0 ? String(headers[0].props.children as string) : null;
  act(() => renderer!.unmount());
  return { header, asked: asked() };
}

describe("the stack's header view, loaded with the first header drawn", () => {
  it('never loads the header view for cards that hide their header (every card of the client does)', async () => {
    const library = await draw(LIBRARY_CODE, false);
    const rewritten = await draw(stackHeaderWhenShown(LIBRARY_CODE), false);
    expect(library).toEqual({ header: null, asked: 1 });
    expect(rewritten).toEqual({ header: null, asked: 0 });
  });

  it('draws the header of a card that shows one once its view is in', async () => {
    const library = await draw(LIBRARY_CODE, true);
    const rewritten = await draw(stackHeaderWhenShown(LIBRARY_CODE), true);
    expect(library.header).toBe('标题');
    expect(rewritten).toEqual({ header: '标题', asked: 1 });
  });

  it('stops the build when the header view is no longer imported as expected', () => {
    expect(() =>
      stackHeaderWhenShown(
        LIBRARY_CODE.replace('from "./Header.js"', 'from "./Header"'),
      ),
    ).toThrow(/no longer has/);
  });
});
