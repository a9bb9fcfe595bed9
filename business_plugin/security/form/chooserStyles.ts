/*
 * Builds the shared style sheet of the list choosers from a palette and a row height. Each call
 * creates a new sheet, so a caller should keep the result while both arguments stay the same.
 */
import { StyleSheet } from 'react-native';
import type { PaletteColors } from '../../common_resource';

/** The look of the form's list choosers (shops, channels, checkers): rows of `rowHeight`. */
export function buildChooserStyles(palette: PaletteColors, rowHeight: number) {
  // The bottom border lies inside `rowHeight`, so a row takes exactly that height, and `allRow`
  // adds its gap outside it.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    searchBox: { padding: 10, backgroundColor: palette.colorBgWhite },
    row: {
      height: rowHeight,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.viewBgColor,
    },
    allRow: { marginBottom: 10 },
    icon: { width: 24, height: 24, marginRight: 10 },
    mark: { width: 20, height: 20, marginRight: 10 },
    name: { flex: 1, fontSize: 15, color: palette.textColor },
    choice: { width: 20, height: 20 },
    empty: { flex: 1, minHeight: 300 },
  });
}

export type ChooserStyles = ReturnType<typeof buildChooserStyles>;
