import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationTools } from '../../../core/deviceServices';
import type { StackNavigationHandle } from '../../../core/deviceServices';
import { AppEvents } from '../../../platform/events';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, LeaveCountdown } from '../../ui';
import { Images, Strings } from '../res';
import type { OnceAlarmStore } from '../store';
import { REFRESH_MESSAGE_LIST } from '../tab/MessageCenterView';

export interface OnceAlarmResultParams {
  /** The form's store (kept, not read). */
  store?: OnceAlarmStore;
}

export interface OnceAlarmResultViewProps {
  navigation: StackNavigationHandle;
  route?: { params?: OnceAlarmResultParams };
}

interface State {
  /** What the button shows. */
  shown: number;
}

/** The counter the result page starts at; it returns one tick after reaching 0. */
export const RESULT_COUNT = 3;
const ID = 'messageCenter.onceAlarmResult';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.colorBgWhite },
    body: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 30 },
    line: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
    icon: { width: 96, height: 96 },
    mark: { width: 20, height: 20, marginRight: 6 },
    title: { fontSize: 18, color: palette.textColor },
    desc: {
      fontSize: 14,
      color: palette.weakTextColor,
      textAlign: 'center',
      lineHeight: 22,
      marginTop: 12,
    },
    button: {
      alignSelf: 'stretch',
      height: 44,
      borderRadius: 22,
      marginTop: 40,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorAccent,
    },
    buttonText: { fontSize: 16, color: '#ffffff' },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `OnceAlarmResultView`: the alarm was raised. It returns past the form, asking the message
 * lists to reload, on "完成", on back, or by itself about 4 s after it was shown.
 */
export class OnceAlarmResultView extends ComponentTheme<
  OnceAlarmResultViewProps,
  State,
  Styles
> {
  state: State = { shown: RESULT_COUNT };
  private count = RESULT_COUNT;
  private readonly countdown = new LeaveCountdown(
    () => this.tick(),
    () => this.leave(),
  );

  constructor(props: OnceAlarmResultViewProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.countdown.start();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
    this.countdown.dispose();
  }

  private tick(): void {
    if (this.count > 0) {
      this.setState({ shown: this.count });
      this.count -= 1;
    } else {
      this.finish();
    }
  }

  /** Back past the form, once. */
  finish = (): void => this.countdown.leave();

  private leave(): void {
    AppEvents.emit(REFRESH_MESSAGE_LIST, 0);
    NavigationTools.goBackPast(this.props.navigation, 'OnceAlarmView');
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.once_alarm_text}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.finish}
        />
        <View style={styles.body}>
          <Image source={Images.once_alarm_success_icon} style={styles.icon} />
          <View style={styles.line}>
            <Image
              source={Images.submit_once_alarm_success}
              style={styles.mark}
            />
            <Text style={styles.title}>
              {Strings.once_alarm_success_message}
            </Text>
          </View>
          <Text style={styles.desc}>{Strings.once_alarm_success_desc}</Text>
          <Pressable
            style={styles.button}
            onPress={this.finish}
            testID={`${ID}.finish`}
          >
            <Text style={styles.buttonText} testID={`${ID}.finish.text`}>
              {`${CommonStrings.common_finish} (${this.state.shown}s)`}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  }
}
