import { Keyboard as ToolkitKeyboard, Platform } from 'react-native';
import { createNativeKeyboard } from './native';
import { keyboardSimulation } from './simulation';
import type { KeyboardNotices } from './types';

export type {
  KeyboardListener,
  KeyboardNotice,
  KeyboardNotices,
  KeyboardSimulation,
} from './types';
export { createNativeKeyboard } from './native';
export type { KeyboardModule } from './native';
export { keyboardSimulation, SimulatedKeyboard } from './simulation';
export {
  followKeyboard,
  KEYBOARD_EASING,
  moveWithKeyboard,
  setWithKeyboard,
} from './margin';

const simulated = Platform.OS === 'web' || process.env.NODE_ENV === 'test';

/** The keyboard notices of the client: the phone's keyboard, or the simulation on the web and in tests. */
export const AppKeyboard: KeyboardNotices = simulated
  ? keyboardSimulation
  : createNativeKeyboard(ToolkitKeyboard, Platform.OS);
