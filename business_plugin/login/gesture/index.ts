export { BackgroundGestureStore } from './BackgroundGestureStore';
export { CheckGestureView } from './CheckGestureView';
export { isGestureCheckShown, sCheckType } from './gestureLock';
export { GesturePasswordPad } from './GesturePasswordPad';
export type {
  GesturePasswordPadProps,
  GestureStatus,
} from './GesturePasswordPad';
export { SetGestureView } from './SetGestureView';
