import { StyleSheet } from 'react-native';
import type { PaletteColors } from '../../common_resource';

/** A web page under a title bar on white, filling the rest of the screen. */
export function buildTitledPageStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.colorBgWhite },
    bar: { backgroundColor: palette.colorBgWhite },
    web: { flex: 1 },
  });
}

export type TitledPageStyles = ReturnType<typeof buildTitledPageStyles>;
