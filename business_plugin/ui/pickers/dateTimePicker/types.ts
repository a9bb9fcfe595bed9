import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DateTimePickerMode = 'date' | 'datetime';

/** The one modal date or date-and-time picker. Its owner clears `isVisible` in both callbacks. */
export interface DateTimePickerModalProps {
  isVisible: boolean;
  /** Absent or "date": a date; "datetime": a date and a time of day. */
  mode?: DateTimePickerMode;
  /** The value the picker opens on. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** iOS: style of the picker sheet. */
  datePickerContainerStyleIOS?: StyleProp<ViewStyle>;
  /** iOS: the confirm button stays enabled while the wheels move. */
  neverDisableConfirmIOS?: boolean;
  /** iOS: content of the buttons and of the title. */
  customCancelButtonIOS?: ReactNode;
  customConfirmButtonIOS?: ReactNode;
  customTitleContainerIOS?: ReactNode;
  testID?: string;
}

export type DateTimePickerModalComponent =
  ComponentType<DateTimePickerModalProps>;
