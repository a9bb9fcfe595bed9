import { StyleSheet } from 'react-native';
import type { PaletteColors } from '../../common_resource';

/** The round buttons of the add screens: the filled main one and the outlined second one. */
export function buildButtonStyles(palette: PaletteColors) {
  const shape = {
    marginHorizontal: 20,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return StyleSheet.create({
    button: { ...shape, marginTop: 40, backgroundColor: palette.colorAccent },
    buttonText: { fontSize: 16, color: palette.textOnColor },
    secondary: {
      ...shape,
      marginTop: 16,
      borderWidth: 1,
      borderColor: palette.colorAccent,
    },
    secondaryText: { fontSize: 16, color: palette.accentTextColor },
  });
}
