import { keyboardSimulation } from './simulation';
import type { KeyboardNotices } from './types';

export type * from './types';
export { createNativeKeyboard } from './native';
export type { KeyboardModule } from './native';
export {
  followKeyboard,
  KEYBOARD_EASING,
  moveWithKeyboard,
  setWithKeyboard,
} from './margin';

/** The keyboard notices of the web build and of tests: the scripted keyboard. */
export const AppKeyboard: KeyboardNotices = keyboardSimulation;
