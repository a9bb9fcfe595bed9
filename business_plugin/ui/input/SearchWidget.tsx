/*
 * Draws a search field that holds its own text but lets its owner overwrite it. Typing and
 * clearing store the text together with an `ownChange` mark, then call the owner's callbacks. The
 * update passes through `getDerivedStateFromProps`, which drops the mark and takes the owner's
 * value only when `takesOwnerProps` says so. Submitting by the keyboard key or the icon hands over
 * the stored text.
 */
import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  ComponentTheme,
  Dimens,
  Images,
  Strings,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
  tapBox,
} from '../../common_resource';
import { takesOwnerProps, type OwnerTracked } from '../period/ownerProps';

/** Corner radius of the field: half the bar height when this widget type was first loaded. */
const FIELD_RADIUS = Dimens.navbarHeight / 2;

export interface SearchWidgetProps {
  placeholder?: string;
  fontSize?: number;
  autoFocus?: boolean;
  /**
   * Text to put in the field; an empty or absent one leaves the field as it is, so an owner
   * empties it through `clearText`.
   */
  value?: string;
  style?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  /**
   * Told the stored text on submit, which may be empty.
   */
  searchAction?: (text: string) => void;
  /**
   * Told each edit, including the one to the empty text, but not a clearing through `clearText`.
   */
  changeTextAction?: (text: string) => void;
  /**
   * Told when an edit leaves the field empty and on every `clearText`, even if the field was
   * already empty.
   */
  clearAction?: () => void;
  onFocus?: () => void;
}

interface SearchWidgetState extends OwnerTracked<SearchWidgetProps> {
  text: string;
}

/**
 * The tap box arguments follow the marks: 15 plus a margin of 8 on both sides is 31, while the
 * clear mark has no vertical margin and so is 31 by 15. Change them together.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: FIELD_RADIUS,
      backgroundColor: palette.viewBgColor,
      borderColor: palette.viewBgColor,
      borderWidth: StyleSheet.hairlineWidth,
      marginLeft: 15,
      marginRight: 10,
      marginTop: 5,
      marginBottom: 5,
    },
    icon: { width: 15, height: 15, margin: 8 },
    input: {
      flex: 1,
      paddingVertical: 0,
      backgroundColor: 'transparent',
      color: palette.textColor,
    },
    clear: { width: 15, height: 15, marginHorizontal: 8 },
    // Tap boxes of 44 around the two marks, the field keeping its size.
    searchTap: tapBox(31),
    clearTap: tapBox(31, 15),
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** The rounded search field at the top of the lists. */
export class SearchWidget extends ComponentTheme<
  SearchWidgetProps,
  SearchWidgetState,
  Styles
> {
  constructor(props: SearchWidgetProps) {
    super(props);
    // An initial `value` is not read here: `getDerivedStateFromProps` also runs before the first
    // render and puts it in the text.
    this.state = { text: '', ownerProps: null, ownChange: false };
    this.initThemeListenner();
  }

  /** Every rendering by the owner with a non-empty value puts that value in the field. */
  static getDerivedStateFromProps(
    props: SearchWidgetProps,
    state: SearchWidgetState,
  ): Partial<SearchWidgetState> | null {
    if (!takesOwnerProps(props, state)) {
      // The text stays as it is here; an own change only has its mark removed, so the mark lasts
      // for a single pass.
      return state.ownChange ? { ownChange: false, ownerProps: props } : null;
    }
    const taken: Partial<SearchWidgetState> = {
      ownerProps: props,
      ownChange: false,
    };
    // An empty value skips only the text; the properties are still recorded as taken.
    if (props.value) {
      taken.text = props.value;
    }
    return taken;
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  /** Empties the field and reports the clearing. */
  clearText = (): void => {
    this.setState({ text: '', ownChange: true });
    this.props.clearAction?.();
  };

  private onChangeText = (text: string): void => {
    // The callback gets the argument, not `this.state.text`, which React may not have updated yet.
    // The change is reported before the clearing, so an owner handling both learns of the empty
    // text first.
    this.setState({ text, ownChange: true });
    this.props.changeTextAction?.(text);
    if (text === '') {
      this.props.clearAction?.();
    }
  };

  private onSearch = (): void => {
    this.props.searchAction?.(this.state.text);
  };

  private onFocus = (): void => {
    this.props.onFocus?.();
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const {
      placeholder = Strings.common_search,
      fontSize = 16,
      autoFocus = false,
      style,
      inputTextStyle,
    } = this.props;
    // The iOS clear button edits the text and so arrives in `onChangeText`, reporting a change and
    // a clearing; the icon drawn elsewhere calls `clearText` and reports the clearing alone.
    const isIOS = Platform.OS === 'ios';
    return (
      <View style={[styles.field, style]} testID="ui.searchWidget">
        <TouchableOpacity
          testID="ui.searchWidget.search"
          style={styles.searchTap}
          onPress={this.onSearch}
          accessibilityRole="button"
          accessibilityLabel={Strings.a11y_search}
        >
          <Image source={Images.ic_search_in} style={styles.icon} />
        </TouchableOpacity>
        <TextInput
          testID="ui.searchWidget.input"
          style={[
            styles.input,
            { fontSize: Dimens.setSpText(fontSize) },
            inputTextStyle,
          ]}
          value={this.state.text}
          placeholder={placeholder}
          placeholderTextColor={this.palette.infoTextColor}
          selectionColor={this.palette.colorAccent}
          underlineColorAndroid="transparent"
          returnKeyType="search"
          autoCorrect={false}
          spellCheck={false}
          allowFontScaling={false}
          autoFocus={autoFocus}
          clearButtonMode={isIOS ? 'while-editing' : 'never'}
          onChangeText={this.onChangeText}
          onSubmitEditing={this.onSearch}
          onFocus={this.onFocus}
        />
        {isIOS ? null : (
          <TouchableOpacity
            testID="ui.searchWidget.clear"
            style={styles.clearTap}
            onPress={this.clearText}
            accessibilityRole="button"
            accessibilityLabel={Strings.a11y_clear}
          >
            <Image source={Images.ic_search_input_clear} style={styles.clear} />
          </TouchableOpacity>
        )}
      </View>
    );
  }
}
