export { BackgroundGestureStore } from './BackgroundGestureStore';
export type { BackgroundGestureNavigation } from './BackgroundGestureStore';
export {
  CheckGestureView,
  isGestureCheckShown,
  sCheckType,
} from './CheckGestureView';
export { GesturePasswordPad } from './GesturePasswordPad';
export type {
  GesturePasswordPadProps,
  GestureStatus,
} from './GesturePasswordPad';
export { SetGestureView } from './SetGestureView';
