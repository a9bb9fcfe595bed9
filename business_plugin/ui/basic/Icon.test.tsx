/*
 * Compares the phone `Icon` with the one from `Icon.web`, which picks one of three drawings: a box
 * with a background picture, a plain picture element, or the toolkit image. The box and picture
 * cases read the host element through `drawn`, while the toolkit cases look up the `Image`
 * component itself. `backgroundPicture` keeps its registered styles at module level, so the tests
 * here share them unless one loads a fresh module.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { Icon as WebIcon, backgroundPicture } from './Icon.web';
import { Icon } from './Icon';

/**
 * `mark` has a width and height and so can become a background box; `unsized` lacks both and leads
 * to a picture element; `tinted` has a size but also a tint, which sends it to the toolkit image.
 */
const styles = StyleSheet.create({
  mark: { width: 20, height: 20, marginRight: 4, resizeMode: 'contain' },
  unsized: { marginRight: 4, resizeMode: 'contain' },
  tinted: { width: 20, height: 20, tintColor: '#FF0000' },
});

/** The props of the one host element drawn, by its type. */
function drawn(element: React.JSX.Element): {
  type: string;
  props: Record<string, unknown>;
} {
  const { toJSON } = render(element);
  // The cast holds only while the element draws exactly one host root; `toJSON` could also give
  // null or an array.
  const tree = toJSON() as { type: string; props: Record<string, unknown> };
  return { type: tree.type, props: tree.props };
}

describe('Icon', () => {
  it('is the toolkit image on the phone, with every input passed on', () => {
    const view = render(
      <Icon
        source={{ uri: 'a.png' }}
        style={styles.mark}
        resizeMode="center"
        accessibilityLabel="mark"
        testID="icon"
      />,
    );
    const image = view.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({
      source: { uri: 'a.png' },
      style: styles.mark,
      resizeMode: 'center',
      accessibilityLabel: 'mark',
      testID: 'icon',
    });
  });

  // With no prop the style's `contain` decides; a prop wins over it, so `stretch` becomes `100%
  // 100%` and `center` becomes `auto`, the picture's natural size.
  it.each([
    ['the style', undefined, 'contain'],
    ['the prop over the style', 'stretch' as const, '100% 100%'],
    ['the prop', 'center' as const, 'auto'],
  ])(
    'on the web is one element in a box of known size, the picture its background filling it by %s',
    (_case, resizeMode, size) => {
      const { type, props } = drawn(
        <WebIcon
          source={{ uri: 'a.png' }}
          style={styles.mark}
          resizeMode={resizeMode}
          testID="icon"
        />,
      );
      expect(type).toBe('div');
      // The box keeps its size and margin, never shrinks, and takes no image-only style member.
      expect(props).toEqual({
        role: 'img',
        'data-testid': 'icon',
        style: {
          display: 'block',
          flexShrink: 0,
          width: '20px',
          height: '20px',
          marginRight: '4px',
          backgroundImage: 'url("a.png")',
          backgroundSize: size,
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        },
      });
    },
  );

  // The same three inputs as for the box, now in `object-fit` words: `stretch` gives `fill` and
  // `center` gives `none`.
  it.each([
    ['the style', undefined, 'contain'],
    ['the prop over the style', 'stretch' as const, 'fill'],
    ['the prop', 'center' as const, 'none'],
  ])(
    'on the web is one picture element at its own size without a size in the style, its fit from %s',
    (_case, resizeMode, fit) => {
      const { type, props } = drawn(
        <WebIcon
          source={{ uri: 'a.png' }}
          style={styles.unsized}
          resizeMode={resizeMode}
          testID="icon"
        />,
      );
      expect(type).toBe('img');
      // Without a label `alt` is still present but empty, which marks the picture as decorative
      // for screen readers.
      expect(props).toEqual({
        src: 'a.png',
        alt: '',
        draggable: false,
        'data-testid': 'icon',
        style: {
          display: 'block',
          flexShrink: 0,
          marginRight: '4px',
          objectFit: fit,
        },
      });
    },
  );

  // The label lands in a different attribute for each drawing: a `div` with the role `img` is
  // named by `aria-label`, a picture element by `alt`.
  it('on the web names the picture by its label', () => {
    expect(
      drawn(
        <WebIcon
          source={{ uri: 'a.png' }}
          style={styles.mark}
          accessibilityLabel="ic_follow"
        />,
      ).props['aria-label'],
    ).toBe('ic_follow');
    expect(
      drawn(
        <WebIcon
          source={{ uri: 'a.png' }}
          style={styles.unsized}
          accessibilityLabel="ic_follow"
        />,
      ).props.alt,
    ).toBe('ic_follow');
  });

  it('on the web shares one registered style among boxes of the same picture, fit and box', () => {
    const box = { width: 16, height: 16, marginRight: 6 };
    // Each call gets its own copy of the box, so the second can only match by the values in it,
    // not by object identity.
    const first = backgroundPicture('chip.png', { ...box }, 'contain');
    expect(first).not.toBeNull();
    expect(backgroundPicture('chip.png', { ...box }, 'contain')).toBe(first);
    // From here each call changes one part of the match, first the fit, then the address, then the
    // margin, and each must give a different style.
    expect(backgroundPicture('chip.png', box, 'cover')).not.toBe(first);
    expect(backgroundPicture('other.png', box, 'contain')).not.toBe(first);
    expect(
      backgroundPicture('chip.png', { ...box, marginRight: 4 }, 'contain'),
    ).not.toBe(first);
  });

  it('on the web draws picture elements once the registered styles reach their limit', () => {
    // Styles registered by earlier tests would use up part of the limit and upset the count below.
    jest.isolateModules(() => {
      // A fresh module: its registry starts empty.
      const web = require('./Icon.web') as typeof import('./Icon.web');
      const box = { width: 20, height: 20 };
      // Fills the registry with 256 different addresses, each of which must still get a style.
      for (let i = 0; i < 256; i += 1) {
        expect(
          web.backgroundPicture(`p${i}.png`, box, 'contain'),
        ).not.toBeNull();
      }
      // A full registry still serves what it holds, so `p0.png` gets its style while a new address
      // gets null.
      expect(web.backgroundPicture('p0.png', box, 'contain')).not.toBeNull();
      expect(web.backgroundPicture('new.png', box, 'contain')).toBeNull();
      const { type, props } = drawn(
        <web.Icon source={{ uri: 'new.png' }} style={styles.mark} />,
      );
      // `mark` has a size and would normally give a `div`; with no style to be had, the picture
      // element takes over.
      expect(type).toBe('img');
      expect(props.src).toBe('new.png');
    });
  });

  // Each row breaks one condition for drawing the picture directly; the number 7 is a source
  // without a `uri` to put in a style or `src`.
  it.each([
    ['a tinted picture', { uri: 'a.png' }, styles.tinted, undefined],
    ['a repeated picture', { uri: 'a.png' }, styles.mark, 'repeat' as const],
    ['a picture not given by address', 7, styles.mark, undefined],
    ['an empty address', { uri: '' }, styles.mark, undefined],
  ])(
    'on the web hands %s to the toolkit image',
    (_case, source, style, resizeMode) => {
      const view = render(
        <WebIcon source={source} style={style} resizeMode={resizeMode} />,
      );
      // The source must arrive with its content unchanged, whether it is an object or a number.
      expect(view.UNSAFE_getByType(Image).props.source).toEqual(source);
    },
  );
});
