/*
 * Draws a controlled text input for a filter form: the text shown comes from `value`, and edits go
 * out through `onChangeText`, so the owner must hand the new text back or the field returns to the
 * old one. Its look comes from the style table that also holds the form's label style.
 */
import React from 'react';
import { TextInput } from 'react-native';
import {
  ComponentTheme,
  paletteFor,
  type ThemeNameValue,
} from '../../common_resource';
import { FILTER_TEXT_MAX, filterFieldStyles } from './RecordFilterFrame';

export interface FilterTextInputProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** The most characters taken (default `FILTER_TEXT_MAX`). */
  maxLength?: number;
  testID: string;
}

type Styles = ReturnType<typeof filterFieldStyles>;

/** A record filter's one-line text field: no correction, the filter's length limit. */
export class FilterTextInput extends ComponentTheme<
  FilterTextInputProps,
  object,
  Styles
> {
  constructor(props: FilterTextInputProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return filterFieldStyles(themeName);
  }

  render(): React.JSX.Element {
    // The placeholder colour is a prop of `TextInput`, not a style, so it is read from the palette
    // here instead of coming with `input`.
    return (
      <TextInput
        style={this.getStyle().input}
        value={this.props.value}
        placeholder={this.props.placeholder}
        placeholderTextColor={paletteFor(this.themeName).infoTextColor}
        maxLength={this.props.maxLength ?? FILTER_TEXT_MAX}
        autoCorrect={false}
        spellCheck={false}
        underlineColorAndroid="transparent"
        onChangeText={this.props.onChangeText}
        testID={this.props.testID}
      />
    );
  }
}
