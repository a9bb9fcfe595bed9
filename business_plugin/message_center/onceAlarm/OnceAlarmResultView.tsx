/*
 * Draws the success page of the one-key alarm and decides what leaving it does. The page passes
 * its texts and picture to ResultPage together with `leave`, the single exit it defines. Leaving
 * first emits the refresh event and then navigates, so the lists are told before the stack
 * changes. Theme handling comes from ComponentTheme, which calls for a listener set up in the
 * constructor and taken down on unmount.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationTools } from '../../../core/deviceServices';
import type { StackNavigationHandle } from '../../../core/deviceServices';
import { AppEvents } from '../../../platform/events';
import {
  ComponentTheme,
  Strings as CommonStrings,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { ResultPage } from '../../ui';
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

const ID = 'messageCenter.onceAlarmResult';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
    mark: { width: 20, height: 20, marginRight: 6 },
    title: { fontSize: 18, color: palette.textColor },
    desc: {
      fontSize: 14,
      color: palette.weakTextColor,
      textAlign: 'center',
      lineHeight: 22,
      marginTop: 12,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `OnceAlarmResultView`: the alarm was raised. It returns past the form, asking the message
 * lists to reload, on "完成", on back, or by itself about 4 s after it was shown.
 */
export class OnceAlarmResultView extends ComponentTheme<
  OnceAlarmResultViewProps,
  object,
  Styles
> {
  constructor(props: OnceAlarmResultViewProps) {
    super(props);
    // Pairs with unInitThemeListenner in componentWillUnmount; keep the two together when changing
    // either.
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  /**
   * An arrow property, so ResultPage can call it detached and `this` still holds. The string must
   * match the form's route name: with MainView, AlarmDetailView, OnceAlarmView and this page on
   * the stack, two routes are popped and AlarmDetailView shows again.
   */
  private leave = (): void => {
    AppEvents.emit(REFRESH_MESSAGE_LIST, 0);
    NavigationTools.goBackPast(this.props.navigation, 'OnceAlarmView');
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <ResultPage
        title={Strings.once_alarm_text}
        picture={Images.once_alarm_success_icon}
        buttonText={CommonStrings.common_finish}
        leave={this.leave}
        testID={ID}
        buttonID="finish"
      >
        <View style={styles.line}>
          <Image
            source={Images.submit_once_alarm_success}
            style={styles.mark}
          />
          <Text style={styles.title}>{Strings.once_alarm_success_message}</Text>
        </View>
        <Text style={styles.desc}>{Strings.once_alarm_success_desc}</Text>
      </ResultPage>
    );
  }
}
