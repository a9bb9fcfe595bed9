import { Keyboard as ToolkitKeyboard, Platform } from 'react-native';
import { createNativeKeyboard } from './native';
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

/** The keyboard notices of the phone's keyboard. */
export const AppKeyboard: KeyboardNotices = createNativeKeyboard(
  ToolkitKeyboard,
  Platform.OS,
);
