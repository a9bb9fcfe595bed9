import {
  Colors,
  ComponentTheme,
  DarkLightThemeManager,
  Dimens,
  Styles,
  ThemeName,
  colorHex,
  colorRgb,
  pushData,
} from './theme';
import { Images } from './images';
import { Strings } from './strings';

// text sets
export { Strings } from './strings';
export { createTextSet, I18nSetup } from './i18n';
export type { TextSetRecord, TextTable, TextTableOf, TextValue } from './i18n';

// theme
export {
  Colors,
  ComponentTheme,
  DarkLightThemeManager,
  Dimens,
  Styles,
  ThemeName,
  colorHex,
  colorRgb,
  paletteFor,
  prepareStylesWhenIdle,
  pushData,
  sharedStyles,
  tapBox,
  MIN_TAP,
  fixedColours,
  usePalette,
  useThemeName,
} from './theme';
export type {
  AppearanceChange,
  ColorsType,
  PaletteColors,
  PaletteKey,
  PushDataRecord,
  RgbaArray,
  ScreenSize,
  StyleRecord,
  StylesType,
  ThemeListener,
  ThemeNameValue,
  TimeShaftStyle,
} from './theme';

// evaluation message statuses
export { evaluateStatusStr, evaluateStatusStrColor } from './evaluateStatus';

// pictures
export { Images, imageSource, lazyImageTable } from './images';
export type { ImageName } from './images';

/** The shared resources every screen reaches: theme, metrics, texts, pictures and the pending push. */
export const CommonResourceModule = Object.freeze({
  Colors,
  colorHex,
  colorRgb,
  Styles,
  Dimens,
  // text sets
  Strings,
  Images,
  DarkLightThemeManager,
  ThemeName,
  ComponentTheme,
  pushData,
});
