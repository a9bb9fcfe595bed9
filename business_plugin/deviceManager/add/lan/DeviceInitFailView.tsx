import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../../common_resource';
import { AddType } from '../../DeviceConstants';
import type { DeviceRoute } from '../../navigation';
import { Images, Strings } from '../../res';
import { AddModeActionSheet } from '../AddModeActionSheet';
import { buildButtonStyles } from '../addStyles';
import type { AddNavigation } from '../addFlow';
import { SetUpBar } from '../SetUpBar';
import { buildLanStyles } from './lanParts';

export interface DeviceInitFailViewProps {
  navigation: AddNavigation;
  route: DeviceRoute<object>;
}

const build = (palette: PaletteColors) => ({
  ...buildLanStyles(palette),
  ...buildButtonStyles(palette),
});
type Styles = ReturnType<typeof build>;
const stylesFor = sharedStyles(build);

/** Route `DeviceInitFailView`: the initialisation failed; closing it starts a new one below. */
export class DeviceInitFailView extends ComponentTheme<
  DeviceInitFailViewProps,
  { modalVisible: boolean },
  Styles
> {
  state = { modalVisible: false };

  constructor(props: DeviceInitFailViewProps) {
    super(props);
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  private close = (): void => this.props.navigation.goBack();

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID="deviceManager.lanFail.page">
        <SetUpBar
          onBack={this.close}
          onMore={() => this.setState({ modalVisible: true })}
        />
        <View style={styles.ringArea}>
          <Image style={styles.ring} source={Images.add_progress_bg} />
          <Image style={styles.centre} source={Images.add_progress_router} />
        </View>
        <Text style={styles.status}>{Strings.add_device_init_fail}</Text>
        <Text style={styles.failTip}>{Strings.add_device_init_fail_tip0}</Text>
        <Text style={styles.failTip}>{Strings.add_device_init_fail_tip1}</Text>
        <TouchableOpacity
          style={styles.button}
          onPress={this.close}
          testID="deviceManager.lanFail.again"
        >
          <Text style={styles.buttonText}>
            {Strings.add_device_by_ap_try_again}
          </Text>
        </TouchableOpacity>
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
