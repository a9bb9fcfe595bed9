/*
 * Adapts the shared picker props to the `react-native-modal-datetime-picker` component. Values,
 * bounds and callbacks pass straight through, while the owner's ready-made button and title
 * content is wrapped into components, the form the library takes. It keeps no state, so visibility
 * stays with the owner.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import DateTimePicker from 'react-native-modal-datetime-picker';
import type {
  DateTimePickerModalComponent,
  DateTimePickerModalProps,
} from './types';

/** The platform's modal picker: Android's dialogs, the iOS sheet with the owner's look. */
export function NativeDateTimePickerModal(
  props: DateTimePickerModalProps,
): React.JSX.Element {
  const {
    isVisible,
    mode,
    date,
    minimumDate,
    maximumDate,
    onConfirm,
    onCancel,
    datePickerContainerStyleIOS,
    customCancelButtonIOS,
    customConfirmButtonIOS,
    customTitleContainerIOS,
    testID,
  } = props;
  // The confirm button of this sheet is never disabled, which is what `neverDisableConfirmIOS` asks for.
  const CancelButton = customCancelButtonIOS
    ? ({ onPress }: { onPress: () => void }) => (
        <Pressable onPress={onPress} style={styles.button}>
          {customCancelButtonIOS}
        </Pressable>
      )
    : undefined;
  // The library supplies `onPress`, so the wrapper must attach it or the owner's content would not
  // respond. Left undefined, the library draws its own button.
  const ConfirmButton = customConfirmButtonIOS
    ? ({ onPress }: { onPress: () => void }) => (
        <Pressable onPress={onPress} style={styles.button}>
          {customConfirmButtonIOS}
        </Pressable>
      )
    : undefined;
  const Header = customTitleContainerIOS
    ? () => <>{customTitleContainerIOS}</>
    : undefined;
  // The container style is flattened because the owner may pass an array of styles or undefined.
  return (
    <DateTimePicker
      isVisible={isVisible}
      mode={mode ?? 'date'}
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      pickerContainerStyleIOS={StyleSheet.flatten(datePickerContainerStyleIOS)}
      customCancelButtonIOS={CancelButton}
      customConfirmButtonIOS={ConfirmButton}
      customHeaderIOS={Header}
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ button: { height: 57, marginBottom: 10 } });

/**
 * `satisfies` makes the compiler check the props against the shared contract without widening the
 * exported type.
 */
export const nativeDateTimePickerModal =
  NativeDateTimePickerModal satisfies DateTimePickerModalComponent;
