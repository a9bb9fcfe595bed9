/*
 * Shows a button with the current choice and, once pressed, a modal list of options placed next to
 * it. A press asks the owner for permission, measures the button on the screen and only then sets
 * the state that mounts the modal; the position is computed from that measurement on every render
 * while the list is open. Choosing a row, or calling `select`, updates the state and also leaves a
 * pending copy of the choice in instance fields, which the next props update consumes. Presses on
 * a row or the backdrop and the system's close request share one closing path that the owner can
 * refuse.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import {
  calcDropdownPosition,
  defaultDropdownHeight,
  type ButtonFrame,
  type DropdownFrame,
} from './position';

export type DropdownOption = unknown;

export interface ModalDropdownProps extends Omit<
  ViewProps,
  'style' | 'children'
> {
  /**
   * While absent, the open list shows a spinner; an empty array counts as loaded and gives an
   * empty list.
   */
  options?: readonly DropdownOption[];
  /**
   * Marks a row as selected at the start but does not set the button's text, which comes from
   * `defaultValue`.
   */
  defaultIndex?: number;
  defaultValue?: string;
  disabled?: boolean;
  scrollEnabled?: boolean;
  accessible?: boolean;
  animated?: boolean;
  showsVerticalScrollIndicator?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
  dropdownTextHighlightStyle?: StyleProp<TextStyle>;
  /**
   * Gets the computed frame and may return another one; returning nothing keeps the computed
   * frame, including changes made to it in place.
   */
  adjustFrame?: (
    frame: DropdownFrame,
    buttonFrame: ButtonFrame,
  ) => DropdownFrame | undefined | void;
  /**
   * Draws a row's content. A touchable element returned directly becomes the row itself and has
   * its `onPress` replaced; anything else is wrapped in a touchable.
   */
  renderRow?: (
    value: DropdownOption,
    index: number,
    isSelected: boolean,
  ) => React.ReactNode;
  /**
   * `section` is passed as 0 and `adjacentHighlighted` as false for every separator; `index` is
   * that of the row before it.
   */
  renderSeparator?: (
    section: number,
    index: number,
    adjacentHighlighted: boolean,
  ) => React.ReactNode;
  /**
   * Returning exactly false keeps the list closed; undefined or true lets it open. It is asked
   * when the button is pressed, not when `show` is called directly.
   */
  onDropdownWillShow?: () => boolean | void;
  onDropdownWillHide?: () => boolean | void;
  /**
   * Returning exactly false refuses the choice, so text and index stay as they were; the list then
   * still tries to close.
   */
  onSelect?: (index: number, value: DropdownOption) => boolean | void;
  children?: React.ReactNode;
}

interface ModalDropdownState {
  loading: boolean;
  showDropdown: boolean;
  buttonText: string;
  /**
   * -1 stands for no selection; the props handler treats any negative index that way.
   */
  selectedIndex: number;
}

const DEFAULT_VALUE = 'Please select...';

function buildStyles(palette: PaletteColors) {
  const hairline = StyleSheet.hairlineWidth;
  return StyleSheet.create({
    button: { justifyContent: 'center' },
    buttonText: { fontSize: Dimens.setSpText(12) },
    modal: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    dropdown: {
      position: 'absolute',
      height: defaultDropdownHeight(hairline),
      borderWidth: hairline,
      borderColor: 'lightgray',
      borderRadius: 2,
      backgroundColor: palette.colorBgWhite,
      justifyContent: 'center',
    },
    loading: { alignSelf: 'center' },
    list: {},
    rowText: {
      paddingHorizontal: 6,
      paddingVertical: 10,
      fontSize: Dimens.setSpText(11),
      color: palette.weakTextColor,
      backgroundColor: palette.colorBgWhite,
      textAlignVertical: 'center',
    },
    highlightedRowText: { color: palette.textColor },
    separator: { height: hairline, backgroundColor: 'lightgray' },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Compared with a row element's type by identity, so a component that merely renders one of these
 * inside itself does not match and gets wrapped.
 */
const TOUCHABLES: readonly unknown[] = [
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  TouchableNativeFeedback,
];

/** The text a row shows for its value. */
function textOf(value: DropdownOption): string {
  // Null and undefined have no `toString`, so they become an empty text; a number such as 12
  // becomes "12".
  if (value === undefined || value === null) {
    return '';
  }
  return typeof value === 'string'
    ? value
    : (value as { toString(): string }).toString();
}

interface Row {
  value: DropdownOption;
  index: number;
}

/**
 * A button showing the chosen option; pressed, it opens the options in a transparent modal layer
 * below or above it, aligned left or right by the room left on the screen.
 */
export class ModalDropdown extends ComponentTheme<
  ModalDropdownProps,
  ModalDropdownState,
  Styles
> {
  private buttonRef = React.createRef<View>();
  /**
   * Written by `show` just before the list is opened and not refreshed while it stays open.
   */
  private buttonFrame: ButtonFrame | undefined;
  private nextValue: DropdownOption;
  private nextIndex: number | undefined;
  /**
   * Tells whether `nextValue` and `nextIndex` hold a choice the props handler has not yet taken
   * over. A separate flag is needed because undefined is itself a possible option value.
   */
  private hasNext = false;

  constructor(props: ModalDropdownProps) {
    super(props);
    this.initThemeListenner();
    this.state = {
      loading: !props.options,
      showDropdown: false,
      buttonText: props.defaultValue ?? DEFAULT_VALUE,
      selectedIndex: props.defaultIndex ?? -1,
    };
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * Recomputes text, index and loading for new props. When `onSelect` makes the owner render in
   * the same batch, `this.state` still holds the old choice here, and writing it back would undo
   * the new one; the pending fields prevent that. After pressing row 1 of three, for example,
   * `nextIndex` 1 wins over a state that still says -1.
   */
  UNSAFE_componentWillReceiveProps(nextProps: ModalDropdownProps): void {
    let buttonText = this.hasNext
      ? textOf(this.nextValue)
      : this.state.buttonText;
    let selectedIndex = this.hasNext
      ? (this.nextIndex ?? -1)
      : this.state.selectedIndex;
    // Without a selection the new props' defaults apply. The text is reset only if `defaultIndex`
    // is negative or absent too, so a changed `defaultValue` reaches the button as long as nothing
    // is chosen.
    if (selectedIndex < 0) {
      selectedIndex = nextProps.defaultIndex ?? -1;
      if (selectedIndex < 0) {
        buttonText = nextProps.defaultValue ?? DEFAULT_VALUE;
      }
    }
    // The pending choice is used once; from here on the state carries it.
    this.hasNext = false;
    this.nextValue = undefined;
    this.nextIndex = undefined;
    this.setState({ loading: !nextProps.options, buttonText, selectedIndex });
  }

  /** Measures the button, then opens the list. */
  show = (): void => {
    // The answer comes through a callback, and nothing happens if the button isn't mounted. The
    // last two values are the position on the page, which the placement needs, while the first two
    // are relative to the parent. The frame is stored before the state changes because the modal
    // renders nothing without it.
    this.buttonRef.current?.measure((_fx, _fy, width, height, px, py) => {
      this.buttonFrame = { x: px, y: py, w: width, h: height };
      this.setState({ showDropdown: true });
    });
  };

  /** Closes the list. */
  hide = (): void => {
    // Closes without asking `onDropdownWillHide`; the refusable way is `closeUnlessRefused`.
    this.setState({ showDropdown: false });
  };

  /** Chooses a row without the list; an index it does not have falls back to `defaultIndex`. */
  select = (index?: number): void => {
    const { options } = this.props;
    const defaultIndex = this.props.defaultIndex ?? -1;
    let idx = index;
    if (
      idx === undefined ||
      idx === null ||
      !options ||
      idx >= options.length
    ) {
      idx = defaultIndex;
    }
    // The fallback index needs its own check, as `defaultIndex` may be -1 or lie outside the
    // options. With three options and `defaultIndex` 0, `select(5)` shows the first option; with
    // no `defaultIndex` it shows the default text.
    const hasOption = !!options && idx >= 0 && idx < options.length;
    const value = hasOption
      ? options[idx]
      : (this.props.defaultValue ?? DEFAULT_VALUE);
    // Kept beside the state for the props handler, just as a pressed row does; `onSelect` is not
    // called on this path.
    this.hasNext = true;
    this.nextValue = value;
    this.nextIndex = idx;
    this.setState({ buttonText: textOf(value), selectedIndex: idx });
  };

  private onButtonPress = (): void => {
    if (
      this.props.onDropdownWillShow &&
      this.props.onDropdownWillShow() === false
    ) {
      return;
    }
    this.show();
  };

  private closeUnlessRefused(): void {
    if (
      this.props.onDropdownWillHide &&
      this.props.onDropdownWillHide() === false
    ) {
      return;
    }
    this.hide();
  }

  private onModalPress = (): void => {
    this.closeUnlessRefused();
  };

  /**
   * Called for the system's own close request, such as the Android back button.
   */
  private onRequestClose = (): void => {
    this.closeUnlessRefused();
  };

  /**
   * The owner is asked first, and the choice is recorded only if it was not refused. Closing comes
   * last and is asked separately, so a refused choice can close the list and an accepted one can
   * leave it open.
   */
  private onRowPress(index: number, value: DropdownOption): void {
    const { onSelect } = this.props;
    if (!onSelect || onSelect(index, value) !== false) {
      this.hasNext = true;
      this.nextValue = value;
      this.nextIndex = index;
      this.setState({ buttonText: textOf(value), selectedIndex: index });
    }
    this.closeUnlessRefused();
  }

  /**
   * Needs a measured button, which `renderModal` checks before calling. Both styles are passed
   * because the list's own width comes first and the outer style's width is the fallback when the
   * list is aligned right.
   */
  private calcPosition(): DropdownFrame {
    const frame = calcDropdownPosition(
      this.buttonFrame!,
      Dimens.screen.width,
      Dimens.screen.height,
      this.props.dropdownStyle,
      this.props.style,
    );
    if (this.props.adjustFrame) {
      return this.props.adjustFrame(frame, this.buttonFrame!) ?? frame;
    }
    return frame;
  }

  private renderRow = ({
    item,
  }: ListRenderItemInfo<Row>): React.ReactElement => {
    const styles = this.getStyle();
    const { value, index } = item;
    const {
      renderRow,
      dropdownTextStyle,
      dropdownTextHighlightStyle,
      accessible,
    } = this.props;
    // Compares positions, not values, so of two equal options only the chosen one is highlighted.
    const selected = index === this.state.selectedIndex;
    const key = `row_${index}`;
    const onPress = () => this.onRowPress(index, value);
    const testID = this.props.testID
      ? `${this.props.testID}.row.${index}`
      : undefined;
    const content = renderRow ? (
      renderRow(value, index, selected)
    ) : (
      <Text
        allowFontScaling={false}
        style={[
          styles.rowText,
          dropdownTextStyle,
          selected && styles.highlightedRowText,
          selected && dropdownTextHighlightStyle,
        ]}
      >
        {textOf(value)}
      </Text>
    );
    // Cloning keeps the custom touchable's look and adds the selection. Wrapping it instead would
    // nest two touchables, and the inner one would take the press. The element's own test id wins
    // over the derived one.
    if (React.isValidElement(content) && TOUCHABLES.includes(content.type)) {
      const element = content as React.ReactElement<Record<string, unknown>>;
      return React.cloneElement(element, {
        key,
        accessible,
        testID: element.props.testID ?? testID,
        onPress,
      });
    }
    // The inner `View` gives the touchable the single child it requires, whatever `renderRow`
    // returned.
    return (
      <TouchableHighlight
        key={key}
        accessible={accessible}
        onPress={onPress}
        testID={testID}
      >
        <View>{content}</View>
      </TouchableHighlight>
    );
  };

  private renderSeparator = ({
    leadingItem,
  }: {
    leadingItem?: Row;
    highlighted?: boolean;
  }) => {
    const index = leadingItem?.index ?? 0;
    if (this.props.renderSeparator) {
      return <>{this.props.renderSeparator(0, index, false)}</>;
    }
    return <View key={`spr_${index}`} style={this.getStyle().separator} />;
  };

  private renderDropdown(): React.JSX.Element {
    const styles = this.getStyle();
    const { options } = this.props;
    if (this.state.loading || !options) {
      return <ActivityIndicator size="small" style={styles.loading} />;
    }
    // Each value is paired with its index so that row keys stay unique even when options repeat or
    // are null.
    const rows: Row[] = options.map((value, index) => ({ value, index }));
    return (
      <FlatList
        style={styles.list}
        data={rows}
        extraData={this.state.selectedIndex}
        keyExtractor={row => `row_${row.index}`}
        renderItem={this.renderRow}
        ItemSeparatorComponent={this.renderSeparator}
        scrollEnabled={this.props.scrollEnabled ?? true}
        showsVerticalScrollIndicator={
          this.props.showsVerticalScrollIndicator ?? true
        }
        keyboardShouldPersistTaps={
          this.props.keyboardShouldPersistTaps ?? 'never'
        }
        testID={this.props.testID ? `${this.props.testID}.options` : undefined}
      />
    );
  }

  private renderModal(): React.JSX.Element | null {
    // Both conditions are needed: the flag says the list is wanted, the frame says where the
    // button is.
    if (!this.state.showDropdown || !this.buttonFrame) {
      return null;
    }
    const styles = this.getStyle();
    // The frame is applied last in the list's style array, so its height and position override
    // both the theme's default and `dropdownStyle`.
    const frame = this.calcPosition();
    const testID = this.props.testID;
    return (
      <Modal
        animationType={this.props.animated === false ? 'none' : 'fade'}
        visible
        transparent
        onRequestClose={this.onRequestClose}
        supportedOrientations={[
          'portrait',
          'portrait-upside-down',
          'landscape-left',
          'landscape-right',
        ]}
      >
        <TouchableWithoutFeedback
          accessible={this.props.accessible}
          disabled={!this.state.showDropdown}
          onPress={this.onModalPress}
          testID={testID ? `${testID}.backdrop` : undefined}
        >
          <View style={styles.modal}>
            <View
              style={[styles.dropdown, this.props.dropdownStyle, frame]}
              testID={testID ? `${testID}.list` : undefined}
            >
              {this.renderDropdown()}
            </View>
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // Takes the dropdown's own props out so that only plain view props reach the outer `View`.
    // `style` and `testID` are deliberately left in the rest: the outer view carries the bare id,
    // and the inner parts add suffixes such as `.button` and `.list`.
    const {
      options: _options,
      defaultIndex: _defaultIndex,
      defaultValue: _defaultValue,
      disabled,
      scrollEnabled: _scrollEnabled,
      accessible,
      animated: _animated,
      showsVerticalScrollIndicator: _indicator,
      keyboardShouldPersistTaps: _taps,
      textStyle,
      dropdownStyle: _dropdownStyle,
      dropdownTextStyle: _dropdownTextStyle,
      dropdownTextHighlightStyle: _highlight,
      adjustFrame: _adjust,
      renderRow: _renderRow,
      renderSeparator: _renderSeparator,
      onDropdownWillShow: _willShow,
      onDropdownWillHide: _willHide,
      onSelect: _onSelect,
      children,
      ...viewProps
    } = this.props;
    const testID = this.props.testID;
    return (
      <View {...viewProps}>
        <TouchableOpacity
          ref={this.buttonRef}
          disabled={disabled}
          accessible={accessible}
          onPress={this.onButtonPress}
          testID={testID ? `${testID}.button` : undefined}
        >
          {children ?? (
            <View style={styles.button}>
              <Text
                allowFontScaling={false}
                numberOfLines={1}
                style={[styles.buttonText, textStyle]}
                testID={testID ? `${testID}.text` : undefined}
              >
                {this.state.buttonText}
              </Text>
            </View>
          )}
        </TouchableOpacity>
        {this.renderModal()}
      </View>
    );
  }
}
