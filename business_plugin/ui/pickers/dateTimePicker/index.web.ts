import { WheelDateTimePickerModal } from './WheelDateTimePickerModal';
import type { DateTimePickerModalComponent } from './types';

export type {
  DateTimePickerMode,
  DateTimePickerModalComponent,
  DateTimePickerModalProps,
} from './types';
export { WheelDateTimePickerModal } from './WheelDateTimePickerModal';

/** The web build draws the picker itself. */
export const DateTimePickerModal: DateTimePickerModalComponent =
  WheelDateTimePickerModal;
