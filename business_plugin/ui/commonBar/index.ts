export { CommonBar, commonBarSideWidth } from './CommonBar';
export type { CommonBarProps } from './CommonBar';
