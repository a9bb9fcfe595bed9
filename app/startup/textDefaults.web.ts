/** The font family of every text on Android unless a style names another. */
export const ANDROID_FONT_FAMILY = 'Vani';

/** The browser has no system font scaling to ignore and keeps its own fonts. */
export function applyTextDefaults(): void {}
