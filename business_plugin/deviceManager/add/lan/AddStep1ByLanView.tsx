import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { NavigationTools } from '../../../../core/deviceServices';
import { NetInfoStore } from '../../../../core/storage';
import { NetWorkStatusType } from '../../../../core/storage/NetWorkManager';
import { ToastUtil } from '../../../../core/utils';
import { AddDeviceNative } from '../../../../platform/addDevice';
import { AppAlert } from '../../../../platform/alert';
import {
  ComponentTheme,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../../common_resource';
import { LoadingView } from '../../../ui';
import { AddType } from '../../DeviceConstants';
import type { DeviceRoute } from '../../navigation';
import { Images, Strings } from '../../res';
import { AddModeActionSheet } from '../AddModeActionSheet';
import { buildButtonStyles } from '../addStyles';
import { AddRoutes, handleBackWhileOnTop } from '../addFlow';
import type { AddFlowParams, AddNavigation } from '../addFlow';
import { SetUpBar } from '../SetUpBar';
import { buildLanStyles } from './lanParts';

export interface AddStep1ByLanViewProps {
  navigation: AddNavigation;
  route: DeviceRoute<AddFlowParams>;
}

interface Step1State {
  isLoading: boolean;
  modalVisible: boolean;
}

/** Time the search of the local network may take. */
export const LAN_SEARCH_LIMIT_MS = 20_000;

const build = (palette: PaletteColors) => ({
  ...buildLanStyles(palette),
  ...buildButtonStyles(palette),
});
type Styles = ReturnType<typeof build>;
const stylesFor = sharedStyles(build);

/** Route `AddStep1ByLanView`: reset the cabled device, then find it on the phone's network. */
export class AddStep1ByLanView extends ComponentTheme<
  AddStep1ByLanViewProps,
  Step1State,
  Styles
> {
  state: Step1State = { isLoading: false, modalVisible: false };
  private readonly netInfo = new NetInfoStore();
  private removeBack: (() => void) | null = null;
  private mounted = false;

  constructor(props: AddStep1ByLanViewProps) {
    super(props);
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.removeBack = handleBackWhileOnTop(
      this.props.navigation,
      this.props.route.key,
      () => {
        if (!this.state.isLoading) {
          this.goBack();
        }
      },
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.removeBack?.();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  private get params(): AddFlowParams {
    return this.props.route.params ?? {};
  }

  private goBack = (): void => {
    NavigationTools.goBackToKey(this.props.navigation, AddRoutes.scan, true);
  };

  /** Finds the device on the phone's network, within the time limit. */
  private _gotoNext = (): void => {
    if (this.netInfo.netWorkStatus() !== NetWorkStatusType.Wifi) {
      AppAlert.alert('', Strings.add_notice_in_some_wifi, [
        { text: CommonStrings.common_i_know },
      ]);
      return;
    }
    this.setState({ isLoading: true });
    let limit: ReturnType<typeof setTimeout> | null = null;
    const timedOut = new Promise<never>((_resolve, reject) => {
      limit = setTimeout(
        () => reject(new Error(Strings.add_device_err_time_out)),
        LAN_SEARCH_LIMIT_MS,
      );
    });
    const sn = this.params.deviceInfo?.sn ?? '';
    Promise.race([AddDeviceNative.searchUninitDevice(sn), timedOut]).then(
      result => {
        if (limit !== null) {
          clearTimeout(limit);
        }
        if (!this.mounted) {
          return;
        }
        this.setState({ isLoading: false });
        const { deviceInfo, storeId } = this.params;
        if (result?.hasInited === true) {
          this.props.navigation.navigate(AddRoutes.wait, {
            deviceInfo,
            storeId,
            addType: AddType.lan,
            hasInited: true,
          });
        } else {
          this.props.navigation.navigate('WaiDeviceInitView', {
            deviceInfo,
            storeId,
          });
        }
      },
      (error: unknown) => {
        if (limit !== null) {
          clearTimeout(limit);
        }
        if (!this.mounted) {
          return;
        }
        this.setState({ isLoading: false });
        const message = (error as { message?: unknown } | null)?.message;
        ToastUtil.showShort(typeof message === 'string' ? message : '');
      },
    );
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID="deviceManager.lanStep1.page">
        <SetUpBar
          onBack={this.goBack}
          onMore={() => this.setState({ modalVisible: true })}
        />
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text style={styles.heading}>{Strings.add_by_lan_step1_frist}</Text>
          <Text style={styles.tip}>{Strings.add_by_lan_step1_tip0}</Text>
          <Image style={styles.picture} source={Images.lan_step1_pic0} />
          <Text style={styles.tip}>{Strings.add_by_lan_step1_tip1}</Text>
          <Image style={styles.picture} source={Images.lan_step1_pic1} />
          <TouchableOpacity
            style={styles.button}
            onPress={this._gotoNext}
            testID="deviceManager.lanStep1.next"
          >
            <Text style={styles.buttonText}>
              {Strings.add_device_by_ap_next}
            </Text>
          </TouchableOpacity>
        </ScrollView>
        <AddModeActionSheet
          addType={AddType.lan}
          isVisible={this.state.modalVisible}
          navigation={this.props.navigation}
          onPressCancel={() => this.setState({ modalVisible: false })}
        />
        <LoadingView showLoading={this.state.isLoading} />
      </View>
    );
  }
}
