export { dismissKeyboard } from './dismissKeyboard';
export { KeyboardAwareToolBar } from './KeyboardAwareToolBar';
export type { KeyboardAwareToolBarProps } from './KeyboardAwareToolBar';
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { PercentageCircle } from './PercentageCircle';
export type { PercentageCircleProps } from './PercentageCircle';
export { NaturalImage } from './NaturalImage';
