import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { AppSettings } from '../../../core/settings/AppSettings';
import {
  NativeStore,
  PERMISSIONS,
  PermissionsAdapter,
} from '../../../core/native';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import {
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  ComponentTheme,
  fixedColours,
} from '../../common_resource';
import {
  CommonBar,
  KeyboardAwareScrollView,
  LoadingView,
  QCBarcode,
} from '../../ui';
import { DEVICE_ADD_RESULT_EVENT, closeRoute } from '../navigation';
import type {
  DeviceAddResult,
  DeviceNavigation,
  DeviceRouteOf,
} from '../navigation';
import { Images, Strings } from '../res';
import { AddDeviceStore, isOnlineAnswer } from '../store';
import type { ScannedDeviceInfo, UnboundDeviceAnswer } from '../store';
import { AddType } from '../DeviceConstants';
import { AddRoutes, isTopRoute } from './addFlow';

export interface ScanDeviceCodeViewProps {
  navigation: DeviceNavigation;
  route: DeviceRouteOf<'ScanDeviceCode'>;
}

interface ScanDeviceCodeState {
  /** The manual input box is open. */
  isFocusInput: boolean;
  /** The typed text, in upper case. */
  code: string;
  /** A check runs under the loading overlay. */
  isLoading: boolean;
  isOnLight: boolean;
}

/** Scanning starts this long after the camera was granted. */
export const SCAN_START_DELAY_MS = 500;
/** The scan square lies this far inside the camera view's edges. */
const SCAN_MARGIN = 50;

/** The event the route stack sends when the scan screen stops or starts being on top. */
const ACTIVE_EVENT = `${AddRoutes.scan}_active`;

function cameraPermission(): string {
  return Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : 'camera';
}

/** The ability rule: "Auth" before "RegCode". */
function applyAbilities(record: ScannedDeviceInfo, ability: unknown): void {
  const text = typeof ability === 'string' ? ability : '';
  record.isAuth = text.includes('Auth');
  record.isRegCodeEnable = !record.isAuth && text.includes('RegCode');
}

function hasCode(record: ScannedDeviceInfo): boolean {
  return (
    typeof record.identifyingCode === 'string' && record.identifyingCode !== ''
  );
}

/** Whether the device can be bound at once, without asking for its code or password. */
function bindsAtOnce(record: ScannedDeviceInfo): boolean {
  if (record.isSCCode === true && hasCode(record)) {
    return true;
  }
  if (record.isAuth !== true) {
    return record.isRegCodeEnable !== true || hasCode(record);
  }
  return false;
}

/**
 * Route `ScanDeviceCode`: reads a device's label with the camera or takes it typed, then checks
 * the device step by step (bound already, online, abilities) and binds it at once, asks for its
 * code, starts the soft-AP set-up or hands it to the native sound-wave flow.
 */
export class ScanDeviceCodeView extends ComponentTheme<
  ScanDeviceCodeViewProps,
  ScanDeviceCodeState
> {
  state: ScanDeviceCodeState = {
    isFocusInput: false,
    code: '',
    isLoading: false,
    isOnLight: false,
  };

  private readonly store = new AddDeviceStore();
  private readonly scanner = React.createRef<QCBarcode>();
  private subscriptions: { remove(): void }[] = [];
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  /** A check runs: further codes and confirmations are ignored until it ends. */
  private checking = false;
  /** The typed text last confirmed. */
  private lastConfirmed = '';
  private mounted = false;

  constructor(props: ScanDeviceCodeViewProps) {
    super(props);
    this.initThemeListenner();
    this.store.errorHandler = this.onCheckFailed;
    this.store.waitErrorHandler = this.onCheckFailed;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.subscriptions = [
      AppEvents.addListener<{ active?: boolean }>(ACTIVE_EVENT, event => {
        if (event?.active === true) {
          this.onBecameActive();
        } else if (event?.active === false) {
          this.onCovered();
        }
      }),
      AppEvents.addListener<DeviceAddResult | undefined>(
        DEVICE_ADD_RESULT_EVENT,
        this.onAddResult,
      ),
    ];
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
    this.clearStartTimer();
  }

  private get storeId(): string | number {
    return this.props.route.params?.storeId ?? '';
  }

  private onBecameActive(): void {
    PermissionsAdapter.check(
      cameraPermission(),
      CommonStrings.camera_permission_title,
      CommonStrings.camera_permission_des,
      () => {
        this.clearStartTimer();
        this.startTimer = setTimeout(() => {
          this.startTimer = null;
          this.startScan();
        }, SCAN_START_DELAY_MS);
      },
    );
  }

  /** A route was opened above: the torch goes off, and a scan start still pending is dropped. */
  private onCovered(): void {
    this.clearStartTimer();
    this.scanner.current?.closeLight();
    this.setState({ isOnLight: false });
  }

  private onAddResult = (payload: DeviceAddResult | undefined): void => {
    if (payload?.deviceType !== undefined && payload.deviceType !== null) {
      closeRoute(this.props.navigation, this.props.route.key);
      return;
    }
    // Under another screen (the success screen reports while it is still open) the camera stays
    // still: coming back to the top starts it again.
    if (isTopRoute(this.props.navigation, this.props.route.key)) {
      this.startScan();
    }
  };

  private clearStartTimer(): void {
    if (this.startTimer !== null) {
      clearTimeout(this.startTimer);
      this.startTimer = null;
    }
  }

  private startScan(): void {
    if (this.mounted && !this.checking) {
      this.scanner.current?.startScan();
    }
  }

  private onToggleLight = (): void => {
    if (this.state.isOnLight) {
      this.scanner.current?.closeLight();
      this.setState({ isOnLight: false });
    } else {
      this.scanner.current?.openLight();
      this.setState({ isOnLight: true });
    }
  };

  private onBarCodeRead = (text: string): void => {
    this.takeCode(text);
  };

  private onChangeCode = (text: string): void => {
    this.setState({ code: text.toUpperCase() });
  };

  /** "确定", the keyboard's submit key and the field losing focus. */
  private onConfirmCode = (): void => {
    if (this.checking) {
      return;
    }
    if (this.state.code === '') {
      this.setState({ isFocusInput: false });
      return;
    }
    this.lastConfirmed = this.state.code;
    this.takeCode(this.state.code);
  };

  /**
   * Losing focus confirms a text not confirmed yet, and only on top: a submit blurs the field
   * after it, and so do opening a screen of the flow and a tap on the back arrow.
   */
  private onBlurCode = (): void => {
    if (
      this.state.code !== this.lastConfirmed &&
      isTopRoute(this.props.navigation, this.props.route.key)
    ) {
      this.onConfirmCode();
    }
  };

  private takeCode(text: string): void {
    if (this.checking) {
      return;
    }
    const record = this.store.deviceInfoByCode(text);
    if (record === undefined) {
      ToastUtil.showShort(Strings.device_scan_code_error);
      return;
    }
    this.check(record);
  }

  /** The end of a check by a failure: its text, scanning again, the overlay gone. */
  private onCheckFailed = (text: string): void => {
    this.checking = false;
    ToastUtil.showShort(text);
    this.setState({ isLoading: false });
    this.startScan();
  };

  /** The end of a check that leaves the screen or stops: the overlay gone, scanning stopped. */
  private endCheck(): void {
    this.checking = false;
    this.setState({ isLoading: false });
  }

  private check(record: ScannedDeviceInfo): void {
    this.checking = true;
    this.scanner.current?.stopScan();
    this.setState({ isLoading: true });
    this.store.checkDeviceBindOrNot(record.sn, answer => {
      if (answer.isBind === true) {
        this.onCheckFailed(
          answer.isMine === true
            ? Strings.add_device_device_is_added_current_account
            : Strings.add_device_device_is_added_other_account,
        );
        return;
      }
      if (record.devBusType === AddDeviceStore.DevBusType.FireControl) {
        record.isAuth = false;
        record.isRegCodeEnable = false;
        this.bindOrAskForCode(record);
        return;
      }
      this.store.getDeviceOnLineStatus(record.sn, online => {
        const isOnline = isOnlineAnswer(online);
        this.store.getUnBindDeviceAllInfo(record.sn, info => {
          this.applyDeviceInfo(record, info);
          if (isOnline) {
            this.bindOrAskForCode(record);
          } else {
            this.setUpOffline(record);
          }
        });
      });
    });
  }

  private applyDeviceInfo(
    record: ScannedDeviceInfo,
    info: UnboundDeviceAnswer,
  ): void {
    applyAbilities(record, info.ability);
    record.deviceType = info.deviceModelName ?? '';
    this.store.parseWIFIAndAddMode(
      record,
      info.wifiConfigMode,
      info.wifiTransferMode,
    );
  }

  private askForCode(record: ScannedDeviceInfo): void {
    record.isOnline = true;
    this.endCheck();
    this.props.navigation.navigate(AddRoutes.codeEntry, {
      deviceInfo: record,
      storeId: this.storeId,
    });
  }

  private bindOrAskForCode(record: ScannedDeviceInfo): void {
    if (!bindsAtOnce(record)) {
      this.askForCode(record);
      return;
    }
    const code = record.identifyingCode;
    this.store.bindDevice(
      code,
      record.sn,
      this.storeId,
      code,
      record.devBusType,
      () => {
        this.endCheck();
        this.props.navigation.navigate(AddRoutes.success, {
          addType: AddType.softAp,
          deviceInfo: record,
        });
      },
      () => this.askForCode(record),
    );
  }

  private setUpOffline(record: ScannedDeviceInfo): void {
    if (record.addModeType === AddDeviceStore.AddModeType.SoftAP) {
      if (!hasCode(record)) {
        ToastUtil.showShort(Strings.add_input_dev_code_and_sccode_tip);
        this.endCheck();
        return;
      }
      record.password = AppSettings.initialDevicePassword;
      this.endCheck();
      this.props.navigation.navigate(AddRoutes.softApStep1, {
        deviceInfo: record,
        storeId: this.storeId,
      });
      return;
    }
    record.isOnline = false;
    NativeStore.addEventToNative(NativeStore.Commands.jumpToDeviceModule, {
      storeId: this.storeId,
      deviceInfo: record,
    });
    this.endCheck();
  }

  private renderEntry(): React.JSX.Element {
    if (!this.state.isFocusInput) {
      return (
        <TouchableOpacity
          style={styles.entry}
          onPress={() => this.setState({ isFocusInput: true })}
          testID="deviceManager.scan.entry"
        >
          <Text style={styles.entryText}>
            {Strings.device_scan_code_sn_holder}
          </Text>
        </TouchableOpacity>
      );
    }
    return (
      <View style={styles.inputBox}>
        <TextInput
          style={styles.input}
          autoFocus
          value={this.state.code}
          onChangeText={this.onChangeCode}
          onSubmitEditing={this.onConfirmCode}
          onBlur={this.onBlurCode}
          autoCorrect={false}
          autoCapitalize="characters"
          keyboardType="default"
          underlineColorAndroid="transparent"
          placeholder={Strings.device_scan_code_sn_holder}
          placeholderTextColor={this.palette.weakTextColor}
          testID="deviceManager.scan.input"
        />
        <TouchableOpacity
          style={styles.confirm}
          onPress={this.onConfirmCode}
          testID="deviceManager.scan.confirm"
        >
          <Text
            style={[
              styles.confirmText,
              { color: this.palette.accentTextColor },
            ]}
          >
            {CommonStrings.common_sure}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.JSX.Element {
    const height = Dimens.screen.height - Dimens.navbarHeight;
    return (
      <View style={styles.page} testID="deviceManager.scan.page">
        <CommonBar
          title={Strings.device_add_device_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightImage1={
            this.state.isOnLight ? Images.light_on : Images.light_off
          }
          rightAction1={this.onToggleLight}
          rightLabel1={CommonStrings.a11y_torch}
        />
        <View style={styles.body}>
          <QCBarcode
            ref={this.scanner}
            style={StyleSheet.absoluteFill}
            totalWidth={Dimens.screen.width}
            totalHeight={height}
            margin={SCAN_MARGIN}
            notAuthorizedText={Strings.no_camera_authorized}
            onBarCodeRead={this.onBarCodeRead}
          />
          <Text style={styles.topTip} pointerEvents="none">
            {Strings.device_scan_code_top_tip}
          </Text>
          <KeyboardAwareScrollView
            style={StyleSheet.absoluteFill}
            contentContainerStyle={styles.bottomArea}
            extraHeight={50}
            scrollEnabled={false}
            testID="deviceManager.scan.bottom"
          >
            <TouchableWithoutFeedback
              onPress={() => this.setState({ isFocusInput: false })}
              testID="deviceManager.scan.above"
              accessibilityRole="button"
              accessibilityLabel={CommonStrings.a11y_scan}
            >
              <View style={styles.above} />
            </TouchableWithoutFeedback>
            {this.renderEntry()}
            <Text style={styles.snTip}>{Strings.device_scan_code_sn_tip}</Text>
          </KeyboardAwareScrollView>
        </View>
        <LoadingView showLoading={this.state.isLoading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixedColours.videoGround },
  body: { flex: 1 },
  topTip: {
    position: 'absolute',
    top: 25,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 14,
    color: fixedColours.textOnColor,
  },
  bottomArea: { flexGrow: 1, justifyContent: 'flex-end' },
  above: { flex: 1 },
  entry: {
    alignSelf: 'center',
    height: 44,
    paddingHorizontal: 28,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: fixedColours.textOnColor,
    justifyContent: 'center',
  },
  entryText: { fontSize: 15, color: fixedColours.textOnColor },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: fixedColours.scrimUnderText,
  },
  input: { flex: 1, fontSize: 16, color: fixedColours.textOnColor, padding: 0 },
  confirm: { paddingLeft: 15, height: 50, justifyContent: 'center' },
  confirmText: { fontSize: 16 },
  snTip: {
    marginTop: 12,
    marginBottom: 24,
    textAlign: 'center',
    fontSize: 12,
    color: fixedColours.textOnColor,
  },
});
