/*
 * Checks the two ways the web build draws a tinted glyph. A source with a known size becomes one
 * coloured box masked by the picture, while a source with only an address goes to the tinted image
 * and gets its size after measuring.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { TintedPicture as WebTintedPicture } from './TintedPicture.web';

/**
 * A function rather than a value, so each call reads the style of the latest render.
 */
const style = () =>
  StyleSheet.flatten(screen.getByTestId('glyph').props.style) as Record<
    string,
    unknown
  >;

describe('TintedPicture on the web', () => {
  // 40 × 20 is scaled by 0.5 to fit the box of 20; 16 × 12 already fits and keeps its size, as the
  // scale never exceeds 1.
  it.each([
    ['larger than the box', 40, 20, 20, 10],
    ['smaller than the box', 16, 12, 16, 12],
  ])(
    'draws a picture of the build %s as its shape in the colour, at its fitted size',
    (_label, width, height, drawnWidth, drawnHeight) => {
      render(
        <WebTintedPicture
          source={{ uri: '/assets/back.png', width, height }}
          color="#2c2c2c"
          maxWidth={20}
          maxHeight={20}
          testID="glyph"
        />,
      );
      expect(style()).toMatchObject({
        width: drawnWidth,
        height: drawnHeight,
        backgroundColor: '#2c2c2c',
        maskImage: 'url("/assets/back.png")',
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
      });
    },
  );

  it('draws a picture given by address alone tinted, as the toolkit does, fitted once measured', async () => {
    render(
      <WebTintedPicture
        source={{ uri: 'https://example.test/glyph.png' }}
        color="#ffffff"
        maxWidth={20}
        maxHeight={20}
        testID="glyph"
      />,
    );
    // The tint must be there before any size is known. Measuring then gives a scale of 20 / 320,
    // which turns 240 into 15.
    expect(screen.getByTestId('glyph').props.source).toEqual({
      uri: 'https://example.test/glyph.png',
    });
    expect(style()).toMatchObject({ tintColor: '#ffffff' });
    expect(style().maskImage).toBeUndefined();
    // The test host measures every picture as 320 × 240.
    await waitFor(() =>
      expect(style()).toMatchObject({ width: 20, height: 15 }),
    );
  });
});
