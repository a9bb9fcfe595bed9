/*
 * Holds the warm-up texts against what the start and login screens really draw. Each screen is
 * rendered, its tree is walked for texts with their effective size and weight, and every character
 * found must occur in a START_TEXTS entry of the same size. The other tests read the block's HTML
 * as a string and try its removal on a fake page, so they need no DOM.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { LoginView, SplashView } from '../../business_plugin/login';
import { fakeNavigation } from '../../business_plugin/login/testNavigation';
import { Configs } from '../../core/config';
import { AppUpgrade } from '../../core/upgrade';
import {
  START_TEXTS,
  TEXT_WARM_UP_ID,
  removeTextWarmUp,
  textWarmUpHtml,
} from './textWarmUp';

/** The size react-native-web gives a text or field whose style names none. */
const WEB_DEFAULT_SIZE = 14;

interface DrawnText {
  size: number;
  weight: string;
  text: string;
}

/** Every text and field placeholder of a rendered tree, with the size and weight it is drawn in. */
function drawnTexts(
  node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null,
  inherited: TextStyle = {},
  found: DrawnText[] = [],
): DrawnText[] {
  if (node === null || typeof node === 'string') {
    return found;
  }
  if (Array.isArray(node)) {
    node.forEach(child => drawnTexts(child, inherited, found));
    return found;
  }
  const own = StyleSheet.flatten(node.props.style as TextStyle) ?? {};
  // Only text inside text inherits: a nested Text without a size in a 16 px Text counts as 16.
  // Other nodes, fields included, use their own style alone.
  const style = node.type === 'Text' ? { ...inherited, ...own } : own;
  const entry = (text: string) =>
    found.push({
      size: style.fontSize ?? WEB_DEFAULT_SIZE,
      weight: String(style.fontWeight ?? 'normal'),
      text,
    });
  if (node.type === 'TextInput') {
    // A field without a placeholder gives an empty text, which has no characters to miss and so
    // passes.
    entry(String(node.props.placeholder ?? ''));
  }
  for (const child of node.children ?? []) {
    if (typeof child === 'string' && node.type === 'Text') {
      entry(child);
    } else {
      // Leaving a Text drops the inherited style. The one `found` array is handed down, so entries
      // come in the order of the tree.
      drawnTexts(child, node.type === 'Text' ? style : {}, found);
    }
  }
  return found;
}

beforeEach(() => {
  // Configs is shared by the screens and is not put back by restoreAllMocks, which undoes only the
  // spy, so each test sets these fields afresh.
  Object.assign(Configs, { loginName: '', password: '', platform: 'Test' });
  Configs.areas = [{ itemName: 'a', itemCode: '1', city: [] }];
  jest.spyOn(AppUpgrade, 'getAppInfoCheckUpgrade').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('the page text warm-up', () => {
  it.each([
    ['start screen', SplashView],
    ['login screen', LoginView],
  ])('holds each text the %s draws first, in its size', (_name, Screen) => {
    const view = render(<Screen navigation={fakeNavigation()} />);
    const texts = drawnTexts(view.toJSON());
    view.unmount();
    // Without this, a screen that rendered no text would pass, as the loop below would check
    // nothing.
    expect(texts.length).toBeGreaterThan(0);
    for (const { size, weight, text } of texts) {
      // Texts are compared by character, not whole: all warmed texts of one size are joined, so a
      // 15 px character may come from either 15 px entry, but never from the 14 px one.
      const warmed = START_TEXTS.filter(([warmedSize]) => warmedSize === size)
        .map(([, warmedText]) => warmedText)
        .join('');
      // Text and size stand on both sides so that a failure names them. The weight must be normal
      // because the block's lines set none.
      expect({
        text,
        size,
        weight,
        missing: [...text].filter(char => !warmed.includes(char)),
      }).toEqual({
        text,
        size,
        weight: 'normal',
        missing: [],
      });
    }
  });

  it('is hidden from sight, touch and readers, and holds each text once in its size', () => {
    const html = textWarmUpHtml();
    expect(html).toMatch(
      new RegExp(`^<div id="${TEXT_WARM_UP_ID}" aria-hidden="true" style="`),
    );
    expect(html).toContain('visibility: hidden');
    expect(html).toContain('pointer-events: none');
    expect(html).toContain('left: -10000px');
    // The outer div has no font-size, so only the text lines match. The text is compared as
    // escaped in the HTML, and order counts too.
    const lines = [...html.matchAll(/font-size: (\d+)px">([^<]*)</g)];
    expect(lines.map(line => [Number(line[1]), line[2]])).toEqual(START_TEXTS);
  });

  it('is removed when the client starts; a page without it is left as it is', () => {
    const block = { remove: jest.fn() };
    const ids: string[] = [];
    const page = {
      document: {
        getElementById: (id: string) => {
          ids.push(id);
          return id === TEXT_WARM_UP_ID ? block : null;
        },
      },
    };
    removeTextWarmUp(page);
    expect(block.remove).toHaveBeenCalledTimes(1);
    expect(ids).toEqual([TEXT_WARM_UP_ID]);
    expect(() =>
      removeTextWarmUp({ document: { getElementById: () => null } }),
    ).not.toThrow();
    expect(() => removeTextWarmUp({})).not.toThrow();
  });
});
