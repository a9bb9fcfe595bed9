import React from 'react';
import { RecordControlBar } from '../../media_player';
import type { RecordControlBarProps } from '../../media_player';
import { Images } from '../res';

/** The shared record bar's settings; the full-screen button is given only inline. */
export type LinkRecordControlBarProps = Omit<
  RecordControlBarProps,
  'pictures' | 'playStyle' | 'children' | 'testID'
> & { testID?: string };

/** The playback bar of a linked record window: play, sound, time shaft, record source, full screen. */
export function LinkRecordControlBar({
  style,
  testID = 'messageCenter.recordBar',
  ...bar
}: LinkRecordControlBarProps): React.JSX.Element {
  const full = bar.onFullScreenClicked === undefined;
  return (
    <RecordControlBar
      {...bar}
      pictures={Images}
      style={[{ height: full ? 60 : 44 }, style]}
      testID={testID}
    />
  );
}
