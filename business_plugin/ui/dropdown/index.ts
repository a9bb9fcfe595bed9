export { ModalDropdown } from './ModalDropdown';
export type { DropdownOption, ModalDropdownProps } from './ModalDropdown';
export { calcDropdownPosition, defaultDropdownHeight } from './position';
export type { ButtonFrame, DropdownFrame } from './position';
