import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import { filterEmoji } from './emojiFilter';

/** Pause after the last change before the counter follows. */
const COUNTER_DELAY_MS = 100;

export interface TextAreaViewProps {
  style?: StyleProp<ViewStyle & Pick<TextStyle, 'fontSize' | 'color'>>;
  defaultValue?: string;
  maxLength?: number;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  editable?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onChangeText?: (text: string) => void;
}

interface TextAreaViewState {
  context: string;
  textLength: number;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    box: {
      flex: 1,
      fontSize: Dimens.setSpText(16),
      color: palette.textColor,
    },
    input: {
      flex: 1,
      fontSize: Dimens.setSpText(16),
      color: palette.textColor,
      textAlignVertical: 'top',
      padding: 0,
    },
    counter: {
      alignSelf: 'flex-end',
      marginRight: 10,
      marginBottom: 3,
      color: palette.infoTextColor,
      fontSize: Dimens.setSpText(15),
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** A multi-line text box with a length counter that drops emoji from what is typed. */
export class TextAreaView extends ComponentTheme<
  TextAreaViewProps,
  TextAreaViewState,
  Styles
> {
  private counterTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: TextAreaViewProps) {
    super(props);
    const context = props.defaultValue ?? '';
    this.state = { context, textLength: context.length };
    this.initThemeListenner();
  }

  componentDidUpdate(prevProps: TextAreaViewProps): void {
    const next = this.props.defaultValue;
    if (next !== prevProps.defaultValue) {
      const context = next ?? '';
      this.cancelCounter();
      this.setState({ context, textLength: context.length });
    }
  }

  componentWillUnmount(): void {
    this.cancelCounter();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  private cancelCounter(): void {
    if (this.counterTimer !== null) {
      clearTimeout(this.counterTimer);
      this.counterTimer = null;
    }
  }

  private onChangeText = (typed: string): void => {
    const text = filterEmoji(typed);
    this.setState({ context: text });
    this.cancelCounter();
    this.counterTimer = setTimeout(() => {
      this.counterTimer = null;
      this.setState({ textLength: text.length });
    }, COUNTER_DELAY_MS);
    this.props.onChangeText?.(text);
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const {
      style,
      maxLength = 150,
      placeholder = '',
      placeholderTextColor = this.palette.infoTextColor,
      editable = true,
      returnKeyType = 'default',
    } = this.props;
    const given = style ? StyleSheet.flatten(style) : undefined;
    const textStyle: TextStyle[] = [styles.input];
    if (given?.fontSize !== undefined) {
      textStyle.push({ fontSize: given.fontSize });
    }
    if (given?.color !== undefined) {
      textStyle.push({ color: given.color });
    }
    return (
      <View style={style ?? styles.box} testID="ui.textArea">
        <TextInput
          testID="ui.textArea.input"
          style={textStyle}
          multiline
          submitBehavior="blurAndSubmit"
          autoCorrect={false}
          spellCheck={false}
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          value={this.state.context}
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          editable={editable}
          returnKeyType={returnKeyType}
          onChangeText={this.onChangeText}
        />
        <Text
          testID="ui.textArea.counter"
          allowFontScaling={false}
          style={styles.counter}
        >
          {`${this.state.textLength}/${maxLength}`}
        </Text>
      </View>
    );
  }
}
