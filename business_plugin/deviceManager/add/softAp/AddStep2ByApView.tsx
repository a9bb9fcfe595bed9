/*
 * Shows the second instruction page of the soft-AP flow, again inside the shared frame, and leads
 * on to the auto-connect screen with the route parameters unchanged.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images, Strings } from '../../res';
import { SoftApScreen } from './softApParts';
import type { SoftApState } from './softApParts';

/**
 * Built once at load because nothing here depends on the theme. The audio picture is positioned
 * absolutely, so it takes no room in `pictures` and hangs 16 below its lower edge.
 */
const styles = StyleSheet.create({
  pictures: { alignItems: 'center' },
  audio: {
    position: 'absolute',
    bottom: -16,
    width: 48,
    height: 48,
    resizeMode: 'contain',
  },
});

/** Route `AddStep2ByApView`: wait for the device's voice prompt. */
export class AddStep2ByApView extends SoftApScreen<SoftApState> {
  state: SoftApState = { modalVisible: false };

  /**
   * Pops a single screen, unlike step 1, which returns to a named route.
   */
  protected goBack(): void {
    this.props.navigation.goBack();
  }

  render(): React.JSX.Element {
    // Called `own` so that it does not shadow the module's `styles`, which hold `pictures` and
    // `audio`.
    const own = this.getStyle();
    return this.renderFrame(
      'deviceManager.apStep2.page',
      <View style={own.body}>
        <View style={own.body}>
          <View style={styles.pictures}>
            <Image style={own.picture} source={Images.ap_camera} />
            <Image style={styles.audio} source={Images.ap_audio} />
          </View>
          <Text style={own.notice}>
            {Strings.add_device_by_ap_step2_notice}
          </Text>
          <Text style={own.noticeLarge}>
            {Strings.add_device_by_ap_step2_notice_start}
          </Text>
        </View>
        <View style={own.bottom}>
          <TouchableOpacity
            style={own.button}
            onPress={() =>
              this.props.navigation.navigate(
                'AddByApAutoConnectView',
                this.params,
              )
            }
            testID="deviceManager.apStep2.next"
          >
            <Text style={own.buttonText}>{Strings.add_device_by_ap_next}</Text>
          </TouchableOpacity>
        </View>
      </View>,
    );
  }
}
