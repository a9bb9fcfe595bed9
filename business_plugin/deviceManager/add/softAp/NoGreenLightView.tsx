/*
 * Fills the shared help frame with a picture and two paragraphs; the frame adds the telephone
 * line, its call sheet and a back action that pops one screen.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { Images, Strings } from '../../res';
import { SoftApHelpScreen } from './softApParts';
import type { SoftApStyles } from './softApParts';

/** Route `NoGreenLightView`: what to do when the green light does not show. */
export class NoGreenLightView extends SoftApHelpScreen {
  /**
   * Called by `renderHelpScreen`, which passes in the styles of the current theme.
   */
  protected renderHelp(styles: SoftApStyles): React.ReactNode {
    return (
      <>
        <Image style={styles.picture} source={Images.ap_camera_back} />
        <Text style={styles.paragraph}>
          {Strings.add_device_by_ap_step1_notice_no_green_light_memo1}
        </Text>
        <Text style={styles.paragraph}>
          {Strings.add_device_by_ap_step1_notice_no_green_light_memo2}
        </Text>
      </>
    );
  }

  /**
   * The id is a prefix: the frame derives the test ids `.page` and `.phone` from it.
   */
  render(): React.JSX.Element {
    return this.renderHelpScreen('deviceManager.apNoGreenLight');
  }
}
