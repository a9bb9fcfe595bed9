import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '../../../core/config';
import { NavigationTools } from '../../../core/deviceServices';
import type { StackNavigationHandle } from '../../../core/deviceServices';
import { AppEvents } from '../../../platform/events';
import {
  ComponentTheme,
  Images as CommonImages,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, LeaveCountdown } from '../../ui';
import type { RemovalNotice } from '../../ui';
import {
  REFRESH_CHECK_LIST,
  SecurityRouteNames,
  type SecurityRouteOf,
} from '../navigation';
import { Images, Strings } from '../res';

/** What the result screen uses of its navigation handle. */
export interface ResultNavigation
  extends StackNavigationHandle, RemovalNotice {}

export interface DisArmingCheckResultViewProps {
  navigation: ResultNavigation;
  route?: SecurityRouteOf<'DisArmingCheckResultView'>;
}

interface State {
  backTime: number;
}

/** Seconds the result shows before it leaves by itself. */
export const RESULT_SECONDS = 3;
const ID = 'security.checkResult';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    body: { flex: 1, alignItems: 'center', paddingTop: 80 },
    picture: { width: 120, height: 120 },
    text: { marginTop: 20, fontSize: 18, color: palette.textColor },
    button: {
      alignSelf: 'stretch',
      height: 44,
      marginHorizontal: 30,
      marginTop: 50,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorSpecial,
    },
    buttonText: { fontSize: 16, color: palette.textOnColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `DisArmingCheckResultView`: the audit's result with a three-second countdown; leaving
 * (the bar's back, the button, the end of the countdown, or the system's back) clears the audit,
 * tells the check list to reload and goes back past the detail.
 */
export class DisArmingCheckResultView extends ComponentTheme<
  DisArmingCheckResultViewProps,
  State,
  Styles
> {
  /** The result the screen opened for: kept while it closes after the store was cleared. */
  private readonly passed: boolean;
  private readonly countdown = new LeaveCountdown(
    () => {
      const backTime = this.state.backTime - 1;
      this.setState({ backTime });
      if (backTime <= 0) {
        this.onBack();
      }
    },
    () => this.leave(),
  );

  constructor(props: DisArmingCheckResultViewProps) {
    super(props);
    this.passed =
      props.route?.params?.store?.checkStatus ===
      Constants.disArmingCheckStatus.pass;
    this.state = { backTime: RESULT_SECONDS };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.countdown.start(this.props.navigation);
  }

  componentWillUnmount(): void {
    this.countdown.dispose();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /** Leaves once: clears the audit, reloads the check list and closes the detail, the opinion and this screen. */
  onBack = (): void => this.countdown.leave();

  private leave(): void {
    this.props.route?.params?.store?.clearCheckRecord();
    AppEvents.emit(REFRESH_CHECK_LIST, 0);
    NavigationTools.goBackPast(
      this.props.navigation,
      SecurityRouteNames.checkDetail,
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.disArming_check_result_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.onBack}
        />
        <View style={styles.body}>
          <Image
            style={styles.picture}
            source={this.passed ? Images.apply_pass : Images.apply_unpass}
            testID={this.passed ? `${ID}.pass` : `${ID}.unpass`}
          />
          <Text style={styles.text} testID={`${ID}.text`}>
            {this.passed
              ? Strings.disArming_check_result_pass
              : Strings.disArming_check_result_unpass}
          </Text>
          <Pressable
            style={styles.button}
            onPress={this.onBack}
            testID={`${ID}.back`}
          >
            <Text style={styles.buttonText} testID={`${ID}.back.text`}>
              {`${Strings.disArming_check_result_back} (${this.state.backTime}s)`}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  }
}
