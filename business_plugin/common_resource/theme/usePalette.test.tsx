/*
 * Checks that the theme hooks give function components the palette of the current scheme, draw
 * them again when it changes and leave no listener behind. Each test first calls `freshTheme` to
 * set the scheme, then renders; the object it returns lets a test report a change as the platform
 * would.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { renderToString } from 'react-dom/server';
import { darkPalette, lightPalette } from './palette';
import type { PaletteColors } from './palette';
import { DarkLightThemeManager } from './ThemeManager';
import type { ThemeNameValue } from './ThemeManager';
import { usePalette, useThemeName } from './usePalette';
import { freshTheme } from '../../../test/fakeAppearance';

/** A function widget as the screens write one; it reports each palette it is drawn with. */
function Sample({ onDraw }: { onDraw: (palette: PaletteColors) => void }) {
  const palette = usePalette();
  // Runs during the render itself, so a test sees every draw, including one that changes nothing
  // on screen.
  onDraw(palette);
  return (
    <Text testID="common.sample" style={{ color: palette.textColor }}>
      {palette === darkPalette ? 'dark' : 'light'}
    </Text>
  );
}

describe('usePalette', () => {
  it.each([
    ['light', lightPalette],
    ['dark', darkPalette],
    [null, lightPalette],
    ['unspecified', lightPalette],
  ] as [ThemeNameValue, PaletteColors][])(
    'draws a widget of the %s scheme in its palette',
    (scheme, palette) => {
      freshTheme(scheme);
      const onDraw = jest.fn();
      render(<Sample onDraw={onDraw} />);
      expect(onDraw).toHaveBeenLastCalledWith(palette);
    },
  );

  it('draws the widget again in the new palette at a theme change, and withdraws when removed', () => {
    const appearance = freshTheme('light');
    const drawn: PaletteColors[] = [];
    const view = render(<Sample onDraw={palette => drawn.push(palette)} />);
    expect(screen.getByTestId('common.sample')).toHaveStyle({
      color: lightPalette.textColor,
    });
    const manager = DarkLightThemeManager.getInstance();
    expect(manager.listenners).toHaveLength(1);

    // `act` flushes the redraw, so the last entry of `drawn` comes from after the change.
    act(() => appearance.change('dark'));
    expect(drawn.at(-1)).toBe(darkPalette);
    expect(screen.getByTestId('common.sample')).toHaveTextContent('dark');
    expect(screen.getByTestId('common.sample')).toHaveStyle({
      color: darkPalette.textColor,
    });

    // A report of the same scheme draws nothing anew.
    const draws = drawn.length;
    act(() => appearance.change('dark'));
    expect(drawn).toHaveLength(draws);

    view.unmount();
    // Both ends must be empty: the widget's listener at the manager, and the subscription to the
    // appearance reports beneath it.
    expect(manager.listenners).toEqual([]);
    expect(appearance.subscribed).toEqual([]);
  });
  it('draws outside the browser too (a server render) in the current scheme', () => {
    // Dark on purpose: a hook that fell back to light on the server would pass unnoticed with a
    // light scheme.
    freshTheme('dark');
    function Plain(): React.ReactElement {
      const palette = usePalette();
      return React.createElement(
        'span',
        null,
        `${useThemeName()} ${palette === darkPalette ? 'dark' : 'light'}`,
      );
    }
    // The first word comes from `useThemeName`, the second from the palette's identity, so the two
    // hooks must agree in a render without effects.
    expect(renderToString(<Plain />)).toContain('dark dark');
  });
});
