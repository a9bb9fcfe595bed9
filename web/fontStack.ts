// The font stack of every text in a browser. Read by the web build too (through
// web/build/systemFontStack.ts): no React Native import may come here.

/** react-native-web's own stack for the "System" family, which it gives every text and field. */
export const LIBRARY_SYSTEM_FONT =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/**
 * The Chinese faces of the systems the client meets: Apple's, Windows', Android's and ChromeOS'
 * (also on many Linux desktops), and the common free one of Linux distributions.
 */
const CHINESE_FACES = [
  '"PingFang SC"',
  '"Microsoft YaHei"',
  '"Noto Sans CJK SC"',
  '"WenQuanYi Zen Hei"',
];

/**
 * The stack of the "System" family in a browser: the library's, with the Chinese faces before the
 * generic family. Latin letters keep the library's faces; a Chinese character is found in a face
 * the stack names, where otherwise the browser searches the system's fonts for each character's
 * fallback the first time it lays out a text in a size. A system with none of them still falls
 * back as before.
 */
export const SYSTEM_FONT = LIBRARY_SYSTEM_FONT.replace(
  /,sans-serif$/,
  `,${CHINESE_FACES.join(',')},sans-serif`,
);
