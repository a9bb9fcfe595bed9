import { whenRouteActive } from '../../../ui';
import React from 'react';
import { Animated, Easing, Image, Text, View } from 'react-native';
import { AppSettings } from '../../../../core/settings/AppSettings';
import { ToastUtil } from '../../../../core/utils';
import { AddDeviceNative } from '../../../../platform/addDevice';
import {
  ComponentTheme,
  sharedStyles,
  type ThemeNameValue,
} from '../../../common_resource';
import { AddType } from '../../DeviceConstants';
import type { DeviceRoute } from '../../navigation';
import { Images, Strings } from '../../res';
import { AddModeActionSheet } from '../AddModeActionSheet';
import { AddRoutes, handleBackWhileOnTop, isTopRoute } from '../addFlow';
import type { AddFlowParams, AddNavigation } from '../addFlow';
import { SetUpBar } from '../SetUpBar';
import { buildLanStyles } from './lanParts';
import type { LanStyles } from './lanParts';

export interface WaiDeviceInitViewProps {
  navigation: AddNavigation;
  route: DeviceRoute<AddFlowParams>;
}

interface InitState {
  /** seconds left */
  time: number;
  modalVisible: boolean;
}

/** Seconds an initialisation may take before the failure page. */
export const INIT_SECONDS = 60;
const RING_TURN_MS = 4_000;
const stylesFor = sharedStyles(buildLanStyles);

/** Route `WaiDeviceInitView`: initialises the found device with the initial password. */
export class WaiDeviceInitView extends ComponentTheme<
  WaiDeviceInitViewProps,
  InitState,
  LanStyles
> {
  state: InitState = { time: INIT_SECONDS, modalVisible: false };
  private readonly rotation = new Animated.Value(0);
  private ring: Animated.CompositeAnimation | null = null;
  private countdown: ReturnType<typeof setInterval> | null = null;
  private stopListening: (() => void) | null = null;
  private removeBack: (() => void) | null = null;
  /** Counts activations; 0 while idle: an outcome of another activation opens nothing. */
  private activation = 0;
  private active = false;
  private secondsLeft = INIT_SECONDS;

  constructor(props: WaiDeviceInitViewProps) {
    super(props);
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.removeBack = handleBackWhileOnTop(
      this.props.navigation,
      this.props.route.key,
      this.close,
    );
    this.stopListening = whenRouteActive(
      'WaiDeviceInitView',
      () => this.start(),
      () => this.stop(),
    );
  }

  componentWillUnmount(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.removeBack?.();
    this.stop();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): LanStyles {
    return stylesFor(themeName);
  }

  private get params(): AddFlowParams {
    return this.props.route.params ?? {};
  }

  private start(): void {
    if (this.active || !this.params.deviceInfo?.sn) {
      // Already initialising for this activation, or no device to initialise.
      return;
    }
    this.activation += 1;
    this.active = true;
    const activation = this.activation;
    this.secondsLeft = INIT_SECONDS;
    this.setState({ time: INIT_SECONDS });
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
    if (this.countdown === null) {
      this.countdown = setInterval(this.tick, 1000);
    }
    // An outcome counts only for the current activation, while this screen is on top.
    const current = () =>
      this.active &&
      activation === this.activation &&
      isTopRoute(this.props.navigation, this.props.route.key);
    const { deviceInfo, storeId } = this.params;
    AddDeviceNative.initDevice(
      deviceInfo?.sn ?? '',
      AppSettings.initialDevicePassword,
    ).then(
      () => {
        if (current()) {
          this.stop();
          this.props.navigation.navigate(AddRoutes.wait, {
            deviceInfo,
            storeId,
            addType: AddType.lan,
          });
        }
      },
      (error: unknown) => {
        if (current()) {
          this.stop();
          const message = (error as { message?: unknown } | null)?.message;
          ToastUtil.showShort(typeof message === 'string' ? message : '');
          this.props.navigation.navigate('DeviceInitFailView');
        }
      },
    );
  }

  private stop(): void {
    this.active = false;
    this.ring?.stop();
    this.ring = null;
    this.rotation.setValue(0);
    if (this.countdown !== null) {
      clearInterval(this.countdown);
      this.countdown = null;
    }
  }

  private close = (): void => {
    this.stop();
    this.props.navigation.goBack();
  };

  private tick = (): void => {
    if (this.secondsLeft > 0) {
      this.secondsLeft -= 1;
      this.setState({ time: this.secondsLeft });
      return;
    }
    this.stop();
    this.props.navigation.navigate('DeviceInitFailView');
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const turn = this.rotation.interpolate({
      inputRange: [0, 1],
      outputRange: ['0deg', '360deg'],
    });
    return (
      <View style={styles.page} testID="deviceManager.lanInit.page">
        <SetUpBar
          onBack={this.close}
          onMore={() => this.setState({ modalVisible: true })}
        />
        <View style={styles.ringArea}>
          <Image style={styles.ring} source={Images.add_progress_bg} />
          <Animated.Image
            style={[styles.ring, { transform: [{ rotate: turn }] }]}
            source={Images.add_progress_bar}
          />
          <Text style={styles.time} testID="deviceManager.lanInit.time">
            {`${this.state.time}s`}
          </Text>
        </View>
        <Text style={styles.status}>{Strings.add_device_status_init}</Text>
        <View style={styles.rows}>
          <View style={styles.row}>
            <Image style={styles.rowPicture} source={Images.ic_right} />
            <Text style={styles.rowText}>{Strings.add_device_init_tip0}</Text>
          </View>
          <View style={styles.row}>
            <Image style={styles.rowPicture} source={Images.ic_current_state} />
            <Text style={styles.rowText}>{Strings.add_device_init_tip1}</Text>
          </View>
        </View>
        <AddModeActionSheet
          addType={AddType.lan}
          isVisible={this.state.modalVisible}
          navigation={this.props.navigation}
          onPressCancel={() => this.setState({ modalVisible: false })}
        />
      </View>
    );
  }
}
