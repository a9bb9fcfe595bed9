import type { ViewStyle } from 'react-native';

/**
 * The root box of a screen: it fills the screen's card exactly. In the browser the card lets the
 * page grow with its content (the document scrolls); held to the card, the lists scroll inside
 * the screen and the bars fixed at its bottom stay in view.
 */
export const screenBox: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
};
