export { Colors } from './Colors';
export type { ColorsType, PaletteControl } from './Colors';
export { colorHex, colorRgb } from './colorText';
export type { RgbaArray } from './colorText';
export type { PaletteColors, PaletteKey } from './palette';
export { fixedColours } from './palette';
export { paletteFor, sharedStyles } from './paletteStyles';
export { prepareStylesWhenIdle } from './stylesAhead';
export { DarkLightThemeManager, ThemeName } from './ThemeManager';
export type {
  AppearanceChange,
  ThemeListener,
  ThemeNameValue,
} from './ThemeManager';
export { ComponentTheme } from './ComponentTheme';
export { usePalette, useThemeName } from './usePalette';
export type { StyleRecord } from './ComponentTheme';
export { Styles } from './Styles';
export type { StylesType, TimeShaftStyle } from './Styles';
export { Dimens } from './Dimens';
export type { ScreenSize } from './Dimens';
export { pushData } from './pushData';
export type { PushDataRecord } from './pushData';
export { MIN_TAP, tapBox } from './tapBox';
