/*
 * Exercises the simulated player in its two modes. With `autoPlay` off, players made by `create`
 * have no view: calls are recorded per window, promises wait until the test settles them, and
 * events come from the `emit` methods. With `autoPlay` on, a rendered player starts, ticks and
 * takes snapshots without such help, so those tests drive it through a ref and timers and read the
 * panes by test ID. The switch and the list of players are shared by the whole module, which is
 * why every test ends with a reset.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fileSystemSimulation } from '../fileSystem/simulation';
import { mediaPlayerSimulation } from './simulation';
import type { PlayEvent } from './types';

const { MediaPlayer } = mediaPlayerSimulation;

describe('simulated player', () => {
  afterEach(() => {
    // Puts `autoPlay` back to the platform's default, so a test that turned it on does not change
    // how promises settle in the next one.
    mediaPlayerSimulation.reset();
    jest.useRealTimers();
  });

  it('notes calls per window and settles the answering calls as told', async () => {
    const player = mediaPlayerSimulation.create();
    player.playRtspReal(1, {
      camera: 'OVOpenRTCamera',
      channelName: 'door',
    } as never);
    // Goes to window 0 between calls to window 1, to show that each window keeps its own list.
    player.closeAudio(0);
    const speed = player.setPlaySpeed(1, 2);
    const shot = player.snapShot(1, '/a.jpg', true, false);
    const talk = player.startTalk(1, { token: 't', deviceID: 'D1' });
    expect(player.methodsOf(1)).toEqual([
      'playRtspReal',
      'setPlaySpeed',
      'snapShot',
      'startTalk',
    ]);
    expect(player.methodsOf(0)).toEqual(['closeAudio']);
    // Index 2 is the third call on window 1; the window index itself is not among the recorded
    // arguments.
    expect(player.callsOf(1)[2].args).toEqual(['/a.jpg', true, false]);
    expect(player.pendingCount(1, 'snapShot')).toBe(1);
    // Settled without a value, so each promise yields the method's own default answer: the factor
    // 2 here, the result record with the path for the snapshot.
    player.resolve(1, 'setPlaySpeed');
    player.resolve(1, 'snapShot');
    player.reject(1, 'startTalk', new Error('busy'));
    await expect(speed).resolves.toBe(2);
    await expect(shot).resolves.toEqual({ result: 0, data: '/a.jpg' });
    await expect(talk).rejects.toThrow('busy');
    expect(player.pendingCount(1, 'snapShot')).toBe(0);
  });

  it('reports events by name with the window index', () => {
    const seen: unknown[] = [];
    const player = mediaPlayerSimulation.create({
      onPlayListener: e => seen.push(e),
      onTalkListener: e => seen.push(e),
    });
    player.emitStatus(2, 'playFailed');
    player.emitPlay(2, 'onPlayTime', { time: 99 });
    player.emitTalk(0, 'talkFailed');
    expect(seen).toEqual([
      {
        eventName: MediaPlayer.OnPlayListener.onPlayStatus,
        winIndex: 2,
        status: MediaPlayer.PlayState.playFailed,
      },
      {
        eventName: MediaPlayer.OnPlayListener.onPlayTime,
        winIndex: 2,
        time: 99,
      },
      {
        eventName: MediaPlayer.OnTalkListener.onTalkResult,
        winIndex: 0,
        talkResult: MediaPlayer.TalkResultType.talkFailed,
      },
    ]);
  });

  it('in the web build draws its windows, plays by itself and ticks every second', () => {
    // The fixed start time makes the clock text predictable; live windows read their time from
    // `Date.now()`.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 0, 0) });
    mediaPlayerSimulation.autoPlay = true;
    const events: PlayEvent[] = [];
    const ref = React.createRef<InstanceType<typeof MediaPlayer>>();
    render(
      <MediaPlayer
        ref={ref}
        winAttr={{ winCount: 4, maxCount: 16 }}
        onPlayListener={e => events.push(e)}
      />,
    );
    expect(screen.getByTestId('mediaPlayer.window.3')).toBeTruthy();
    act(() =>
      ref.current?.playRtspReal(0, {
        camera: 'OVOpenRTCamera',
        channelName: '大门',
      } as never),
    );
    expect(screen.getByTestId('mediaPlayer.window.0.title')).toHaveTextContent(
      '大门',
    );
    // Exactly the start delay: status, bitrate and the first tick are reported in the same timer
    // step.
    act(() => jest.advanceTimersByTime(300));
    expect(events.map(e => e.eventName)).toEqual([
      'onPlayStatus',
      'onShowBitrate',
      'onPlayTime',
    ]);
    expect(events[0].status).toBe(MediaPlayer.PlayState.streamPlayed);
    // Ticks follow at 1300 and 2300 ms, giving three in all; the last one floors 09:00:02.3 to
    // 09:00:02.
    act(() => jest.advanceTimersByTime(2000));
    expect(events.filter(e => e.eventName === 'onPlayTime')).toHaveLength(3);
    expect(screen.getByTestId('mediaPlayer.window.0.time')).toHaveTextContent(
      '09:00:02',
    );
    act(() => ref.current?.stopRtspReal(0));
    // Stopping cancelled the pending tick, so five more seconds add no event.
    act(() => jest.advanceTimersByTime(5000));
    expect(events.filter(e => e.eventName === 'onPlayTime')).toHaveLength(3);
    expect(screen.getByTestId('mediaPlayer.window.0.state')).toHaveTextContent(
      '未播放',
    );
  });

  it('in the web build a snapshot writes a picture and shows it; a tap on it reports the capture', async () => {
    mediaPlayerSimulation.autoPlay = true;
    // The file simulation is shared as well, and the player's reset does not touch it.
    fileSystemSimulation.reset();
    const onSnap = jest.fn();
    const ref = React.createRef<InstanceType<typeof MediaPlayer>>();
    render(<MediaPlayer ref={ref} onClickSnapViewListener={onSnap} />);
    act(() =>
      ref.current?.playRtspReal(0, {
        camera: 'OVOpenRTCamera',
        channelName: '大门',
      } as never),
    );
    let shot: unknown;
    await act(async () => {
      shot = await ref.current?.snapShot(0, '/media/a.jpg', true, true);
    });
    expect(shot).toEqual({ result: 0, data: '/media/a.jpg' });
    // The picture is a percent-encoded data URI, so the channel name is looked for in its encoded
    // form.
    expect(fileSystemSimulation.contentOf('/media/a.jpg')).toMatch(
      /^data:image\/svg\+xml;.*%E5%A4%A7%E9%97%A8/,
    );
    fireEvent.press(screen.getByTestId('mediaPlayer.window.0.snap'));
    expect(onSnap).toHaveBeenCalledWith(
      expect.objectContaining({ winIndex: 0, mediaCaptureType: 2 }),
    );
    // Stopping drops the thumbnail from the pane.
    act(() => ref.current?.stopRtspReal(0));
    expect(screen.queryByTestId('mediaPlayer.window.0.snap')).toBeNull();
  });

  it('a tap on another window reports the selection change', () => {
    const ops: unknown[] = [];
    render(
      <MediaPlayer
        winAttr={{ winCount: 4, maxCount: 4 }}
        onWinOpListener={e => ops.push(e)}
      />,
    );
    // Window 0 is selected at first, so this tap changes the selection and gives both events; a
    // tap on window 0 would give only the first.
    fireEvent.press(screen.getByTestId('mediaPlayer.window.2'));
    expect(ops).toEqual([
      { eventName: 'onWindowSelected', winIndex: 2 },
      {
        eventName: 'onSelectWinIndexChange',
        winIndex: 2,
        newWinIndex: 2,
        oldWinIndex: 0,
      },
    ]);
  });
});
