import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

/** The phone reports the window's frame and insets before the first frame. */
export function safeAreaAtStart(): Metrics | null {
  return initialWindowMetrics;
}
