import React from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import {
  Dimens,
  Images as CommonImages,
  type PaletteColors,
  usePalette,
} from '../../common_resource';
import { PASSWORD_MAX_LENGTH, passwordFieldText } from './passwordInput';

/** The styles of a password form: its white block, labelled rows, fields, clear buttons, lines and hint. */
export function passwordFormStyles(palette: PaletteColors) {
  return {
    block: { backgroundColor: palette.colorBgWhite, paddingHorizontal: 15 },
    row: { height: 50, flexDirection: 'row', alignItems: 'center' },
    label: {
      width: 90,
      fontSize: Dimens.setSpText(15),
      color: palette.textColor,
    },
    input: {
      flex: 1,
      height: 50,
      padding: 0,
      textAlign: 'right',
      fontSize: Dimens.setSpText(15),
      color: palette.textColor,
    },
    clear: { paddingLeft: 10, height: 50, justifyContent: 'center' },
    clearIcon: { width: 16, height: 16 },
    line: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.itemDisableColor,
    },
    strength: { paddingVertical: 8 },
    tip: {
      marginTop: 12,
      marginHorizontal: 15,
      textAlign: 'center',
      fontSize: Dimens.setSpText(12),
      color: palette.infoTextColor,
    },
  } as const;
}

export interface PasswordFieldProps {
  /** testID of the field; the clear button gets it with "Clear" appended. */
  testID: string;
  value: string;
  placeholder: string;
  /** Whether the clear button stands at the end of the field. */
  showClear: boolean;
  /** Receives the filtered text (at most 32 permitted characters); '' from the clear button. */
  onChange: (text: string) => void;
  inputStyle: StyleProp<TextStyle>;
  clearStyle: StyleProp<ViewStyle>;
  clearIconStyle: StyleProp<ImageStyle>;
}

/** A hidden-text field of a new password with its clear button; the row around it is the caller's. */
export function PasswordField(props: PasswordFieldProps): React.JSX.Element {
  const palette = usePalette();
  const { testID, value, placeholder, showClear, onChange } = props;
  return (
    <>
      <TextInput
        testID={testID}
        style={props.inputStyle}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={palette.weakTextColor}
        secureTextEntry
        maxLength={PASSWORD_MAX_LENGTH}
        spellCheck={false}
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        onChangeText={text => onChange(passwordFieldText(text))}
      />
      {showClear ? (
        <TouchableOpacity
          testID={`${testID}Clear`}
          style={props.clearStyle}
          onPress={() => onChange('')}
        >
          <Image
            source={CommonImages.close_icon}
            style={props.clearIconStyle}
            resizeMode="contain"
          />
        </TouchableOpacity>
      ) : null}
    </>
  );
}
