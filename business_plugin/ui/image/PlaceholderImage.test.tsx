/*
 * Checks which pictures the component draws as its address goes from missing to pending, failed,
 * loaded and replaced. Parts are found by the ids built from `testID`, and their `source` is
 * compared with a fixed one. The last test is one sequence in which the later steps rely on the
 * state left by the earlier ones.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PlaceholderImage } from './PlaceholderImage';

const PLACEHOLDER = { uri: 'asset:/placeholder.png' };
const EMPTY = { uri: 'asset:/no-picture.png' };
const sourceOf = (id: string) => screen.getByTestId(id).props.source;

describe('PlaceholderImage', () => {
  // Each value counts as no address, the blank one because the component trims before testing for
  // emptiness.
  it.each([[''], ['  '], [null], [undefined]])(
    'draws the default picture alone for the address %p',
    uri => {
      render(
        <PlaceholderImage
          uri={uri}
          placeholder={PLACEHOLDER}
          emptySource={EMPTY}
          testID="img"
        />,
      );
      expect(sourceOf('img.empty')).toEqual(EMPTY);
      expect(screen.queryByTestId('img.picture')).toBeNull();
    },
  );

  it('falls back to the placeholder for an empty address without a default picture', () => {
    render(<PlaceholderImage uri="" placeholder={PLACEHOLDER} testID="img" />);
    expect(sourceOf('img.empty')).toEqual(PLACEHOLDER);
  });

  it('keeps the placeholder behind until the picture has loaded, and again for a new address', () => {
    const view = render(
      <PlaceholderImage
        uri="https://example.com/a.jpg"
        placeholder={PLACEHOLDER}
        testID="img"
      />,
    );
    expect(sourceOf('img.placeholder')).toEqual(PLACEHOLDER);
    expect(sourceOf('img.picture')).toEqual({
      uri: 'https://example.com/a.jpg',
    });

    // A failed load records nothing, so the placeholder stays.
    fireEvent(screen.getByTestId('img.picture'), 'error');
    expect(screen.getByTestId('img.placeholder')).toBeTruthy();

    act(() => fireEvent(screen.getByTestId('img.picture'), 'load'));
    expect(screen.queryByTestId('img.placeholder')).toBeNull();

    // The state still names a.jpg as loaded; that it differs from b.jpg is enough to bring the
    // placeholder back, without a reset.
    view.rerender(
      <PlaceholderImage
        uri="https://example.com/b.jpg"
        placeholder={PLACEHOLDER}
        testID="img"
      />,
    );
    expect(screen.getByTestId('img.placeholder')).toBeTruthy();
  });
});
