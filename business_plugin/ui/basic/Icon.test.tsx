import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { Icon as WebIcon } from './Icon.web';
import { Icon } from './Icon';

const styles = StyleSheet.create({
  mark: { width: 20, height: 20, marginRight: 4, resizeMode: 'contain' },
  tinted: { width: 20, height: 20, tintColor: '#FF0000' },
});

/** The props of the one host element drawn, by its type. */
function drawn(element: React.JSX.Element): {
  type: string;
  props: Record<string, unknown>;
} {
  const { toJSON } = render(element);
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

  it.each([
    ['the style', undefined, 'contain'],
    ['the prop over the style', 'stretch' as const, 'fill'],
    ['the prop', 'center' as const, 'none'],
  ])(
    'on the web is one picture element, its fit from %s',
    (_case, resizeMode, fit) => {
      const { type, props } = drawn(
        <WebIcon
          source={{ uri: 'a.png' }}
          style={styles.mark}
          resizeMode={resizeMode}
          testID="icon"
        />,
      );
      expect(type).toBe('img');
      // The box keeps its size and margin, never shrinks, and takes no image-only style member.
      expect(props).toEqual({
        src: 'a.png',
        alt: '',
        draggable: false,
        'data-testid': 'icon',
        style: {
          display: 'block',
          flexShrink: 0,
          width: '20px',
          height: '20px',
          marginRight: '4px',
          objectFit: fit,
        },
      });
    },
  );

  it('on the web names the picture by its label', () => {
    const { props } = drawn(
      <WebIcon
        source={{ uri: 'a.png' }}
        style={styles.mark}
        accessibilityLabel="ic_follow"
      />,
    );
    expect(props.alt).toBe('ic_follow');
  });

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
      expect(view.UNSAFE_getByType(Image).props.source).toEqual(source);
    },
  );
});
