import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * A browser knows its insets only once a view is in the page. Without starting values the safe
 * area provider draws nothing, measures in an effect and draws the whole app a second time; with
 * the window's frame and no insets the app is drawn at once and redrawn only when the page has
 * insets (a phone's notch).
 */
export function safeAreaAtStart(): Metrics {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
