import React, { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { ToastUtil } from '../../../core/utils';
import { MediaPlayer } from '../../../platform/mediaPlayer';
import type { MediaPlayerInstance } from '../../../platform/mediaPlayer';
import { VideoPlayAdapter } from './VideoPlayAdapter';

const NOT_AVAILABLE = '此手机不支持该功能';

const channel = (onlineStatus: number) => ({
  deviceId: 'D1',
  channelId: '3',
  channelName: '大门',
  onlineStatus,
  storeId: 's9',
});

describe('a video window on a phone without the player', () => {
  it.each([
    [
      'live view of an online channel',
      1,
      (a: VideoPlayAdapter) => a.playRstpReal(),
    ],
    [
      'live view of an offline channel',
      0,
      (a: VideoPlayAdapter) => a.playRstpReal(),
    ],
    ['playback', 1, (a: VideoPlayAdapter) => a.playbackByTime(0, true)],
  ])(
    '%s: the window says once that the player is not available, and nothing blames the network',
    (_name, onlineStatus, start) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const toast = jest
        .spyOn(ToastUtil, 'showShort')
        .mockImplementation(() => undefined);
      const adapter = new VideoPlayAdapter();
      const ref = createRef<MediaPlayerInstance>();
      render(
        <MediaPlayer
          ref={ref}
          testID="window"
          onPlayListener={event => adapter.onPlayListener(event)}
        />,
      );
      adapter.player = ref.current ?? undefined;
      adapter.selectChannelInfo = channel(onlineStatus);
      start(adapter);
      const said = [
        ...screen.queryAllByText(NOT_AVAILABLE).map(() => NOT_AVAILABLE),
        ...toast.mock.calls.map(([text]) => String(text)),
      ];
      expect(said).toEqual([NOT_AVAILABLE]);
      adapter.removeSubscription();
    },
  );
});
