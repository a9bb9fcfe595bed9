import type { TextStyle, ViewStyle } from 'react-native';
import { Dimens } from './Dimens';
import type { PaletteColors } from './palette';
import { stylesByPalette } from './paletteStyles';
import { DarkLightThemeManager } from './ThemeManager';

/** Colours handed unchanged to the native playback time axis; the field names are its interface. */
export interface TimeShaftStyle {
  background: string;
  defaultSegColor: string;
  scale: { scaleColor: string; scaleBKColor: string; scaleFont: number };
  time: { timeColor: string; timeBKColor: string };
}

// Entries without a colour are fixed when the module loads, with the metrics of that moment.
const paddingStatusBar: ViewStyle = { paddingTop: Dimens.statusBarHeight };
const windowSize: ViewStyle = {
  height: Dimens.screen.height,
  width: Dimens.screen.width,
};
const imageContainer: ViewStyle = {
  flex: 1,
  width: undefined,
  height: undefined,
};
const logoContainer: ViewStyle = {
  flex: 1,
  height: 150,
  alignItems: 'center',
  marginTop: Dimens.screen.width / 8,
};
const logo: ViewStyle = { position: 'absolute', width: 140, height: 140 };
const actionContainerStyle: ViewStyle = {
  padding: 0,
  paddingLeft: 7,
  paddingRight: 7,
  paddingBottom: 10,
};
const actionItemContainer: ViewStyle = {
  width: Dimens.screen.width - 14,
  height: 50,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};
const yinYingBottomStyle: ViewStyle = { position: 'absolute', bottom: 0 };
const yinYingTopStyle: ViewStyle = { position: 'absolute', top: 0 };
const item: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  height: Dimens.autoHeight(53),
};
const itemRight: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-end',
  flex: 1,
  marginRight: Dimens.autoWidth(15),
};
const viewRedTitle: ViewStyle = {
  height: 0,
  width: 0,
  backgroundColor: 'transparent',
};

/** The shared style fragments without a colour, fixed when the module loaded. */
const fixed = {
  paddingStatusBar,
  windowSize,
  imageContainer,
  logoContainer,
  logo,
  actionContainerStyle,
  actionItemContainer,
  yinYingBottomStyle,
  yinYingTopStyle,
  item,
  itemRight,
  viewRedTitle,
};

/** Every shared fragment, those with a colour in a palette's colours. */
function buildStyles(palette: PaletteColors) {
  const container: ViewStyle = {
    backgroundColor: palette.colorBgWhite,
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'flex-start',
  };
  const separator: ViewStyle = {
    backgroundColor: palette.viewBgColor,
    height: 20,
  };
  const line: ViewStyle = {
    backgroundColor: palette.viewBgColor,
    width: Dimens.screen.width,
    height: 1,
  };
  const actionContentContainer: ViewStyle = {
    backgroundColor: palette.colorBgWhite,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    marginBottom: 6,
  };
  const actionItemText: TextStyle = {
    color: palette.textColor,
    fontSize: Dimens.setSpText(18),
  };
  const actionDataText: TextStyle = {
    color: palette.accentTextColor,
    fontSize: Dimens.setSpText(18),
  };
  const actionButton: ViewStyle = {
    height: 50,
    backgroundColor: palette.colorBgWhite,
    borderColor: palette.colorBgWhite,
    borderRadius: 6,
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginBottom: 0,
  };
  const itemTxt: TextStyle = {
    textAlign: 'left',
    color: palette.textColor,
    fontSize: Dimens.setSpText(15),
    marginLeft: Dimens.autoWidth(15),
  };
  const listItemSymbol: TextStyle = { color: palette.accentTextColor };
  const timeShaftStyle: TimeShaftStyle = {
    background: palette.timeShaftBgColor,
    defaultSegColor: palette.timeShaftSegColor,
    scale: {
      scaleColor: palette.timeShaftScaleColor,
      scaleBKColor: palette.timeShaftScaleBKColor,
      scaleFont: 10,
    },
    time: {
      timeColor: palette.timeShaftTimeColor,
      timeBKColor: palette.transparent,
    },
  };
  return {
    ...fixed,
    container,
    separator,
    line,
    actionContentContainer,
    actionItemText,
    actionDataText,
    actionButton,
    itemTxt,
    listItemSymbol,
    timeShaftStyle,
  };
}

const stylesOf = stylesByPalette(buildStyles);

/**
 * The shared style fragments. Those without a colour stand here as they were fixed when the module
 * loaded; `of(palette)` gives every fragment, the coloured ones in that palette (a screen passes its
 * own: `Styles.of(this.palette)`, `Styles.of(usePalette())`), one record per palette and screen size.
 */
export const Styles = {
  ...fixed,
  of: stylesOf,

  /** Registers the table with the theme manager; called after `Colors.init()`. */
  init(): void {
    DarkLightThemeManager.getInstance().addLinstenner(Styles);
  },
  /** Withdraws the registration. */
  unInit(): void {
    DarkLightThemeManager.getInstance().removeLinstenner(Styles);
  },
  /** Nothing to rebuild: the coloured fragments are asked for with the palette to draw in. */
  onThemeChanged(): void {},
};

/** The fragments of `Styles.of(palette)`. */
export type PaletteStyles = ReturnType<typeof buildStyles>;

export type StylesType = typeof Styles;
