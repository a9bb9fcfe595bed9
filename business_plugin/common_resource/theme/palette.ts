/**
 * The two colour palettes of the client. The light palette is the source of the key set; the dark
 * palette is typed against it, so a colour missing from (or added to only) one theme fails to compile.
 *
 * A colour is text: "#rgb", "#rrggbb", "#rrggbbaa" (alpha last), an "rgba(…)" text or "transparent".
 *
 * Texts are drawn in a colour that stands out from its ground by at least 4.5 : 1, pictures by 3 : 1
 * (`contrast.test.ts` holds the pairs the screens use). `colorAccent` and `colorPrimary` are grounds
 * under white text; red and blue texts and links on the palette's grounds take `accentTextColor` and
 * `linkTextColor`, which the dark theme lightens.
 */
export const lightPalette = {
  colorPrimary: '#1F6FD1',
  colorAccent: '#D42A2A',
  colorBadge: '#D42A2A',
  colorSpecial: '#C44040',
  itemDisableColor: '#e9e9e9',
  viewBgColor: '#F6F6Fa',
  colorBgGray1: '#F2F2F2',
  colorBgGray2: '#F3F4F5',
  colorBgWhite: '#FFFFFF',
  androidStatusBarColor: 'rgba(0, 0, 0, 0.15)',
  translucent: '#00000050',
  textColor: '#2c2c2c',
  infoTextColor: '#5c5c5c',
  weakTextColor: '#707070',
  textSecondary: '#4f5153',
  layoutBgPressed: '#dfdfdf',
  shadowColor: '#100E0B55',
  echartAxislabelColor: '#5c5c5c',
  echartAxisLineColor: '#F0F2F3',
  echartLegendLabelColor: '#2c2c2c',
  echartLegendInactiveColor: '#707070',
  echartTitleColor: '#2c2c2c',
  echartTooltipBgColor: '#F5F6FAAA',
  echartTooltipTextColor: '#2c2c2c',
  colorLightTextColor: '#2c2c2c',
  transparent: 'transparent',
  colorGreen: '#1a7f37',
  colorYellow: '#fcb262',
  colorBlue: '#63acf3',
  buttonDefaultColor: '#1F6FD1',
  alarmTypeColor: '#B35A1F',
  timeShaftBgColor: '#FFFFFF',
  timeShaftSegColor: '#fa846f44',
  timeShaftScaleColor: '#8f8f8faa',
  timeShaftScaleBKColor: '#FFFFFF',
  timeShaftTimeColor: '#2c2c2c',
  colorTabActiveText: '#D42A2A',
  colorBarBg: '#FFFFFF',
  lineColor: '#E8E8E8',
  accentTextColor: '#D42A2A',
  linkTextColor: '#1F6FD1',
  textOnColor: '#FFFFFF',
} satisfies Record<string, string>;

/** Name of one palette colour. */
export type PaletteKey = keyof typeof lightPalette;

/** One theme's colours: every key, each a colour text. */
export type PaletteColors = Readonly<Record<PaletteKey, string>>;

export const darkPalette: PaletteColors = {
  colorPrimary: '#1F6FD1',
  colorAccent: '#D42A2A',
  colorBadge: '#D42A2A',
  colorSpecial: '#C44040',
  itemDisableColor: '#101010',
  viewBgColor: '#0c0b0a',
  colorBgGray1: '#181818',
  colorBgGray2: '#303030',
  colorBgWhite: '#181818',
  androidStatusBarColor: 'rgba(0, 0, 0, 0.15)',
  translucent: '#F2F2F250',
  textColor: '#FFF',
  infoTextColor: '#9A9A9A',
  weakTextColor: '#8C8C8C',
  textSecondary: '#8a8886',
  layoutBgPressed: '#202020',
  shadowColor: '#E0E2E355',
  echartAxislabelColor: '#9A9A9A',
  echartAxisLineColor: '#202020',
  echartLegendLabelColor: '#FFF',
  echartLegendInactiveColor: '#707070',
  echartTitleColor: '#FFF',
  echartTooltipBgColor: '#100E0BAA',
  echartTooltipTextColor: '#FFF',
  colorLightTextColor: '#2c2c2c',
  transparent: 'transparent',
  colorGreen: '#64ce7d',
  colorYellow: '#fcb262',
  colorBlue: '#63acf3',
  buttonDefaultColor: '#1F6FD1',
  alarmTypeColor: '#ee8444',
  timeShaftBgColor: '#181818',
  timeShaftSegColor: '#fa846f44',
  timeShaftScaleColor: '#8f8f8faa',
  timeShaftScaleBKColor: '#181818',
  timeShaftTimeColor: '#FFFFFF',
  colorTabActiveText: '#FF6B6B',
  colorBarBg: '#181818',
  lineColor: '#2a2a2a',
  accentTextColor: '#FF6B6B',
  linkTextColor: '#5BA8FF',
  textOnColor: '#FFFFFF',
};

/** The palette keys in their documented order. */
export const paletteKeys = Object.keys(lightPalette) as PaletteKey[];
