import { Platform } from 'react-native';
import { NativeDateTimePickerModal } from './NativeDateTimePickerModal';
import { WheelDateTimePickerModal } from './WheelDateTimePickerModal';
import type { DateTimePickerModalComponent } from './types';

export type {
  DateTimePickerMode,
  DateTimePickerModalComponent,
  DateTimePickerModalProps,
} from './types';
export { WheelDateTimePickerModal } from './WheelDateTimePickerModal';

const drawnByClient = Platform.OS === 'web' || process.env.NODE_ENV === 'test';

/** The modal date or date-and-time picker: the platform's on the phone, the client's own elsewhere. */
export const DateTimePickerModal: DateTimePickerModalComponent = drawnByClient
  ? WheelDateTimePickerModal
  : NativeDateTimePickerModal;
