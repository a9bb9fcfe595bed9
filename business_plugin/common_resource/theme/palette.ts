/**
 * The two colour palettes of the client. The light palette is the source of the key set; the dark
 * palette is typed against it, so a colour missing from (or added to only) one theme fails to compile.
 *
 * A colour is text: "#rgb", "#rrggbb", "#rrggbbaa" (alpha last), an "rgba(…)" text or "transparent".
 *
 * Texts are drawn in a colour that stands out from its ground by at least 4.5 : 1, pictures by 3 : 1
 * (`contrast.test.ts` holds the pairs the screens use). `colorAccent` and `colorPrimary` are grounds
 * under white text; red and blue texts and links on the palette's grounds take `accentTextColor` and
 * `linkTextColor`, which the dark theme lightens; green and orange texts (a status that went well,
 * one that waits) take `successTextColor` and `warnTextColor`. `textOnColor` is the text on the
 * coloured grounds (`colorAccent`, `colorPrimary`, `colorWarn`); `scrim` dims what lies under a
 * panel or sheet, `videoGround` is the ground of a picture or video. A status tag of a hue draws
 * `tag<Hue>Text` on `tag<Hue>Ground` (a pale tint in the light theme, a deep one in the dark).
 * The funnel's three counts (`funnel<Level>Ground`), a face's category (`categoryGround`) and the
 * receptions tile (`receptionsGround`) are white text on a deep ground, the same in both themes.
 */
/**
 * Colours that are the same in both themes: the ground of a picture or video, the white text and
 * marks over it or over a coloured ground, the scrim under a panel and the darker one under white
 * text laid over a picture (`scrimUnderText`: white on it reads at 4.5 : 1 or more over any
 * picture). Code that draws over video without a theme reads them here; both palettes hold them
 * under the same keys.
 */
export const fixedColours = {
  videoGround: '#000000',
  /**
   * The pens of a picture's marks, by index (white, black, red, orange, yellow, green, blue,
   * violet): ink that becomes part of the picture, whatever the theme.
   */
  markPens: [
    '#ffffff',
    '#000000',
    '#ff0000',
    '#ff9000',
    '#fff000',
    '#00ff06',
    '#00baff',
    '#8400ff',
  ],
  /** A text over video of a control that is off (it needs no contrast, and says it is off). */
  textOnVideoOff: '#C2C2C6',
  textOnColor: '#FFFFFF',
  scrim: 'rgba(0, 0, 0, 0.5)',
  scrimUnderText: 'rgba(0, 0, 0, 0.72)',
  /**
   * The darkest scrim, under a red text laid over a picture: `accentTextOverPicture` on it reads
   * at 4.5 : 1 or more over any picture (red on the lighter scrims does not over a light one).
   */
  scrimUnderAccentText: 'rgba(0, 0, 0, 0.85)',
  /** The red of a text over a picture, on `scrimUnderAccentText`: the dark theme's red text. */
  accentTextOverPicture: '#FF6B6B',
  /** A thin rule between white lines over a scrim. */
  ruleOverScrim: 'rgba(255, 255, 255, 0.4)',
  transparent: 'transparent',
  /** The ink of a signature: part of the signed picture, whatever the theme. */
  signatureInk: '#FF0000',
} as const;

export const lightPalette = {
  colorPrimary: '#1F6FD1',
  colorAccent: '#D42A2A',
  colorBadge: '#D42A2A',
  colorSpecial: '#C44040',
  itemDisableColor: '#e9e9e9',
  viewBgColor: '#F6F6Fa',
  colorBgGray1: '#F2F2F2',
  colorBgGray2: '#F3F4F5',
  /** The ground of a finished step's number in a timeline (white text on it). */
  pastStepGround: '#767676',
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
  textOnColor: fixedColours.textOnColor,
  /** A tile on a coloured ground: it darkens the ground, white text on it reads better still. */
  tileOnColor: 'rgba(0, 0, 0, 0.16)',
  successTextColor: '#1a7f37',
  warnTextColor: '#A8501A',
  /** Yellow and magenta texts: a late and an abnormal attendance count. */
  lateTextColor: '#8A6A00',
  abnormalTextColor: '#B5179E',
  colorWarn: '#A8501A',
  scrim: fixedColours.scrim,
  scrimUnderText: fixedColours.scrimUnderText,
  scrimUnderAccentText: fixedColours.scrimUnderAccentText,
  accentTextOverPicture: fixedColours.accentTextOverPicture,
  /** The ground of a backdrop drawn under its own opacity (a dialog's, a sheet's). */
  backdropGround: '#000000',
  /** The ground of the waiting layer over a screen, under its own opacity. */
  waitingBackdropGround: '#808080',
  /** The dots of a picture pager's pages not shown. */
  pagerDotColor: '#808080',
  videoGround: fixedColours.videoGround,
  tagRedText: '#C01F1F',
  tagRedGround: '#FDE2E2',
  tagOrangeText: '#9A4A00',
  tagOrangeGround: '#FFE9D1',
  tagBlueText: '#0059C2',
  tagBlueGround: '#DCEBFF',
  tagIndigoText: '#3B4CCB',
  tagIndigoGround: '#E2E6FF',
  tagCoralText: '#B8361A',
  tagCoralGround: '#FFE3DA',
  tagGreenText: '#137A2A',
  tagGreenGround: '#D7F5DE',
  funnelOutGround: '#C2185B',
  funnelInGround: '#1565C0',
  funnelOrderGround: '#4338CA',
  categoryGround: '#C2410C',
  receptionsGround: '#0f766e',
  /**
   * The series of a chart in their order (blue, orange, green, pink, violet, red): each stands out
   * from the chart's ground at 3 : 1 or more.
   */
  chartSeries1: '#2B7BD6',
  chartSeries2: '#C46A00',
  chartSeries3: '#2E8B3E',
  chartSeries4: '#C8407F',
  chartSeries5: '#6E5BD0',
  chartSeries6: '#D03030',
  /** The square of a recording whose picture is not (yet) drawn, under its white video mark. */
  videoCoverGround: '#969292',
  /** The veil over a chosen picture of a grid, under its white check mark. */
  chosenVeil: '#80808099',
  /** The ground a picture is drawn on while it loads, and beside it when it is contained. */
  pictureGround: '#EEEEEE',
  /** The veil behind the login notice. */
  noticeScrim: 'rgba(120, 120, 120, 0.5)',
  /** The cards of the two ways of adding a device, under white titles. */
  deviceCardGround: '#1e6fd9',
  gbCardGround: '#0f766e',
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
  pastStepGround: '#303030',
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
  textOnColor: fixedColours.textOnColor,
  tileOnColor: 'rgba(0, 0, 0, 0.16)',
  successTextColor: '#64ce7d',
  warnTextColor: '#F0A050',
  lateTextColor: '#E0C440',
  abnormalTextColor: '#F27AE0',
  colorWarn: '#A8501A',
  scrim: fixedColours.scrim,
  scrimUnderText: fixedColours.scrimUnderText,
  scrimUnderAccentText: fixedColours.scrimUnderAccentText,
  accentTextOverPicture: fixedColours.accentTextOverPicture,
  backdropGround: '#000000',
  waitingBackdropGround: '#808080',
  pagerDotColor: '#808080',
  videoGround: fixedColours.videoGround,
  tagRedText: '#FF8A8A',
  tagRedGround: '#3D1A1A',
  tagOrangeText: '#FFB260',
  tagOrangeGround: '#3A2812',
  tagBlueText: '#7DB8FF',
  tagBlueGround: '#132A45',
  tagIndigoText: '#A3AEFF',
  tagIndigoGround: '#1E2346',
  tagCoralText: '#FF9A80',
  tagCoralGround: '#3D1F17',
  tagGreenText: '#7BDC92',
  tagGreenGround: '#143421',
  funnelOutGround: '#C2185B',
  funnelInGround: '#1565C0',
  funnelOrderGround: '#4338CA',
  categoryGround: '#C2410C',
  receptionsGround: '#0f766e',
  chartSeries1: '#5BA8FF',
  chartSeries2: '#F0A050',
  chartSeries3: '#64CE7D',
  chartSeries4: '#F27AB8',
  chartSeries5: '#A39BF2',
  chartSeries6: '#FF6B6B',
  videoCoverGround: '#303030',
  chosenVeil: '#80808099',
  pictureGround: '#202020',
  noticeScrim: fixedColours.scrim,
  deviceCardGround: '#1e6fd9',
  gbCardGround: '#0f766e',
};

/** The palette keys in their documented order. */
export const paletteKeys = Object.keys(lightPalette) as PaletteKey[];
