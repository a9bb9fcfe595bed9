import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { ToastUtil } from '../../../core/utils';
import {
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import { StoreHandlersScreen } from '../detail/detailParts';
import type { DeviceNavigation, DeviceRoute } from '../navigation';
import { Strings } from '../res';
import { DeviceStore } from '../store';
import type { DeviceRecord } from '../store';

/** The route parameters of `DeviceVersion`. */
export interface DeviceVersionParams {
  deviceInfo?: Partial<DeviceRecord>;
  store?: DeviceStore;
  /** told true after the upgrade was started */
  callback?: (done: boolean) => void;
}

export interface DeviceVersionViewProps {
  navigation: DeviceNavigation;
  route: DeviceRoute<DeviceVersionParams>;
}

const ID = 'deviceManager.version';
/** The upgrade pill is 30 high in a 54 high row: its taps reach 44 high. */
const BUTTON_SLOP = { top: 7, bottom: 7 };

type Styles = ReturnType<typeof buildStyles>;

function buildStyles(palette: PaletteColors) {
  const row = {
    height: 54,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 15,
    backgroundColor: palette.colorBgWhite,
  };
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    band: { height: 10 },
    row,
    separator: {
      height: 1,
      marginLeft: 15,
      backgroundColor: palette.viewBgColor,
    },
    label: { flex: 1, fontSize: 16, color: palette.textColor },
    value: { fontSize: 15, color: palette.infoTextColor },
    button: {
      height: 30,
      paddingHorizontal: 16,
      borderRadius: 15,
      justifyContent: 'center',
      backgroundColor: palette.colorAccent,
    },
    buttonText: { fontSize: 14, color: palette.textOnColor },
    latest: {
      marginTop: 20,
      textAlign: 'center',
      fontSize: 14,
      color: palette.infoTextColor,
    },
  });
}

const stylesFor = sharedStyles(buildStyles);

/** Route `DeviceVersion`: the firmware version and, when the server offers one, the upgrade. */
class DeviceVersionViewBase extends StoreHandlersScreen<
  DeviceVersionViewProps,
  object,
  Styles
> {
  private readonly store: DeviceStore;

  constructor(props: DeviceVersionViewProps) {
    super(props);
    this.store = props.route.params?.store ?? new DeviceStore();
    this.state = {};
    this.installHandlers();
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  protected installHandlers(): void {
    this.store.errorHandler = text => ToastUtil.showShort(text);
    this.store.successHandler = () => {
      ToastUtil.showShort(Strings.device_version_upghrade_success_tip);
      this.props.route.params?.callback?.(true);
      this.props.navigation.goBack();
    };
  }

  private onUpgrade = (): void => {
    // Locked while the request runs.
    if (this.store.isLoading) {
      return;
    }
    this.store.upgradeDevice(
      this.props.route.params?.deviceInfo?.deviceId ?? '',
    );
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const record = this.props.route.params?.deviceInfo;
    const version = record?.version === undefined ? '' : String(record.version);
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.device_version_p}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <View style={styles.band} />
        <View style={styles.row}>
          <Text style={styles.label}>{Strings.device_version_current}</Text>
          <Text style={styles.value} numberOfLines={1} testID={`${ID}.current`}>
            {version}
          </Text>
        </View>
        {record?.canBeUpgrade === true ? (
          <>
            <View style={styles.separator} />
            <View style={styles.row}>
              <Text style={styles.label}>
                {Strings.device_version_current_upghrade}
              </Text>
              <TouchableOpacity
                style={[
                  styles.button,
                  this.store.isLoading ? { opacity: 0.5 } : null,
                ]}
                onPress={this.onUpgrade}
                hitSlop={BUTTON_SLOP}
                disabled={this.store.isLoading}
                testID={`${ID}.upgrade`}
              >
                <Text style={styles.buttonText}>
                  {Strings.device_version_upghrade}
                </Text>
              </TouchableOpacity>
            </View>
          </>
        ) : (
          <Text style={styles.latest} testID={`${ID}.latest`}>
            {Strings.device_version_current_noupghrade}
          </Text>
        )}
      </View>
    );
  }
}

export const DeviceVersionView = observer(DeviceVersionViewBase);
export type DeviceVersionView = DeviceVersionViewBase;
