/*
 * Presses play on FilePlayer where the platform has no player and checks that the one toast names
 * the missing feature, not the network.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ToastUtil } from '../../../core/utils';
import { FilePlayer } from './FilePlayer';

const NOT_AVAILABLE = '此手机不支持该功能';

describe('the file player on a phone without the player', () => {
  it('tells once on play that the player is not available, blaming no network', () => {
    // The spy records the toasts, so comparing its whole call list also rules out a second
    // message.
    const toast = jest
      .spyOn(ToastUtil, 'showShort')
      .mockImplementation(() => undefined);
    render(
      <FilePlayer
        videoUrl={{ uri: 'file:///media/u1/movie/2024-03-05/a.mp4' }}
        size={{ width: 360, height: 640 }}
      />,
    );
    fireEvent.press(screen.getByTestId('media_player.filePlayer.play'));
    // The box saying so lies under the cover: pressing play tells it, once.
    expect(toast.mock.calls).toEqual([[NOT_AVAILABLE]]);
  });
});
