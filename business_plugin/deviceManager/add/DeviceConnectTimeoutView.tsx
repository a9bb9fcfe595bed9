import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavigationTools } from '../../../core/deviceServices';
import { AppSettings } from '../../../core/settings/AppSettings';
import {
  ComponentTheme,
  Images as CommonImages,
  type PaletteColors,
  type ThemeNameValue,
  paletteFor,
  Strings as CommonStrings,
} from '../../common_resource';
import { CommonBar, PhoneActionSheet } from '../../ui';
import type { DeviceRoute } from '../navigation';
import { Images, Strings } from '../res';
import { AddModeActionSheet } from './AddModeActionSheet';
import { buildButtonStyles } from './addStyles';
import { AddRoutes } from './addFlow';
import type { AddFlowParams, AddNavigation } from './addFlow';

export interface DeviceConnectTimeoutViewProps {
  navigation: AddNavigation;
  route: DeviceRoute<AddFlowParams>;
}

interface TimeoutState {
  modalVisible: boolean;
  phoneModalVisible: boolean;
}

function buildStyles(palette: PaletteColors) {
  return {
    ...buildButtonStyles(palette),
    ...StyleSheet.create({
      page: { flex: 1, backgroundColor: palette.colorBgWhite },
      pictureArea: {
        marginTop: 50,
        alignSelf: 'center',
        width: 180,
        height: 180,
        alignItems: 'center',
        justifyContent: 'center',
      },
      background: { position: 'absolute', width: 180, height: 180 },
      router: { width: 72, height: 72, resizeMode: 'contain' },
      title: {
        marginTop: 24,
        textAlign: 'center',
        fontSize: 18,
        color: palette.textColor,
      },
      lines: { marginTop: 20, marginHorizontal: 30 },
      line: { fontSize: 14, lineHeight: 22, color: palette.weakTextColor },
      phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
      phone: {
        fontSize: 14,
        color: palette.accentTextColor,
        textDecorationLine: 'underline',
      },
    }),
  };
}

type Styles = ReturnType<typeof buildStyles>;

/** Route `DeviceConnectTimeoutView`: the cloud wait ran out; scan again or wait once more. */
export class DeviceConnectTimeoutView extends ComponentTheme<
  DeviceConnectTimeoutViewProps,
  TimeoutState,
  Styles
> {
  state: TimeoutState = { modalVisible: false, phoneModalVisible: false };

  constructor(props: DeviceConnectTimeoutViewProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private onScanAgain = (): void => {
    NavigationTools.goBackToKey(this.props.navigation, AddRoutes.scan, true);
  };

  private onTryAgain = (): void => this.props.navigation.goBack();

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID="deviceManager.timeout.page">
        <CommonBar
          title={Strings.add_device_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.onTryAgain}
          rightImage1={Images.ap_more}
          rightLabel1={CommonStrings.a11y_more}
          rightAction1={() => this.setState({ modalVisible: true })}
        />
        <View style={styles.pictureArea}>
          <Image style={styles.background} source={Images.add_progress_bg} />
          <Image style={styles.router} source={Images.add_progress_router} />
        </View>
        <Text style={styles.title}>
          {Strings.add_wait_device_connect_timeout}
        </Text>
        <View style={styles.lines}>
          <Text style={styles.line}>
            {Strings.add_wait_device_connect_timeout_tip0}
          </Text>
          <View style={styles.phoneRow}>
            <Text style={styles.line}>
              {`· ${Strings.add_device_by_ap_telephone}`}
            </Text>
            <Text
              style={styles.phone}
              onPress={() => this.setState({ phoneModalVisible: true })}
              testID="deviceManager.timeout.phone"
            >
              {AppSettings.servicePhoneNumber}
            </Text>
          </View>
        </View>
        <TouchableOpacity
          style={styles.button}
          onPress={this.onScanAgain}
          testID="deviceManager.timeout.scanAgain"
        >
          <Text style={styles.buttonText}>
            {Strings.add_wait_device_connect_timeout_btn0}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.secondary}
          onPress={this.onTryAgain}
          testID="deviceManager.timeout.tryAgain"
        >
          <Text style={styles.secondaryText}>
            {Strings.add_wait_device_connect_timeout_btn1}
          </Text>
        </TouchableOpacity>
        <AddModeActionSheet
          addType={Number(this.props.route.params?.addType)}
          isVisible={this.state.modalVisible}
          navigation={this.props.navigation}
          onPressCancel={() => this.setState({ modalVisible: false })}
        />
        <PhoneActionSheet
          phoneNum={AppSettings.servicePhoneNumber}
          isVisible={this.state.phoneModalVisible}
          onPressCancel={() => this.setState({ phoneModalVisible: false })}
        />
      </View>
    );
  }
}
