import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { ToastUtil } from '../../../core/utils';
import { AppAlert } from '../../../platform/alert';
import {
  Images as CommonImages,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, LoadingView } from '../../ui';
import { StoreHandlersScreen } from '../detail/detailParts';
import type { DeviceNavigation, DeviceRoute } from '../navigation';
import { Images, Strings } from '../res';
import { DeviceStore } from '../store';
import type { DeviceChannelRecord } from '../store';

/** The route parameters of `DeviceStorage`. */
export interface DeviceStorageParams {
  info?: Partial<DeviceChannelRecord>;
  deviceId?: string;
  store?: DeviceStore;
}

export interface DeviceStorageViewProps {
  navigation: DeviceNavigation;
  route: DeviceRoute<DeviceStorageParams>;
}

interface DeviceStorageState {
  /** the loading overlay's text */
  waiting: string;
}

const ID = 'deviceManager.storage';

type Styles = ReturnType<typeof buildStyles>;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: palette.viewBgColor,
      alignItems: 'center',
    },
    picture: { width: 160, height: 160, marginTop: 60, resizeMode: 'contain' },
    grow: { flex: 1 },
    button: {
      alignSelf: 'stretch',
      height: 48,
      marginHorizontal: 15,
      marginBottom: 60,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorAccent,
    },
    buttonText: { fontSize: 16, color: palette.textOnColor },
  });
}

const stylesFor = sharedStyles(buildStyles);

/** Route `DeviceStorage`: formatting the memory card of a channel's device. */
class DeviceStorageViewBase extends StoreHandlersScreen<
  DeviceStorageViewProps,
  DeviceStorageState,
  Styles
> {
  private readonly store: DeviceStore;

  constructor(props: DeviceStorageViewProps) {
    super(props);
    this.store = props.route.params?.store ?? new DeviceStore();
    this.state = { waiting: '' };
    this.installHandlers();
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  protected installHandlers(): void {
    this.store.successHandler = text => {
      ToastUtil.showShort(text);
      this.setState({ waiting: '' });
      this.props.navigation.goBack();
    };
    this.store.errorHandler = text => ToastUtil.showShort(text);
  }

  private onClear = (): void => {
    AppAlert.alert(
      Strings.device_storage_clear,
      Strings.device_storage_clear_confirm,
      [
        { text: CommonStrings.common_cancel, style: 'cancel' },
        {
          text: CommonStrings.common_sure,
          onPress: () => {
            this.setState({ waiting: Strings.device_storage_clear_waiting });
            const { info, deviceId = '' } = this.props.route.params ?? {};
            this.store.clearDeviceStorage(deviceId, info?.channelId);
          },
        },
      ],
    );
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.device_storage}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <Image style={styles.picture} source={Images.device_storage_pic} />
        <View style={styles.grow} />
        <TouchableOpacity
          style={styles.button}
          onPress={this.onClear}
          testID={`${ID}.clear`}
        >
          <Text style={styles.buttonText}>{Strings.device_storage_clear}</Text>
        </TouchableOpacity>
        <LoadingView
          showLoading={this.store.isLoading}
          text={this.state.waiting}
        />
      </View>
    );
  }
}

export const DeviceStorageView = observer(DeviceStorageViewBase);
export type DeviceStorageView = DeviceStorageViewBase;
