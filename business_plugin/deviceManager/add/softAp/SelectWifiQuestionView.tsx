/*
 * Fills the shared help frame with a router picture and one paragraph, leaving the telephone line,
 * the sheets and the back action to `SoftApHelpScreen`.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { Images, Strings } from '../../res';
import { SoftApHelpScreen } from './softApParts';
import type { SoftApStyles } from './softApParts';

/** Route `SelectWifiQuestionView`: network names the device may not take. */
export class SelectWifiQuestionView extends SoftApHelpScreen {
  protected renderHelp(styles: SoftApStyles): React.ReactNode {
    return (
      <>
        <Image style={styles.picture} source={Images.ap_router1} />
        <Text style={styles.paragraph}>
          {Strings.add_device_by_ap_select_wifi_question_memo}
        </Text>
      </>
    );
  }

  /**
   * Hands over the id prefix; `renderHelpScreen` then calls `renderHelp` back for the body.
   */
  render(): React.JSX.Element {
    return this.renderHelpScreen('deviceManager.apQuestion');
  }
}
