import { Platform } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** On the web a scroll counts as settled after this quiet time. */
export const WEB_SETTLE_MS = 150;

export type ScrollOffset = NativeScrollEvent['contentOffset'];

/**
 * Tells where a scroll came to rest. Phones report the end of a scroll's momentum; the web does
 * not, so there the position counts once the scroll events have been quiet for a while. A view
 * passes `onScroll` and `onScrollEnd` to its scroll view (with a short `scrollEventThrottle`) and
 * calls `cancel` when it goes away.
 */
export class ScrollSettler {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly settle: (offset: ScrollOffset) => void,
    private readonly quietMs = WEB_SETTLE_MS,
  ) {}

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (Platform.OS !== 'web') {
      return;
    }
    const offset = { ...event.nativeEvent.contentOffset };
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.settle(offset);
    }, this.quietMs);
  };

  onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.cancel();
    this.settle(event.nativeEvent.contentOffset);
  };

  cancel(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }
}
