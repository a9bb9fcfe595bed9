/*
 * Turns `app_version` events into a dialog layer over the whole screen. The constructor
 * subscribes, `_onAppVersion` filters the payload through `isOfferToShow` and copies it into the
 * state, and `render` draws nothing until `showDialog` is set. The complete payload stays in the
 * state because the confirm button hands it on to `AppUpgrade.upgrade`. `forceUpdate` decides two
 * things together: whether a close mark is drawn and whether confirming hides the dialog. Colours
 * come from the theme base class, which gets its styles through `dynamicCreateStyle`.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppUpgrade } from '../../core/upgrade';
import { AppUpgradeEvents } from '../../core/upgrade/types';
import type {
  AppVersionInfo,
  AppVersionPayload,
} from '../../core/upgrade/types';
import { AppEvents } from '../../platform/events';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../common_resource';
import { Strings } from './res';
import { isOfferToShow } from './upgradeOffer';

/**
 * Both values are read at each drawing and replaced just when null or undefined, so an opacity of
 * 0 is kept.
 */
export interface UpgradeDialogProps {
  /** Opacity of the backdrop while the offer is shown; 0.5 when absent. */
  opacity?: number;
  /** Colour of the backdrop while the offer is shown; "black" when absent. */
  backgroundColor?: string;
}

/**
 * An accepted payload sets the four fields in one `setState`, so text, flag and offer belong to
 * the same version.
 */
interface UpgradeDialogState {
  /** The offer being shown. */
  appUpgradeInfo: AppVersionPayload;
  /**
   * Decides alone whether anything is drawn. Hiding leaves the other fields as they were until the
   * next accepted offer overwrites them.
   */
  showDialog: boolean;
  /** The change log shown. */
  gradeInfo: string;
  /**
   * True just for a literal `true` in the payload; a missing field counts as not forced.
   */
  forceUpdate: boolean;
}

const CARD_WIDTH = 255;
const CARD_HEIGHT = 337;
/**
 * Half of this is the border radius, so the 30 point square becomes a circle of radius 15.
 */
const CLOSE_SIZE = 30;

/**
 * The card has a fixed height, and the log takes what the other parts leave: 337 less 100 above
 * the title, 8 above the log and 75 for the button with its margins is 154, less the title's own
 * height. A longer log scrolls inside that space. `cardTop` is out of the flow, so the title's top
 * margin of 100 must clear its 85 points, which leaves a gap of 15.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    layer: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1000,
    },
    card: {
      width: CARD_WIDTH,
      height: CARD_HEIGHT,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: palette.colorBgWhite,
    },
    cardTop: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      height: 85,
      backgroundColor: palette.colorPrimary,
    },
    title: {
      marginTop: 100,
      marginHorizontal: 15,
      textAlign: 'left',
      fontSize: 18,
      color: palette.textColor,
    },
    log: { flex: 1, marginTop: 8, marginHorizontal: 15 },
    logLine: { fontSize: 16, lineHeight: 22, color: palette.infoTextColor },
    button: {
      height: 40,
      marginTop: 20,
      marginBottom: 15,
      marginHorizontal: 15,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorAccent,
    },
    buttonText: { color: palette.textOnColor, fontSize: 18 },
    close: {
      marginTop: 30,
      width: CLOSE_SIZE,
      height: CLOSE_SIZE,
      borderRadius: CLOSE_SIZE / 2,
      borderWidth: 1.5,
      borderColor: palette.textOnColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeText: {
      color: palette.textOnColor,
      fontSize: Dimens.setSpText(16),
      lineHeight: 18,
    },
  });
}

type DialogStyles = ReturnType<typeof buildStyles>;

/**
 * The app-wide upgrade offer, drawn once above the route stack. It listens to the upgrade check;
 * a newer version is offered with its change log, a forced one cannot be dismissed.
 */
export class UpgradeDialog extends ComponentTheme<
  UpgradeDialogProps,
  UpgradeDialogState,
  DialogStyles
> {
  /**
   * Not null exactly while this instance is subscribed; `listen` relies on that to avoid a second
   * listener.
   */
  private subscription: { remove(): void } | null = null;

  /**
   * The arrow function fields are set right after `super` returns, so `_onAppVersion` already
   * exists when `listen` passes it on.
   */
  constructor(props: UpgradeDialogProps) {
    super(props);
    this.state = {
      appUpgradeInfo: {},
      showDialog: false,
      gradeInfo: Strings.upgrade_default_changeLog,
      forceUpdate: false,
    };
    this.initThemeListenner();
    // Listening starts before the first drawing: a check may answer at once.
    this.listen();
  }

  /**
   * Normally finds the constructor's subscription and adds nothing. It subscribes anew if the same
   * instance is mounted again after an unmount, which had cleared the field.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.listen();
  }

  /**
   * Releases both listeners taken in the constructor. Without the removal the emitter would keep
   * this instance and go on calling `setState` on it; the null lets a later `listen` subscribe
   * again.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
    this.subscription?.remove();
    this.subscription = null;
  }

  dynamicCreateStyle(themeName: ThemeNameValue): DialogStyles {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * May be called repeatedly: a second listener would handle each payload twice.
   */
  private listen(): void {
    if (!this.subscription) {
      this.subscription = AppEvents.addListener<AppVersionPayload>(
        AppUpgradeEvents.appVersion,
        this._onAppVersion,
      );
    }
  }

  /**
   * An arrow function, so `this` holds when the emitter calls it. A missing or refused payload
   * leaves the state alone, so an offer already on screen stays; the `{}` of a failed check ends
   * here.
   */
  private _onAppVersion = (payload: AppVersionPayload | undefined): void => {
    if (!payload || !isOfferToShow(payload)) {
      return;
    }
    const info: Partial<AppVersionInfo> = payload;
    // An empty or absent change log gives the default text, which also clears the log of an
    // earlier offer.
    this.setState({
      showDialog: true,
      appUpgradeInfo: payload,
      gradeInfo: info.changeLog
        ? info.changeLog
        : Strings.upgrade_default_changeLog,
      forceUpdate: info.forceUpdate === true,
    });
  };

  /**
   * The offer is handed over before the dialog hides. A forced one stays, so the user can press
   * again and start the upgrade once more.
   */
  private onUpgrade = (): void => {
    AppUpgrade.upgrade(this.state.appUpgradeInfo);
    if (!this.state.forceUpdate) {
      this.setState({ showDialog: false });
    }
  };

  /**
   * Reached from the close mark, which a forced offer does not have. The same offer opens the
   * dialog again if it is emitted later.
   */
  private onClose = (): void => {
    this.setState({ showDialog: false });
  };

  render(): React.ReactNode {
    // Returning null leaves no layer behind, so touches reach the screens below.
    if (!this.state.showDialog) {
      return null;
    }
    const styles = this.getStyle();
    const { opacity, backgroundColor } = this.props;
    // One text per line: a log without a break gives one entry, and a break at the end gives an
    // additional empty one.
    const lines = this.state.gradeInfo.split('\n');
    return (
      <View style={styles.layer} testID="login.upgrade.dialog">
        <View
          testID="login.upgrade.backdrop"
          style={[
            StyleSheet.absoluteFill,
            {
              opacity: opacity ?? 0.5,
              backgroundColor: backgroundColor ?? this.palette.backdropGround,
            },
          ]}
        />
        <View style={styles.card} testID="login.upgrade.card">
          <View style={styles.cardTop} />
          <Text style={styles.title}>{Strings.app_version_upgrade_title}</Text>
          <ScrollView style={styles.log}>
            {lines.map((line, index) => (
              <Text
                key={index}
                style={styles.logLine}
                numberOfLines={5}
                testID={`login.upgrade.log${index}`}
              >
                {line}
              </Text>
            ))}
          </ScrollView>
          <TouchableOpacity
            testID="login.upgrade.confirm"
            style={styles.button}
            onPress={this.onUpgrade}
          >
            <Text style={styles.buttonText}>
              {Strings.app_version_upgradeing}
            </Text>
          </TouchableOpacity>
        </View>
        {this.state.forceUpdate ? null : (
          <TouchableOpacity
            testID="login.upgrade.close"
            style={styles.close}
            onPress={this.onClose}
          >
            <Text style={styles.closeText}>{'\u2715'}</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  }
}
