import { Dimensions } from 'react-native';
import Toast from 'react-native-root-toast';
import type RootSiblingsManager from 'react-native-root-siblings';
import { SESSION_LOSS_MESSAGE } from '../http/errors';

/** The handle of a shown toast (an entry of the root overlay host). */
export type ToastHandle = RootSiblingsManager;

/** The share of the window's width a toast takes at most (the overlay keeps the rest as margins). */
export const TOAST_WIDTH_SHARE = 0.8;

/**
 * The toast's box: at most its share of the window, so that a long text (an address, a word with
 * no break) wraps inside the window instead of widening the box past its edges.
 */
function toastBox(): { maxWidth: number } {
  return { maxWidth: Dimensions.get('window').width * TOAST_WIDTH_SHARE };
}

/**
 * Short messages floating above all screens, one at a time, in the vertical
 * centre, or at `top` points from the window's top where a screen keeps its centre clear (the
 * login button). The toasts are drawn by the root overlay host (`RootSiblingParent`).
 */
export class ToastUtil {
  /** The handle of the last toast shown. */
  static toast: ToastHandle | null = null;

  static showShort(
    text: string | number,
    noKeyboard = false,
    duration = 2000,
    top?: number,
  ): void {
    // The root reports session loss itself ("账号异常"): neither the session-loss code nor the
    // empty text of a failure that follows it replaces that message.
    if (String(text) === SESSION_LOSS_MESSAGE || String(text) === '') {
      return;
    }
    if (ToastUtil.toast) {
      Toast.hide(ToastUtil.toast);
    }
    ToastUtil.toast = Toast.show(String(text), {
      keyboardAvoiding: !noKeyboard,
      duration,
      position: top !== undefined && top > 0 ? top : Toast.positions.CENTER,
      containerStyle: toastBox(),
      shadow: true,
      animation: true,
      hideOnPress: true,
      delay: 0,
    }) as ToastHandle;
  }
}

/** A second toast form: shown above the centre and hidden after 2000 ms; earlier toasts stay. */
export class ToastImageUtil {
  static showShort(text: string | number): void {
    const toast = Toast.show(String(text), {
      duration: Toast.durations.SHORT,
      position: -230,
      containerStyle: toastBox(),
      shadow: true,
      animation: true,
      hideOnPress: true,
      delay: 0,
    }) as ToastHandle;
    setTimeout(() => Toast.hide(toast), 2000);
  }
}
