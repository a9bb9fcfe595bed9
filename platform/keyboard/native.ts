/*
 * Turns the toolkit's keyboard events into plain notices of height and duration. The platform name
 * picks the event pair once, and both subscriptions go through one helper that fills in missing
 * values.
 */
import type { EmitterSubscription, KeyboardEvent } from 'react-native';
import type { KeyboardListener, KeyboardNotices } from './types';

type KeyboardEventName =
  | 'keyboardWillShow'
  | 'keyboardWillHide'
  | 'keyboardDidShow'
  | 'keyboardDidHide';

/** What the binding needs of the toolkit's `Keyboard`. */
export interface KeyboardModule {
  addListener(
    event: KeyboardEventName,
    listener: (event: KeyboardEvent) => void,
  ): Pick<EmitterSubscription, 'remove'>;
}

/** Keyboard notices of the phone: will-events on iOS, did-events elsewhere. */
export function createNativeKeyboard(keyboard: KeyboardModule, os: string) {
  // Any name other than "ios" gets the did-events.
  const ios = os === 'ios';
  const listen = (
    event: KeyboardEventName,
    listener: KeyboardListener,
    shown: boolean,
  ) => {
    const subscription = keyboard.addListener(event, e => {
      // A hide event may still carry the keyboard's height, such as 291, so hide notices report 0
      // regardless.
      listener({
        height: shown ? (e?.endCoordinates?.height ?? 0) : 0,
        duration: e?.duration ?? 0,
      });
    });
    return { remove: () => subscription.remove() };
  };
  return {
    onShow: listener =>
      listen(ios ? 'keyboardWillShow' : 'keyboardDidShow', listener, true),
    onHide: listener =>
      listen(ios ? 'keyboardWillHide' : 'keyboardDidHide', listener, false),
  } satisfies KeyboardNotices;
}
