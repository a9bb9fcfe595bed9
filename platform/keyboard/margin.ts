import { Animated, Easing } from 'react-native';
import type { EventSubscription } from '../events';
import type { KeyboardNotice, KeyboardNotices } from './types';

/** The curve every keyboard-following margin moves on. */
export const KEYBOARD_EASING = Easing.bezier(0, 1, 1, 1);

/** Moves `value` to `to` over the notice's duration on the keyboard curve; at once for 0. */
export function moveWithKeyboard(
  value: Animated.Value,
  to: number,
  notice: KeyboardNotice,
): void {
  if (!(notice.duration > 0)) {
    value.stopAnimation();
    value.setValue(to);
    return;
  }
  Animated.timing(value, {
    toValue: to,
    duration: notice.duration,
    easing: KEYBOARD_EASING,
    useNativeDriver: false,
  }).start();
}

/**
 * A margin that follows the keyboard: `base` plus the keyboard's height while it is shown, `base`
 * when it hides. Remove the subscription when the owner goes.
 */
export function followKeyboard(
  notices: KeyboardNotices,
  value: Animated.Value,
  base = 0,
): EventSubscription {
  const shows = notices.onShow(notice =>
    moveWithKeyboard(value, base + notice.height, notice),
  );
  const hides = notices.onHide(notice => moveWithKeyboard(value, base, notice));
  return {
    remove: () => {
      shows.remove();
      hides.remove();
    },
  };
}

/**
 * A margin set at once when a keyboard notice arrives (Android tells the keyboard after it moved):
 * `base` plus the keyboard's height while it is shown, `base` when it hides.
 */
export function setWithKeyboard(
  notices: KeyboardNotices,
  value: Animated.Value,
  base = 0,
): EventSubscription {
  const shows = notices.onShow(notice => value.setValue(base + notice.height));
  const hides = notices.onHide(() => value.setValue(base));
  return {
    remove: () => {
      shows.remove();
      hides.remove();
    },
  };
}
