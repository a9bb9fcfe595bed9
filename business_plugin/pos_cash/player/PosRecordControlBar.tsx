import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Dimens, Strings } from '../../common_resource';
import { MediaButton, RecordControlBar } from '../../media_player';
import type { RecordControlBarProps } from '../../media_player';
import { Images } from '../res';

/** The shared record bar's settings and the receipt button's; no full-screen button when full screen. */
export type PosRecordControlBarProps = Omit<
  RecordControlBarProps,
  'pictures' | 'playStyle' | 'children' | 'testID'
> & {
  isOrderEnable?: boolean;
  onOrderClicked?: () => void;
  testID?: string;
};

/** The margin below the bar's row: the phone's bottom margin on iOS, 16 on Android. */
export const controlBarMargin = (): number =>
  Platform.OS === 'ios' ? Dimens.bottomMargin : 16;
/** The height of the bar: a row of 44 and the margin below it. */
export const controlBarHeight = (): number => 44 + controlBarMargin();

/** The bar under a trade's recording: play, receipt, sound, time bar and record source. */
export function PosRecordControlBar({
  isOrderEnable = true,
  onOrderClicked,
  style,
  testID = 'posCash.player.bar',
  ...bar
}: PosRecordControlBarProps): React.JSX.Element {
  return (
    <RecordControlBar
      {...bar}
      pictures={Images}
      spanRange
      playStyle={styles.first}
      style={[
        { height: controlBarHeight(), paddingBottom: controlBarMargin() },
        style,
      ]}
      testID={testID}
    >
      <MediaButton
        source={
          isOrderEnable
            ? Images.link_video_order_on
            : Images.link_video_order_off
        }
        onPress={onOrderClicked}
        style={[styles.button, bar.buttonStyle]}
        testID={`${testID}.order`}
        label={Strings.a11y_receipt}
      />
    </RecordControlBar>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 5 },
  first: { marginLeft: 15 },
});
