import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { FullScreen } from '../../../core/native';
import { orientationSimulation } from '../../../platform/orientation/simulation';
import { setOS } from '../../../test/platformOS';
import { Dimens } from '../../common_resource';
import { VideoApi } from '../../media_player';
import { DoorVideoView } from './DoorVideoView';

const originalOS = Platform.OS;
const RECORD = {
  deviceId: 'DR1',
  channelId: '1',
  onlineStatus: 1,
  accessSource: 0,
};

// No server answers here: the orientation the live picture asks for never comes.
beforeEach(() => {
  jest
    .spyOn(VideoApi, 'frameReverseStatus')
    .mockReturnValue(new Promise(() => undefined));
});

afterEach(() => {
  jest.restoreAllMocks();
  setOS(originalOS);
  Dimens.setHorizontal(false);
});

describe.each([
  ['android', ['lockToLandscapeRight'], [true], [false]],
  ['ios', ['lockToPortrait', 'lockToLandscapeRight'], [], []],
] as const)('DoorVideoView on %s', (os, locks, onFull, offFull) => {
  it('plays full screen in landscape right and restores portrait when it goes', () => {
    setOS(os);
    orientationSimulation.reset();
    const full: boolean[] = [];
    jest
      .spyOn(FullScreen, 'onFullScreen')
      .mockImplementation(() => full.push(true));
    jest
      .spyOn(FullScreen, 'offFullScreen')
      .mockImplementation(() => full.push(false));
    const goBack = jest.fn();
    const view = render(
      <DoorVideoView
        navigation={{ navigate: jest.fn(), goBack }}
        route={{ params: { records: [RECORD] } }}
      />,
    );
    expect(Dimens.screen.isHorizontal).toBe(true);
    expect(orientationSimulation.calls).toEqual(locks);
    expect(full).toEqual(onFull);
    expect(screen.getByTestId('door_control.video.player')).toBeTruthy();
    view.unmount();
    expect(Dimens.screen.isHorizontal).toBe(false);
    expect(orientationSimulation.calls.slice(-1)).toEqual(['lockToPortrait']);
    expect(full).toEqual([...onFull, ...offFull]);
  });
});
