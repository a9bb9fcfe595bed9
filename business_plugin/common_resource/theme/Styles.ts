import type { TextStyle, ViewStyle } from 'react-native';
import { Colors } from './Colors';
import { Dimens } from './Dimens';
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
const listItemSymbol: TextStyle = { color: '#ff4d79' };

/**
 * The shared style fragments. Entries that carry a palette colour are built anew at every read, so
 * they always give the current theme; the others were fixed when the module loaded.
 */
export const Styles = {
  paddingStatusBar,
  get container(): ViewStyle {
    return {
      backgroundColor: Colors.colorBgWhite,
      flex: 1,
      flexDirection: 'column',
      justifyContent: 'flex-start',
    };
  },
  windowSize,
  imageContainer,
  get separator(): ViewStyle {
    return { backgroundColor: Colors.viewBgColor, height: 20 };
  },
  get line(): ViewStyle {
    return {
      backgroundColor: Colors.viewBgColor,
      width: Dimens.screen.width,
      height: 1,
    };
  },
  logoContainer,
  logo,
  actionContainerStyle,
  get actionContentContainer(): ViewStyle {
    return {
      backgroundColor: Colors.colorBgWhite,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 6,
      marginBottom: 6,
    };
  },
  actionItemContainer,
  get actionItemText(): TextStyle {
    return { color: Colors.textColor, fontSize: Dimens.setSpText(18) };
  },
  get actionDataText(): TextStyle {
    return { color: Colors.accentTextColor, fontSize: Dimens.setSpText(18) };
  },
  get actionButton(): ViewStyle {
    return {
      height: 50,
      backgroundColor: Colors.colorBgWhite,
      borderColor: Colors.colorBgWhite,
      borderRadius: 6,
      alignSelf: 'stretch',
      justifyContent: 'center',
      marginBottom: 0,
    };
  },
  yinYingBottomStyle,
  yinYingTopStyle,
  item,
  get itemTxt(): TextStyle {
    return {
      textAlign: 'left',
      color: Colors.textColor,
      fontSize: Dimens.setSpText(15),
      marginLeft: Dimens.autoWidth(15),
    };
  },
  itemRight,
  viewRedTitle,
  get timeShaftStyle(): TimeShaftStyle {
    return {
      background: Colors.timeShaftBgColor,
      defaultSegColor: Colors.timeShaftSegColor,
      scale: {
        scaleColor: Colors.timeShaftScaleColor,
        scaleBKColor: Colors.timeShaftScaleBKColor,
        scaleFont: 10,
      },
      time: {
        timeColor: Colors.timeShaftTimeColor,
        timeBKColor: Colors.transparent,
      },
    };
  },
  listItemSymbol,

  /** Registers the table with the theme manager; called after `Colors.init()`. */
  init(): void {
    DarkLightThemeManager.getInstance().addLinstenner(Styles);
  },
  /** Withdraws the registration. */
  unInit(): void {
    DarkLightThemeManager.getInstance().removeLinstenner(Styles);
  },
  /** Nothing to rebuild: every entry with a colour is computed at each read. */
  onThemeChanged(): void {},
};

export type StylesType = typeof Styles;
