import React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';

/** The window's sides, read once when the module loads and used for every dialog. */
const WINDOW = Dimensions.get('window');
const W = WINDOW.width;
const H = WINDOW.height;

const DEFAULT_OPACITY = 0.5;

export interface AlertViewProps {
  showAlert: boolean;
  /** Message, up to 5 lines. */
  titleText?: string;
  titleTextColor?: string;
  /** Text of the left button; without it (undefined) there is no left button. */
  cancelText?: string;
  cancelTextColor?: string;
  /** Text of the right button; without it there is no right button. */
  confirmText?: string;
  confirmTextColor?: string;
  cancelButton?: () => void;
  confirmButton?: () => void;
  /** Landscape: width and height of the covered area are swapped. */
  isHorizontal?: boolean;
  /** Opacity of the coloured dim layer; 0 and absent give 0.5. */
  opacity?: number;
  backgroundColor?: string;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    cover: { position: 'absolute', bottom: 0, left: 0 },
    shadow: {
      position: 'absolute',
      top: 0,
      left: 0,
      backgroundColor: palette.scrim,
    },
    dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    centre: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dialog: {
      width: W - 60,
      height: 131,
      backgroundColor: palette.colorBgWhite,
      borderRadius: 4,
      overflow: 'hidden',
    },
    message: {
      height: 80,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 10,
    },
    messageText: { fontSize: Dimens.setSpText(17), textAlign: 'center' },
    line: { height: 1, backgroundColor: palette.viewBgColor },
    buttons: { height: 50, flexDirection: 'row' },
    button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    buttonText: { fontSize: Dimens.setSpText(17) },
    divider: { width: 1, height: 50, backgroundColor: palette.viewBgColor },
  });
}

type AlertStyles = ReturnType<typeof buildStyles>;

/** Touches on the dim layers stop there and do nothing. */
function takeTouch(): boolean {
  return true;
}

function isGiven(text: string | undefined | null): text is string {
  return text !== undefined && text !== null;
}

/**
 * A centred dialog with a message and up to two buttons, drawn over the screen. It never hides
 * itself: the screen turns `showAlert` off in the button callbacks.
 */
export class AlertView extends ComponentTheme<
  AlertViewProps,
  object,
  AlertStyles
> {
  constructor(props: AlertViewProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): AlertStyles {
    return buildStyles(paletteFor(themeName));
  }

  render(): React.JSX.Element {
    const {
      showAlert,
      titleText,
      titleTextColor,
      cancelText,
      cancelTextColor,
      confirmText,
      confirmTextColor,
      cancelButton,
      confirmButton,
      isHorizontal,
      opacity,
      backgroundColor,
    } = this.props;
    if (!showAlert) {
      return <View pointerEvents="none" testID="ui.alertView.hidden" />;
    }
    const styles = this.getStyle();
    const size = isHorizontal
      ? { width: H, height: W }
      : { width: W, height: H };
    const hasCancel = isGiven(cancelText);
    const hasConfirm = isGiven(confirmText);
    return (
      <View
        pointerEvents="box-none"
        style={[styles.cover, size]}
        testID="ui.alertView"
      >
        <View
          style={[styles.shadow, size]}
          onStartShouldSetResponder={takeTouch}
          testID="ui.alertView.shadow"
        />
        <View
          style={[
            styles.dim,
            {
              backgroundColor: backgroundColor || this.palette.backdropGround,
              opacity: opacity || DEFAULT_OPACITY,
            },
          ]}
          onStartShouldSetResponder={takeTouch}
          testID="ui.alertView.dim"
        />
        <View pointerEvents="box-none" style={styles.centre}>
          <View
            style={styles.dialog}
            role="alertdialog"
            aria-modal
            testID="ui.alertView.dialog"
          >
            <View style={styles.message}>
              <Text
                testID="ui.alertView.message"
                allowFontScaling={false}
                numberOfLines={5}
                style={[
                  styles.messageText,
                  { color: titleTextColor || this.palette.textColor },
                ]}
              >
                {titleText}
              </Text>
            </View>
            <View style={styles.line} />
            <View style={styles.buttons} testID="ui.alertView.buttons">
              {hasCancel ? (
                <TouchableOpacity
                  testID="ui.alertView.cancel"
                  style={styles.button}
                  onPress={() => cancelButton?.()}
                >
                  <Text
                    allowFontScaling={false}
                    style={[
                      styles.buttonText,
                      {
                        color: cancelTextColor || this.palette.accentTextColor,
                      },
                    ]}
                  >
                    {cancelText}
                  </Text>
                </TouchableOpacity>
              ) : null}
              {hasCancel && hasConfirm ? (
                <View style={styles.divider} testID="ui.alertView.divider" />
              ) : null}
              {hasConfirm ? (
                <TouchableOpacity
                  testID="ui.alertView.confirm"
                  style={styles.button}
                  onPress={() => confirmButton?.()}
                >
                  <Text
                    allowFontScaling={false}
                    style={[
                      styles.buttonText,
                      {
                        color: confirmTextColor || this.palette.accentTextColor,
                      },
                    ]}
                  >
                    {confirmText}
                  </Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        </View>
      </View>
    );
  }
}
