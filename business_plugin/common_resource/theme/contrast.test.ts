import { darkPalette, lightPalette } from './palette';
import type { PaletteColors, PaletteKey } from './palette';

/** Relative luminance of "#rgb" or "#rrggbb" (an alpha part is not read). */
function luminance(colour: string): number {
  const hex = colour.replace('#', '');
  const digits =
    hex.length === 3 || hex.length === 4
      ? [...hex.slice(0, 3)].map(digit => digit + digit).join('')
      : hex.slice(0, 6);
  const [r, g, b] = [0, 2, 4].map(at => {
    const value = parseInt(digits.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** White, as the screens write it for texts on the coloured buttons and marks. */
const WHITE = '#FFFFFF';

type Colour = PaletteKey | typeof WHITE;

/** Text colours the screens draw on each ground: text ≥ 4.5 : 1. */
const textPairs: [Colour, PaletteKey[]][] = [
  ['textColor', ['colorBgWhite', 'viewBgColor', 'colorBgGray1', 'colorBarBg']],
  ['textSecondary', ['colorBgWhite', 'viewBgColor']],
  ['infoTextColor', ['colorBgWhite', 'viewBgColor', 'colorBgGray1']],
  // Hints of empty fields and the names of offline devices.
  ['weakTextColor', ['colorBgWhite', 'viewBgColor']],
  ['accentTextColor', ['colorBgWhite', 'viewBgColor']],
  ['linkTextColor', ['colorBgWhite', 'viewBgColor']],
  ['successTextColor', ['colorBgWhite', 'viewBgColor']],
  ['warnTextColor', ['colorBgWhite', 'viewBgColor']],
  ['lateTextColor', ['colorBgWhite', 'viewBgColor']],
  ['abnormalTextColor', ['colorBgWhite', 'viewBgColor']],
  // Status tags: each hue's text on its own ground and on the row.
  ...(['Red', 'Orange', 'Blue', 'Indigo', 'Coral', 'Green'] as const).map(
    hue =>
      [`tag${hue}Text`, [`tag${hue}Ground`, 'colorBgWhite']] as [
        PaletteKey,
        PaletteKey[],
      ],
  ),
  [
    'textOnColor',
    [
      'colorAccent',
      'colorPrimary',
      'colorWarn',
      'funnelOutGround',
      'funnelInGround',
      'funnelOrderGround',
      'categoryGround',
      'receptionsGround',
      'deviceCardGround',
      'gbCardGround',
    ],
  ],
  ['colorTabActiveText', ['colorBarBg']],
  ['alarmTypeColor', ['colorBgWhite']],
  ['echartAxislabelColor', ['colorBgWhite']],
  [
    WHITE,
    [
      'colorAccent',
      'colorPrimary',
      'buttonDefaultColor',
      'colorBadge',
      'colorSpecial',
    ],
  ],
];

/** Colours the screens tint pictures with, on the grounds they stand on: ≥ 3 : 1. */
const iconPairs: [Colour, PaletteKey[]][] = [
  ['textColor', ['colorBgWhite', 'colorBarBg']],
  ['infoTextColor', ['colorBgWhite', 'colorBarBg']],
  ['colorAccent', ['colorBgWhite', 'colorBarBg', 'viewBgColor']],
  ['colorPrimary', ['colorBgWhite', 'viewBgColor']],
  // Chart series: lines, bars and slices on the chart's ground.
  ...([1, 2, 3, 4, 5, 6] as const).map(
    at =>
      [`chartSeries${at}`, ['colorBgWhite', 'viewBgColor']] as [
        PaletteKey,
        PaletteKey[],
      ],
  ),
];

/**
 * Texts laid over a picture on a scrim: the scrim's colour over the lightest and the darkest
 * picture, each ≥ 4.5 : 1 with the text.
 */
const overPicturePairs: [Colour, PaletteKey][] = [
  ['textOnColor', 'scrimUnderText'],
  ['accentTextOverPicture', 'scrimUnderAccentText'],
];

/** "#rrggbb" of an "rgba(r, g, b, a)" scrim over a grey picture of `value` (0–255) per channel. */
function scrimOver(scrim: string, value: number): string {
  const parts = /^rgba\(([^)]+)\)$/.exec(scrim)?.[1].split(',').map(Number);
  if (!parts || parts.length !== 4) {
    throw new Error(`not an rgba colour: ${scrim}`);
  }
  const alpha = parts[3];
  return `#${parts
    .slice(0, 3)
    .map(channel =>
      Math.round(alpha * channel + (1 - alpha) * value)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

function rows(
  pairs: [Colour, PaletteKey[]][],
): [string, Colour, PaletteKey, PaletteColors][] {
  return (
    [
      ['light', lightPalette],
      ['dark', darkPalette],
    ] as const
  ).flatMap(([theme, palette]) =>
    pairs.flatMap(([colour, grounds]) =>
      grounds.map(
        ground =>
          [theme, colour, ground, palette] as [
            string,
            Colour,
            PaletteKey,
            PaletteColors,
          ],
      ),
    ),
  );
}

const colourOf = (palette: PaletteColors, colour: Colour) =>
  colour === WHITE ? WHITE : palette[colour];

describe('contrast of the palettes', () => {
  it.each(rows(textPairs))(
    '%s: text %s on %s reads at 4.5 : 1 or more',
    (_theme, text, ground, palette) => {
      expect(
        contrast(colourOf(palette, text), palette[ground]),
      ).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(rows(iconPairs))(
    '%s: pictures in %s on %s stand out at 3 : 1 or more',
    (_theme, icon, ground, palette) => {
      expect(
        contrast(colourOf(palette, icon), palette[ground]),
      ).toBeGreaterThanOrEqual(3);
    },
  );

  it.each(
    (
      [
        ['light', lightPalette],
        ['dark', darkPalette],
      ] as const
    ).flatMap(([theme, palette]) =>
      overPicturePairs.flatMap(([text, scrim]) =>
        (
          [
            ['white', 255],
            ['black', 0],
          ] as const
        ).map(
          ([picture, value]) =>
            [theme, text, scrim, picture, value, palette] as const,
        ),
      ),
    ),
  )(
    '%s: text %s on %s over a %s picture reads at 4.5 : 1 or more',
    (_theme, text, scrim, _picture, value, palette) => {
      expect(
        contrast(colourOf(palette, text), scrimOver(palette[scrim], value)),
      ).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('measures as the contrast formula does', () => {
    expect(scrimOver('rgba(0, 0, 0, 0.5)', 255)).toBe('#808080');
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrast('#777', '#FFFFFF')).toBeCloseTo(4.48, 2);
  });
});
