import { StyleSheet } from 'react-native';
import type { PaletteColors } from '../../../common_resource';

/** The styles the LAN screens share. */
export function buildLanStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.colorBgWhite },
    scroll: { paddingBottom: 30 },
    heading: {
      marginTop: 24,
      textAlign: 'center',
      fontSize: 18,
      fontWeight: 'bold',
      color: palette.textColor,
    },
    tip: {
      marginTop: 20,
      marginHorizontal: 20,
      fontSize: 15,
      color: palette.textColor,
    },
    picture: {
      marginTop: 12,
      alignSelf: 'center',
      width: 240,
      height: 150,
      resizeMode: 'contain',
    },
    ringArea: {
      marginTop: 50,
      alignSelf: 'center',
      width: 180,
      height: 180,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ring: { position: 'absolute', width: 180, height: 180 },
    centre: { width: 60, height: 60, resizeMode: 'contain' },
    time: { fontSize: 22, color: palette.textColor },
    status: {
      marginTop: 36,
      textAlign: 'center',
      fontSize: 16,
      color: palette.textColor,
    },
    rows: { marginTop: 20, paddingHorizontal: 40 },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    rowPicture: {
      width: 16,
      height: 16,
      marginRight: 8,
      resizeMode: 'contain',
    },
    rowText: { fontSize: 14, color: palette.infoTextColor },
    failTip: {
      marginTop: 8,
      textAlign: 'center',
      fontSize: 14,
      color: palette.infoTextColor,
    },
  });
}

export type LanStyles = ReturnType<typeof buildLanStyles>;
