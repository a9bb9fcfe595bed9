import React from 'react';
import {
  Animated,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
  Strings,
} from '../../common_resource';

/** Opacity of the backdrop while the sheet is shown, and the time its fade takes. */
export const BACKDROP_OPACITY = 0.7;
export const BACKDROP_FADE_MS = 300;

// ---------------------------------------------------------------- backdrop

interface BackdropProps {
  visible?: boolean;
  backgroundColor?: string;
  children?: React.ReactNode;
}

interface BackdropState {
  opacity: Animated.Value;
}

/** The dimmed layer under the sheet; it fades in and out with the sheet. */
export class ActionModalBackdrop extends ComponentTheme<
  BackdropProps,
  BackdropState
> {
  state: BackdropState = { opacity: new Animated.Value(0) };

  constructor(props: BackdropProps) {
    super(props);
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.fade();
  }

  componentDidUpdate(): void {
    this.fade();
  }

  private fade(): void {
    Animated.timing(this.state.opacity, {
      toValue: this.props.visible ? BACKDROP_OPACITY : 0,
      duration: BACKDROP_FADE_MS,
      useNativeDriver: false,
    }).start();
  }

  render(): React.JSX.Element {
    const { visible, backgroundColor, children } = this.props;
    return (
      <Animated.View
        testID="ui.actionModal.backdrop"
        pointerEvents={visible ? 'auto' : 'none'}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: Dimens.screen.width,
          height: Dimens.screen.height,
          backgroundColor: backgroundColor || this.palette.backdropGround,
          opacity: this.state.opacity,
        }}
      >
        {children}
      </Animated.View>
    );
  }
}

// ---------------------------------------------------------------- cancel button

interface CancelButtonProps {
  buttonStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  text?: string;
}

function buildButtonStyles(palette: PaletteColors) {
  return StyleSheet.create({
    button: {
      height: 44,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorBgWhite,
      borderColor: palette.colorBgWhite,
      borderWidth: 1,
      borderRadius: 6,
      marginBottom: 10,
    },
    text: { color: palette.accentTextColor, fontSize: Dimens.setSpText(18) },
  });
}

type ButtonStyles = ReturnType<typeof buildButtonStyles>;

/** The sheet's cancel button. */
export class ActionModalCancelButton extends ComponentTheme<
  CancelButtonProps,
  object,
  ButtonStyles
> {
  constructor(props: CancelButtonProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): ButtonStyles {
    return buildButtonStyles(paletteFor(themeName));
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { buttonStyle, onPress, text } = this.props;
    return (
      <TouchableOpacity
        testID="ui.actionModal.cancel"
        style={[styles.button, buttonStyle]}
        onPress={() => onPress?.()}
      >
        <Text allowFontScaling={false} style={styles.text}>
          {text || 'Cancel'}
        </Text>
      </TouchableOpacity>
    );
  }
}

// ---------------------------------------------------------------- sheet

export interface ActionModalProps {
  modalVisible?: boolean;
  /** Called by the cancel button, by a tap above the rows and by the back key. */
  onCancel?: () => void;
  buttonText?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  children?: React.ReactNode;
}

const sheetStyles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingTop: 8,
    paddingLeft: 8,
    paddingRight: 8,
    paddingBottom: 0,
  },
  free: { flex: 1, alignSelf: 'stretch' },
});

/**
 * Action sheet sliding up from the bottom with the caller's rows and a cancel button. It never hides
 * itself: the screen turns `modalVisible` off in its callbacks.
 */
export class ActionModal extends ComponentTheme<ActionModalProps> {
  constructor(props: ActionModalProps) {
    super(props);
    this.initThemeListenner();
  }

  private cancel = (): void => {
    this.props.onCancel?.();
  };

  render(): React.JSX.Element {
    const {
      modalVisible,
      backgroundColor,
      containerStyle,
      buttonStyle,
      buttonText,
      children,
    } = this.props;
    return (
      <ActionModalBackdrop
        visible={modalVisible}
        backgroundColor={backgroundColor}
      >
        <Modal
          testID="ui.actionModal"
          visible={modalVisible === true}
          transparent
          animationType="slide"
          onRequestClose={this.cancel}
        >
          <View
            style={[sheetStyles.container, containerStyle]}
            testID="ui.actionModal.container"
          >
            <TouchableWithoutFeedback
              onPress={this.cancel}
              testID="ui.actionModal.free"
              accessibilityLabel={Strings.a11y_close}
            >
              <View style={sheetStyles.free} />
            </TouchableWithoutFeedback>
            {children}
            <ActionModalCancelButton
              buttonStyle={buttonStyle}
              onPress={this.cancel}
              text={buttonText}
            />
          </View>
        </Modal>
      </ActionModalBackdrop>
    );
  }
}
