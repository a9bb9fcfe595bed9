/**
 * The two colour palettes of the client. The light palette is the source of the key set; the dark
 * palette is typed against it, so a colour missing from (or added to only) one theme fails to compile.
 *
 * A colour is text: "#rgb", "#rrggbb", "#rrggbbaa" (alpha last), an "rgba(…)" text or "transparent".
 */
export const lightPalette = {
  colorPrimary: '#51A7FF',
  colorAccent: '#F23838',
  colorBadge: '#F23838',
  colorSpecial: '#F67373',
  itemDisableColor: '#e9e9e9',
  viewBgColor: '#F6F6Fa',
  colorBgGray1: '#F2F2F2',
  colorBgGray2: '#F3F4F5',
  colorBgWhite: '#FFFFFF',
  androidStatusBarColor: 'rgba(0, 0, 0, 0.15)',
  translucent: '#00000050',
  textColor: '#2c2c2c',
  infoTextColor: '#8f8f8f',
  weakTextColor: '#BCBCBD',
  textSecondary: '#757779',
  layoutBgPressed: '#dfdfdf',
  shadowColor: '#100E0B55',
  echartAxislabelColor: '#8f8f8f',
  echartAxisLineColor: '#F0F2F3',
  echartLegendLabelColor: '#2c2c2c',
  echartLegendInactiveColor: '#707070',
  echartTitleColor: '#2c2c2c',
  echartTooltipBgColor: '#F5F6FAAA',
  echartTooltipTextColor: '#2c2c2c',
  colorLightTextColor: '#2c2c2c',
  transparent: 'transparent',
  colorGreen: '#64ce7d',
  colorYellow: '#fcb262',
  colorBlue: '#63acf3',
  buttonDefaultColor: '#358fff',
  alarmTypeColor: '#ee8444',
  timeShaftBgColor: '#FFFFFF',
  timeShaftSegColor: '#fa846f44',
  timeShaftScaleColor: '#8f8f8faa',
  timeShaftScaleBKColor: '#FFFFFF',
  timeShaftTimeColor: '#2c2c2c',
  colorTabActiveText: '#F23838',
  colorBarBg: '#FFFFFF',
  lineColor: '#E8E8E8',
} satisfies Record<string, string>;

/** Name of one palette colour. */
export type PaletteKey = keyof typeof lightPalette;

/** One theme's colours: every key, each a colour text. */
export type PaletteColors = Readonly<Record<PaletteKey, string>>;

export const darkPalette: PaletteColors = {
  colorPrimary: '#51A7FF',
  colorAccent: '#F23838',
  colorBadge: '#F23838',
  colorSpecial: '#F67373',
  itemDisableColor: '#101010',
  viewBgColor: '#0c0b0a',
  colorBgGray1: '#181818',
  colorBgGray2: '#303030',
  colorBgWhite: '#181818',
  androidStatusBarColor: 'rgba(0, 0, 0, 0.15)',
  translucent: '#F2F2F250',
  textColor: '#FFF',
  infoTextColor: '#707070',
  weakTextColor: '#434343',
  textSecondary: '#8a8886',
  layoutBgPressed: '#202020',
  shadowColor: '#E0E2E355',
  echartAxislabelColor: '#707070',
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
  buttonDefaultColor: '#358fff',
  alarmTypeColor: '#ee8444',
  timeShaftBgColor: '#181818',
  timeShaftSegColor: '#fa846f44',
  timeShaftScaleColor: '#8f8f8faa',
  timeShaftScaleBKColor: '#181818',
  timeShaftTimeColor: '#FFFFFF',
  colorTabActiveText: '#F23838',
  colorBarBg: '#181818',
  lineColor: '#2a2a2a',
};

/** The palette keys in their documented order. */
export const paletteKeys = Object.keys(lightPalette) as PaletteKey[];
