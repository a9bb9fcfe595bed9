/*
 * Tells the user that the device was registered and returns to the device list after a countdown
 * that starts on mount. Each tick moves the private `count` into the label's `shown` and lowers
 * it, until a tick finds 0 and leaves. The back button takes the same `leave`, so both ways out
 * end in the second callback of `LeaveCountdown`, which does the navigation.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationTools } from '../../../core/deviceServices';
import {
  ComponentTheme,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, LeaveCountdown } from '../../ui';
import type { DeviceNavigation } from '../navigation';
import { Images, Strings } from '../res';

export interface AddGBSuccessViewProps {
  navigation: DeviceNavigation & { canGoBack?(): boolean };
}

interface AddGBSuccessState {
  /** the count the label shows */
  shown: number;
}

/** Seconds the success screen counts down before it returns to the device list. */
export const GB_SUCCESS_SECONDS = 3;
const ID = 'deviceManager.gbSuccess';

type Styles = ReturnType<typeof buildStyles>;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.colorBgWhite },
    body: { flex: 1, alignItems: 'center', paddingTop: 80 },
    picture: { width: 80, height: 80, resizeMode: 'contain' },
    title: {
      marginTop: 20,
      fontSize: 18,
      fontWeight: 'bold',
      color: palette.textColor,
    },
    back: { marginTop: 12, fontSize: 14, color: palette.infoTextColor },
  });
}

const stylesFor = sharedStyles(buildStyles);

/** Route `AddGBSuccess`: the device was registered; back to the device list after a countdown. */
export class AddGBSuccessView extends ComponentTheme<
  AddGBSuccessViewProps,
  AddGBSuccessState,
  Styles
> {
  /**
   * The number the next tick will show, kept apart from the state. Both start at 3, so the label
   * reads 3 before and after the first tick.
   */
  private count = GB_SUCCESS_SECONDS;
  /**
   * The callbacks are arrows, so `tick` and the navigation prop are looked up when they run and
   * not when the field is set.
   */
  private readonly countdown = new LeaveCountdown(
    () => this.tick(),
    () =>
      NavigationTools.goBackToKey(this.props.navigation, 'DeviceManager', true),
  );

  constructor(props: AddGBSuccessViewProps) {
    super(props);
    this.state = { shown: GB_SUCCESS_SECONDS };
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.countdown.start();
  }

  componentWillUnmount(): void {
    // Ends the countdown when the screen goes away early, so that it doesn't tick or navigate for
    // a screen that is gone.
    this.countdown.dispose();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /** The label takes the count, then the count goes down; the first tick at 0 leaves. */
  private tick(): void {
    // From 3 the ticks show 3, 2 and 1; the fourth finds 0 and leaves.
    if (this.count > 0) {
      this.setState({ shown: this.count });
      this.count -= 1;
      return;
    }
    this.leave();
  }

  /** Back to the device list, once. */
  private leave = (): void => this.countdown.leave();

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.device_gb_add_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.leave}
        />
        <View style={styles.body}>
          <Image style={styles.picture} source={Images.deal_success} />
          <Text style={styles.title}>{Strings.device_gb_add_success}</Text>
          <Text style={styles.back} testID={`${ID}.count`}>
            {`${Strings.device_gb_add_success_goback} (${this.state.shown}s)`}
          </Text>
        </View>
      </View>
    );
  }
}
