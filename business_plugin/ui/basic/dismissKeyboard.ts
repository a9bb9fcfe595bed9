import { Keyboard } from 'react-native';

/** Takes the focus away from the text field that has it, which closes the soft keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
