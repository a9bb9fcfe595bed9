import { fixedColours } from '../../common_resource';
/** Where the name of a door's tile is drawn: one line at its top left. */
export const TILE_NAME = { top: 10, left: 10, lineHeight: 20 } as const;

/** The band at the top of a tile that its name keeps: the control panel is laid below it. */
export const TILE_NAME_BAND = TILE_NAME.top + TILE_NAME.lineHeight + 4;

/**
 * A panel button's text: one line in white on a dark ground of its own, below the button's picture.
 * The ground keeps white text readable over any door picture and either theme's panel shade.
 */
export const PANEL_LABEL = {
  color: fixedColours.textOnColor,
  ground: fixedColours.scrimUnderText,
  fontSize: 13,
  lineHeight: 18,
  paddingVertical: 1,
  gap: 4,
} as const;

const LABEL_HEIGHT = PANEL_LABEL.lineHeight + 2 * PANEL_LABEL.paddingVertical;
const PICTURE_LARGEST = 36;

export interface PanelLayout {
  /** Side of a (square) tile: half the screen. */
  tile: number;
  /** The panel's top inside the tile: below the name's band. */
  top: number;
  /** A button's width: a quarter of the screen. */
  buttonWidth: number;
  /** A button's height: square while the rows fit below the name, else what is left for a row. */
  buttonHeight: number;
  /** Side of a button's picture, so that picture and text fit the button. */
  picture: number;
}

/** The layout of a tile's control panel on a screen `screenWidth` wide, with one or two rows. */
export function panelLayout(screenWidth: number, rows: 1 | 2): PanelLayout {
  const tile = screenWidth / 2;
  const buttonWidth = screenWidth / 4;
  const buttonHeight = Math.min(buttonWidth, (tile - TILE_NAME_BAND) / rows);
  const picture = Math.floor(
    Math.min(
      PICTURE_LARGEST,
      buttonHeight - LABEL_HEIGHT - PANEL_LABEL.gap - 8,
    ),
  );
  return { tile, top: TILE_NAME_BAND, buttonWidth, buttonHeight, picture };
}
