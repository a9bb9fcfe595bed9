/*
 * Checks `panelLayout` at three screen widths: general bounds for name, buttons, picture and text
 * first, then exact sizes at width 390.
 */
import {
  PANEL_LABEL,
  TILE_NAME,
  TILE_NAME_BAND,
  panelLayout,
} from './tileLayout';

/**
 * Height of a button's text with its padding: 18 + 2 * 1 = 20.
 */
const LABEL = PANEL_LABEL.lineHeight + 2 * PANEL_LABEL.paddingVertical;

describe('panelLayout', () => {
  it.each([
    [320, 1],
    [320, 2],
    [390, 1],
    [390, 2],
    [428, 2],
  ] as const)(
    'on a screen %i wide with %i rows: buttons below the name, their picture and text inside them',
    (width, rows) => {
      const layout = panelLayout(width, rows);
      expect(layout.tile).toBe(width / 2);
      expect(layout.buttonWidth).toBe(width / 4);
      // the name's line ends above the panel, and the rows end inside the tile
      expect(TILE_NAME.top + TILE_NAME.lineHeight).toBeLessThanOrEqual(
        layout.top,
      );
      expect(layout.top + rows * layout.buttonHeight).toBeLessThanOrEqual(
        layout.tile,
      );
      // Width 320 with two rows is the tightest case: buttons (160 - 34) / 2 = 63 high, picture 63
      // - 20 - 4 - 8 = 31.
      expect(layout.picture).toBeGreaterThanOrEqual(28);
      expect(layout.picture + PANEL_LABEL.gap + LABEL).toBeLessThanOrEqual(
        layout.buttonHeight,
      );
    },
  );

  it('keeps the buttons square where the rows fit, and only as high as the rows allow elsewhere', () => {
    expect(panelLayout(390, 1).buttonHeight).toBe(97.5);
    // (195 - 34) / 2 = 80.5, less than the 97.5 width, so the height gives way; the picture still
    // reaches its cap of 36.
    expect(panelLayout(390, 2).buttonHeight).toBe((195 - TILE_NAME_BAND) / 2);
    expect(panelLayout(390, 2).picture).toBe(36);
  });
});
