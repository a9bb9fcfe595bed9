import React from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images as CommonImages,
  type PaletteColors,
  type ThemeNameValue,
  paletteFor,
  Strings as CommonStrings,
} from '../../common_resource';
import { CommonBar, whenRouteActive } from '../../ui';
import type { DeviceRoute } from '../navigation';
import { Images, Strings } from '../res';
import { AddDeviceStore, isOnlineAnswer } from '../store';
import { AddModeActionSheet } from './AddModeActionSheet';
import { AddRoutes } from './addFlow';
import type { AddFlowParams, AddNavigation } from './addFlow';

export interface WaitDeviceConnectCloudParams extends AddFlowParams {
  /** The device is initialised already: when online it goes to code entry, not to binding. */
  hasInited?: boolean;
}

export interface WaitDeviceConnectCloudViewProps {
  navigation: AddNavigation;
  route: DeviceRoute<WaitDeviceConnectCloudParams>;
}

interface WaitState {
  /** Seconds left. */
  time: number;
  modalVisible: boolean;
}

/** Length of one wait. */
export const WAIT_SECONDS = 120;
/** One poll a second. */
export const WAIT_TICK_MS = 1_000;
/** One full turn of the ring. */
export const RING_TURN_MS = 4_000;

const RING_SIZE = 180;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.colorBgWhite },
    ringArea: {
      marginTop: 50,
      alignSelf: 'center',
      width: RING_SIZE,
      height: RING_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ring: { position: 'absolute', width: RING_SIZE, height: RING_SIZE },
    wifi: { width: 36, height: 28, resizeMode: 'contain' },
    time: { marginTop: 8, fontSize: 22, color: palette.textColor },
    tip0: {
      marginTop: 36,
      textAlign: 'center',
      fontSize: 16,
      color: palette.textColor,
    },
    rows: { marginTop: 24, alignSelf: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
    rowPicture: { width: 16, height: 16, resizeMode: 'contain' },
    rowText: { marginLeft: 8, fontSize: 14, color: palette.weakTextColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `WaitDeviceConnectCloudView`: waits up to 120 s for a device that was just put on a
 * network to reach the cloud, polling each second, then binds it (or asks for its code when it
 * was initialised before). Each activation of the screen starts a new wait.
 */
export class WaitDeviceConnectCloudView extends ComponentTheme<
  WaitDeviceConnectCloudViewProps,
  WaitState,
  Styles
> {
  state: WaitState = { time: WAIT_SECONDS, modalVisible: false };

  private readonly store = new AddDeviceStore();
  private readonly rotation = new Animated.Value(0);
  private ring: Animated.CompositeAnimation | null = null;
  private countdown: ReturnType<typeof setInterval> | null = null;
  private stopListening: (() => void) | null = null;
  /** Polls go out and answers are heeded only while set. */
  private isWaitDevOnline = false;
  /** The first poll failure of an activation is shown; later ones are not. */
  private isShowError = false;
  private readonly needInputPasswd: boolean;
  /** Counts activations: answers of an earlier one are not heeded. */
  private activation = 0;
  /** Seconds left, as the countdown sees them between renders. */
  private secondsLeft = WAIT_SECONDS;

  constructor(props: WaitDeviceConnectCloudViewProps) {
    super(props);
    this.needInputPasswd = props.route.params?.hasInited === true;
    this.store.waitErrorHandler = this.onPollError;
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.stopListening = whenRouteActive(
      AddRoutes.wait,
      () => this.startWaiting(),
      () => this.stopWaiting(),
    );
  }

  componentWillUnmount(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.stopWaiting();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private get params(): WaitDeviceConnectCloudParams {
    return this.props.route.params ?? {};
  }

  private startWaiting(): void {
    this.activation += 1;
    this.secondsLeft = WAIT_SECONDS;
    this.setState({ time: WAIT_SECONDS });
    this.isWaitDevOnline = true;
    this.isShowError = true;
    this.startRing();
    if (this.countdown === null) {
      this.countdown = setInterval(this.tick, WAIT_TICK_MS);
    }
  }

  private stopWaiting(): void {
    this.isWaitDevOnline = false;
    this.stopRing();
    if (this.countdown !== null) {
      clearInterval(this.countdown);
      this.countdown = null;
    }
  }

  private startRing(): void {
    this.ring?.stop();
    this.rotation.setValue(0);
    this.ring = Animated.loop(
      Animated.timing(this.rotation, {
        toValue: 1,
        duration: RING_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    this.ring.start();
  }

  private stopRing(): void {
    this.ring?.stop();
    this.ring = null;
    this.rotation.setValue(0);
  }

  private tick = (): void => {
    if (this.secondsLeft > 0) {
      this.checkDeviceOnline();
      this.secondsLeft -= 1;
      this.setState({ time: this.secondsLeft });
      return;
    }
    // The wait has run out: one time-out page, however long the move to it takes.
    this.stopWaiting();
    const { addType, deviceInfo, storeId } = this.params;
    this.props.navigation.navigate(AddRoutes.timeout, {
      addType,
      deviceInfo,
      storeId,
    });
  };

  private checkDeviceOnline(): void {
    const sn = this.params.deviceInfo?.sn;
    if (!this.isWaitDevOnline || sn === undefined) {
      return;
    }
    const activation = this.activation;
    this.store.getDeviceOnLineStatus(sn, answer => {
      if (
        !this.isWaitDevOnline ||
        activation !== this.activation ||
        !isOnlineAnswer(answer)
      ) {
        return;
      }
      this.isWaitDevOnline = false;
      this.onDeviceOnline();
    });
  }

  private onPollError = (text: string): void => {
    if (this.isShowError && this.isWaitDevOnline) {
      this.isShowError = false;
      ToastUtil.showShort(text);
    }
  };

  private onDeviceOnline(): void {
    const { addType, deviceInfo, storeId } = this.params;
    if (deviceInfo === undefined) {
      return;
    }
    if (this.needInputPasswd) {
      this.props.navigation.navigate(AddRoutes.codeEntry, {
        addType,
        deviceInfo,
        storeId,
      });
      return;
    }
    const code =
      deviceInfo.isAuth === true
        ? deviceInfo.password
        : deviceInfo.identifyingCode;
    this.store.bindDevice(
      code,
      deviceInfo.sn,
      storeId ?? '',
      deviceInfo.password,
      deviceInfo.devBusType,
      () =>
        this.props.navigation.navigate(AddRoutes.success, {
          addType,
          deviceInfo,
        }),
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const turn = this.rotation.interpolate({
      inputRange: [0, 1],
      outputRange: ['0deg', '360deg'],
    });
    return (
      <View style={styles.page} testID="deviceManager.wait.page">
        <CommonBar
          title={Strings.add_device_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightImage1={Images.ap_more}
          rightLabel1={CommonStrings.a11y_more}
          rightAction1={() => this.setState({ modalVisible: true })}
        />
        <View style={styles.ringArea}>
          <Image
            style={styles.ring}
            source={Images.add_progress_bg}
            testID="deviceManager.wait.track"
          />
          <Animated.Image
            style={[styles.ring, { transform: [{ rotate: turn }] }]}
            source={Images.add_progress_bar}
            testID="deviceManager.wait.ring"
          />
          <Image style={styles.wifi} source={Images.add_progress_wifi} />
          <Text style={styles.time} testID="deviceManager.wait.time">
            {`${this.state.time}s`}
          </Text>
        </View>
        <Text style={styles.tip0}>
          {Strings.add_wait_device_connect_cloud_tip0}
        </Text>
        <View style={styles.rows}>
          {(
            [
              [Images.ic_right, Strings.add_wait_device_connect_cloud_tip1],
              [Images.ic_right, Strings.add_wait_device_connect_cloud_tip2],
              [
                Images.ic_current_state,
                Strings.add_wait_device_connect_cloud_tip3,
              ],
            ] as const
          ).map(([picture, text]) => (
            <View style={styles.row} key={text}>
              <Image style={styles.rowPicture} source={picture} />
              <Text style={styles.rowText}>{text}</Text>
            </View>
          ))}
        </View>
        <AddModeActionSheet
          addType={Number(this.params.addType)}
          isVisible={this.state.modalVisible}
          navigation={this.props.navigation}
          onPressCancel={() => this.setState({ modalVisible: false })}
        />
      </View>
    );
  }
}
