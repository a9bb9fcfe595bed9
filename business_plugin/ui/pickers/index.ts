export { DateTimeSelView } from './DateTimeSelView';
export type { DateTimeSelViewProps } from './DateTimeSelView';
export { MultiPicker } from './MultiPicker';
export { MultiPickerView } from './MultiPickerView';
export type { MultiPickerViewProps, PickerItem } from './MultiPickerView';
export { WheelColumn } from '../../../platform/wheelPicker/WheelColumn';
export type { WheelColumnProps } from '../../../platform/wheelPicker/WheelColumn';
export {
  DateTimePickerModal,
  WheelDateTimePickerModal,
} from './dateTimePicker';
export type {
  DateTimePickerMode,
  DateTimePickerModalComponent,
  DateTimePickerModalProps,
} from './dateTimePicker';
