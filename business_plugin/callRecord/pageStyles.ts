import { StyleSheet } from 'react-native';
import type { PaletteColors } from '../common_resource';

/** The frame of a call-record screen: the page held to its card and the line under the title. */
export function pageStyleRecord(palette: PaletteColors) {
  return StyleSheet.create({
    // held to the screen's card: in the browser the card grows with its content
    page: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.viewBgColor,
    },
    line: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.lineColor,
    },
  });
}
