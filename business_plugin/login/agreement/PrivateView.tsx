/*
 * Draws one HTML text in a web view, together with one of two sets of controls chosen from the
 * route parameter when the screen is created. In acceptance mode a single boolean in the state
 * drives the controls: the check box flips it, the icon and the accept button are drawn from it,
 * and the accept handler reads it before pushing the guide. In reading mode the boolean stays
 * false and a back button floats over the text. Styles are built per theme name in
 * dynamicCreateStyle, and render fetches them through getStyle.
 */
import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import type { ScreenComponent } from '../../ui';
import { AppWebView } from '../../../platform/webView';
import { PRIVATE_PAGE } from '../res/pages';
import type { SessionScreenProps } from '../sessionRoutes';

export interface PrivateViewParams {
  /** true: the first-run acceptance page; false: the text with a back button. */
  needCheck?: boolean;
}

/**
 * Held in memory alone: nothing here writes the tick to storage, so a newly created screen starts
 * unticked.
 */
interface PrivateViewState {
  agree: boolean;
}

/**
 * Built once, so that each tick of the check box re-renders with the same object. A literal inside
 * render would hand the web view a new source prop every time.
 */
const AGREEMENT_SOURCE = { html: PRIVATE_PAGE };

/**
 * On iOS the page is padded by the status bar height. The back button repeats that offset in its
 * own top, because an absolutely positioned child ignores the padding of its parent. The button's
 * bottom margin grows with the device: a bottomMargin of 34 gives 10 + 34 = 44.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: palette.colorBgWhite,
      paddingTop: Platform.OS === 'ios' ? Dimens.statusBarHeight : 0,
    },
    web: { flex: 1, width: Dimens.screen.width },
    checkRow: {
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
      paddingHorizontal: 15,
      paddingVertical: 10,
    },
    check: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
    checkIcon: { width: 16, height: 16, marginRight: 6 },
    checkText: { fontSize: Dimens.setSpText(13), color: palette.textColor },
    link: { fontSize: Dimens.setSpText(13), color: palette.linkTextColor },
    // A primary button: filled while it can be pressed, a grey ground with a frame until then.
    button: {
      height: 44,
      marginHorizontal: 15,
      marginTop: 4,
      marginBottom: 10 + Dimens.bottomMargin,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorPrimary,
    },
    buttonDisabled: {
      backgroundColor: palette.itemDisableColor,
      borderWidth: 1,
      borderColor: palette.lineColor,
    },
    buttonText: { fontSize: Dimens.setSpText(16), color: palette.textOnColor },
    buttonTextDisabled: { color: palette.infoTextColor },
    back: {
      position: 'absolute',
      left: 0,
      top: Platform.OS === 'ios' ? Dimens.statusBarHeight : 0,
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    backIcon: { width: 20, height: 20 },
  });
}

type PrivateStyles = ReturnType<typeof buildStyles>;

/**
 * The licence agreement. On first run (`needCheck` true) the reader ticks the check box to accept
 * and goes on to the guide; otherwise only the text with a back button.
 */
class PrivateViewScreen extends ComponentTheme<
  SessionScreenProps<'PrivateView'>,
  PrivateViewState,
  PrivateStyles
> {
  /** Read once when the screen is created. */
  readonly needCheck: boolean;

  constructor(props: SessionScreenProps<'PrivateView'>) {
    super(props);
    // Only a literal true asks for acceptance. A missing route, missing params or an undefined
    // needCheck all end in reading mode.
    this.needCheck = props.route?.params?.needCheck === true;
    this.state = { agree: false };
    // Paired with unInitThemeListenner in componentWillUnmount; keep the two together.
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): PrivateStyles {
    return buildStyles(paletteFor(themeName));
  }

  private onToggle = (): void => {
    // The updater form flips the latest state, so two quick presses go false, true, false even
    // when React batches them.
    this.setState(state => ({ agree: !state.agree }));
  };

  /**
   * Does not look at the tick, so the policy can be read before deciding. A push leaves this
   * screen mounted below, which keeps the tick for the return.
   */
  private onPrivacy = (): void => {
    this.props.navigation.push('PrivacyView');
  };

  private onAccept = (): void => {
    // Repeats the condition of the disabled prop, so the guide stays closed without a tick even if
    // the handler is reached another way.
    if (this.state.agree) {
      this.props.navigation.push('GuideView');
    }
  };

  /**
   * The check box and the privacy link are separate touch targets in one wrapping row, so opening
   * the policy never flips the tick. Disabled styles come second in their arrays because later
   * entries override earlier ones; a null entry changes nothing.
   */
  private renderAcceptance(styles: PrivateStyles): React.JSX.Element {
    const { agree } = this.state;
    return (
      <>
        <View style={styles.checkRow}>
          <TouchableOpacity
            testID="login.private.check"
            style={styles.check}
            onPress={this.onToggle}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agree }}
          >
            <Image
              testID={
                agree ? 'login.private.checkTicked' : 'login.private.checkEmpty'
              }
              source={
                agree
                  ? CommonImages.feedback_type_press
                  : CommonImages.feedback_type_normal
              }
              style={styles.checkIcon}
              resizeMode="contain"
            />
            <Text style={styles.checkText}>
              {CommonStrings.common_agree_xieyi}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="login.private.privacyLink"
            onPress={this.onPrivacy}
          >
            <Text style={styles.link}>
              {CommonStrings.common_agree_private}
            </Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          testID="login.private.accept"
          style={[styles.button, agree ? null : styles.buttonDisabled]}
          disabled={!agree}
          onPress={this.onAccept}
          accessibilityRole="button"
          accessibilityState={{ disabled: !agree }}
        >
          <Text
            style={[
              styles.buttonText,
              agree ? null : styles.buttonTextDisabled,
            ]}
          >
            {CommonStrings.common_agree}
          </Text>
        </TouchableOpacity>
      </>
    );
  }

  /**
   * The web view has flex 1 and gives up height to the acceptance block below it. The back button
   * takes no space and comes after the web view, so that it is drawn on top.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID="login.private.page">
        <AppWebView
          testID="login.private.web"
          source={AGREEMENT_SOURCE}
          style={styles.web}
          javaScriptEnabled
          scrollEnabled
          bounces={false}
          textZoom={100}
        />
        {this.needCheck ? (
          this.renderAcceptance(styles)
        ) : (
          <TouchableOpacity
            testID="login.private.back"
            accessibilityRole="button"
            accessibilityLabel={CommonStrings.a11y_back}
            style={styles.back}
            onPress={() => this.props.navigation.goBack()}
          >
            <Image
              source={CommonImages.bar_back}
              style={styles.backIcon}
              resizeMode="contain"
            />
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

/** Route `PrivateView`. */
export const PrivateView: ScreenComponent = PrivateViewScreen;
