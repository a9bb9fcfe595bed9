import type { TextStyle, ViewStyle } from 'react-native';
import type { PaletteColors } from '../common_resource';

/** Width of the strip left of a filter panel that closes it. */
export const FREE_STRIP = 80;

/** The common parts of the two filter panels: the veil, the strip, labels, fields and the two buttons. */
export function filterPanelStyles(palette: PaletteColors) {
  return {
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      backgroundColor: palette.scrim,
      zIndex: 20,
    } satisfies ViewStyle,
    strip: { width: FREE_STRIP } satisfies ViewStyle,
    panel: {
      flex: 1,
      backgroundColor: palette.colorBgWhite,
    } satisfies ViewStyle,
    label: {
      fontSize: 14,
      color: palette.textColor,
      marginTop: 15,
      marginBottom: 10,
      marginHorizontal: 15,
    } satisfies TextStyle,
    field: {
      height: 36,
      marginHorizontal: 15,
      paddingHorizontal: 10,
      borderRadius: 4,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.viewBgColor,
    } satisfies ViewStyle,
    input: {
      flex: 1,
      fontSize: 14,
      color: palette.textColor,
      padding: 0,
    } satisfies TextStyle,
    buttons: { height: 50, flexDirection: 'row' } satisfies ViewStyle,
    reset: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.viewBgColor,
    } satisfies ViewStyle,
    sure: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorSpecial,
    } satisfies ViewStyle,
    resetText: { fontSize: 16, color: palette.textColor } satisfies TextStyle,
    sureText: { fontSize: 16, color: palette.textOnColor } satisfies TextStyle,
  };
}

/** The tab bar the two records screens draw: equal texts, the shown one in the accent colour, underlined. */
export function tabBarStyles(palette: PaletteColors, underlineWidth: number) {
  return {
    tabBar: {
      height: 44,
      flexDirection: 'row',
      backgroundColor: palette.colorBgWhite,
    } satisfies ViewStyle,
    tab: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    tabText: { fontSize: 15, color: palette.textColor } satisfies TextStyle,
    tabShown: { color: palette.accentTextColor } satisfies TextStyle,
    underline: {
      position: 'absolute',
      bottom: 0,
      width: underlineWidth,
      height: 2,
      backgroundColor: palette.colorAccent,
    } satisfies ViewStyle,
  };
}
