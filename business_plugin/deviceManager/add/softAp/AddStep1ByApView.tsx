/*
 * Shows the first instruction page of the soft-AP flow inside the frame of `SoftApScreen`, which
 * supplies the title bar, the add-mode sheet and the Android back key. One tap leads to the help
 * page for a missing light, the other to step 2. The page stores nothing about the device: its
 * record and shop arrive as route parameters and are handed on with each navigation.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { NavigationTools } from '../../../../core/deviceServices';
import { Images, Strings } from '../../res';
import { AddRoutes } from '../addFlow';
import { SoftApScreen } from './softApParts';
import type { SoftApState } from './softApParts';

/** Route `AddStep1ByApView`: power the device and look for its flashing green light. */
export class AddStep1ByApView extends SoftApScreen<SoftApState> {
  state: SoftApState = { modalVisible: false };

  /**
   * Names the scan route as its target instead of popping one screen. The frame calls this for the
   * bar arrow and the Android back key alike.
   */
  protected goBack(): void {
    NavigationTools.goBackToKey(this.props.navigation, AddRoutes.scan, true);
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // The help link passes just the record and the shop, while Next passes the parameters whole,
    // `wifiConfig` included.
    return this.renderFrame(
      'deviceManager.apStep1.page',
      <View style={styles.body}>
        <View style={styles.body}>
          <Image style={styles.picture} source={Images.ap_camera} />
          <Text style={styles.notice}>
            {Strings.add_device_by_ap_step1_notice}
          </Text>
          <Text style={styles.green}>
            {Strings.add_device_by_ap_step1_notice_green_light}
          </Text>
        </View>
        <View style={styles.bottom}>
          <TouchableOpacity
            style={styles.linkTap}
            onPress={() =>
              this.props.navigation.navigate(
                'NoGreenLightView',
                this.deviceAndShop,
              )
            }
            testID="deviceManager.apStep1.noGreenLight"
          >
            <Text style={styles.link}>
              {Strings.add_device_by_ap_step1_notice_no_green_light}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.button}
            onPress={() =>
              this.props.navigation.navigate('AddStep2ByApView', this.params)
            }
            testID="deviceManager.apStep1.next"
          >
            <Text style={styles.buttonText}>
              {Strings.add_device_by_ap_next}
            </Text>
          </TouchableOpacity>
        </View>
      </View>,
    );
  }
}
