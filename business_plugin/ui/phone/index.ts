export { PhoneActionSheet } from './PhoneActionSheet';
export type { PhoneActionSheetProps } from './PhoneActionSheet';
