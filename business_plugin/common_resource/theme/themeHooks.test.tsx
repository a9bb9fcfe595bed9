/*
 * Renders a component that uses both theme hooks to an HTML string, where React runs no effects,
 * and checks that the name and the ground colour match the theme manager's current theme.
 */
import React from 'react';
import { renderToString } from 'react-dom/server';
import { usePalette, useThemeName } from './usePalette';
import { paletteFor } from './paletteStyles';
import { DarkLightThemeManager } from './ThemeManager';

function Probe(): React.ReactElement {
  const palette = usePalette();
  return React.createElement(
    'span',
    null,
    `${useThemeName()} ${palette.viewBgColor}`,
  );
}

describe('theme hooks', () => {
  it('render outside the browser with the current theme', () => {
    const theme = DarkLightThemeManager.getInstance().getCurThemeName();
    const html = renderToString(<Probe />);
    expect(html).toContain(`${theme} ${paletteFor(theme).viewBgColor}`);
  });
});
