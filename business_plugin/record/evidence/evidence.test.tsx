/*
 * Tests the time text and the three evidence screens through what a user sees and what the
 * simulated recorder, sound player, files and video report. Fake timers move the 100 ms steps and
 * polls of the playback, while microtask flushes let the permission and prepare promises settle,
 * so a recording needs both. Toasts are caught by a spy and compared by their text. Several tests
 * end by counting live players and pending timers, which shows that a screen leaves nothing
 * running.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import { setOS } from '../../../test/platformOS';
import { ToastUtil } from '../../../core/utils';
import { audioRecorderSimulation } from '../../../platform/audioRecorder/simulation';
import { FileSystem } from '../../../platform/fileSystem';
import { fileSystemSimulation } from '../../../platform/fileSystem/simulation';
import { soundPlayerSimulation } from '../../../platform/soundPlayer/simulation';
import { videoViewSimulation } from '../../../platform/videoView/simulation';
import type { SimulatedVideo } from '../../../platform/videoView';
import { RecordView, takePath } from './RecordView';
import { ShowRecordVideoView } from './ShowRecordVideoView';
import { soundTimeText } from './SoundPlayback';
import { SpeakRecordView } from './SpeakRecordView';
import { expectConsole } from '../../../test/consoleGuard';

// On iOS the recorder's report of a finished take is logged.
expectConsole('log', /^RecordView: take finished (true|false)$/);

const REC = 'record.recordView';
const SPEAK = 'record.speakRecordView';
const VIDEO = 'record.showRecordVideoView';
const originalOS = Platform.OS;

let toast: jest.SpyInstance;
let goBack: jest.Mock;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the raw children prop, which is a plain string for the time texts.
 */
const text = (id: string) =>
  (screen.getByTestId(id).props as { children: unknown }).children;
/**
 * A whole press. The recorder starts in a promise callback, so a microtask has to run between
 * press in and the clock; otherwise the time would pass before the start.
 */
const hold = async (ms: number) => {
  act(() => fireEvent(screen.getByTestId(`${REC}.record`), 'pressIn'));
  await act(async () => {
    await Promise.resolve();
  });
  advance(ms);
  act(() => fireEvent(screen.getByTestId(`${REC}.record`), 'pressOut'));
};
/**
 * Lets the chain begun by mounting settle: the microphone answer first, then prepare.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
  goBack = jest.fn();
  // The simulations are module-level objects, so takes, sounds and files of an earlier test would
  // be counted in the next.
  audioRecorderSimulation.reset();
  soundPlayerSimulation.reset();
  fileSystemSimulation.reset();
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts ToastUtil and PermissionsAndroid back; setOS below undoes the Android cases.
  jest.restoreAllMocks();
  jest.useRealTimers();
  setOS(originalOS);
});

it.each([
  [0, '0:00'],
  [9, '0:09'],
  [59, '0:59'],
  [60, '1:00'],
  [75, '1:15'],
  [300, '5:00'],
])('%i seconds read %s', (seconds, shown) => {
  expect(soundTimeText(seconds)).toBe(shown);
});

describe('the recording screen', () => {
  const open = async (completed?: (path: string) => void) => {
    const view = render(
      <RecordView navigation={{ goBack }} route={{ params: { completed } }} />,
    );
    // Without this the microphone answer is still open and a press would not record.
    await flush();
    return view;
  };

  it('a hold under a second is too short and opens no panel', async () => {
    await open();
    // 0.8 s rounds down to 0 seconds, under the one-second minimum.
    await hold(800);
    expect(toast).toHaveBeenCalledWith('录音时间过短');
    expect(screen.queryByTestId(`${REC}.panel`)).toBeNull();
    expect(screen.getByTestId(`${REC}.record.start`)).toBeTruthy();
  });

  it('stops by itself at five minutes; a later release changes nothing', async () => {
    await open();
    act(() => fireEvent(screen.getByTestId(`${REC}.record`), 'pressIn'));
    await flush();
    advance(59_000);
    expect(text(`${REC}.time`)).toBe('0:59');
    // 59 + 241 seconds reach the limit of 300 exactly.
    advance(241_000);
    expect(toast).toHaveBeenCalledWith('最长可录音5分钟');
    expect(audioRecorderSimulation.isRecording).toBe(false);
    expect(text(`${REC}.panel.time`)).toBe('0:00 / 5:00');
    // Forgets the time-limit toast, so the check after the release sees new ones.
    toast.mockClear();
    act(() => fireEvent(screen.getByTestId(`${REC}.record`), 'pressOut'));
    expect(toast).not.toHaveBeenCalled();
    expect(text(`${REC}.panel.time`)).toBe('0:00 / 5:00');
  });

  it('without the microphone nothing records and the release says so', async () => {
    // Has to come before open, because the screen asks while mounting.
    audioRecorderSimulation.grantAuthorization(false);
    await open();
    await hold(2000);
    expect(audioRecorderSimulation.takes).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith('没有获取到录音权限，请去设置中配置');
    expect(screen.getByTestId(`${REC}.record.start`)).toBeTruthy();
  });

  it.each([
    ['true', true, 1],
    ['"granted"', 'granted', 1],
    ['"denied"', 'denied', 0],
  ])(
    'on Android an answer of %s decides whether a take is prepared',
    async (_name, answer, takes) => {
      setOS('android');
      const request = jest
        .spyOn(PermissionsAndroid, 'request')
        .mockResolvedValue(answer as never);
      await open();
      expect(request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
        expect.objectContaining({ title: 'Microphone Permission' }),
      );
      // A take is listed once it is prepared, so no press is needed to see the effect of the
      // answer.
      expect(audioRecorderSimulation.takes).toHaveLength(takes);
    },
  );

  it('a second take after cancel replaces the file; submit hands over its path once, after going back', async () => {
    // Fails if the path is handed over before the screen has gone back.
    const completed = jest.fn(() => expect(goBack).toHaveBeenCalled());
    await open(completed);
    await hold(3000);
    act(() => fireEvent.press(screen.getByTestId(`${REC}.panel.cancel`)));
    expect(screen.queryByTestId(`${REC}.panel`)).toBeNull();
    expect(text(`${REC}.time`)).toBe('0:00');
    // The second press prepares anew, which is why two takes with the same path are listed below.
    await hold(2000);
    await flush();
    const path = `${FileSystem.directories.document}/test.aac`;
    expect(takePath()).toBe(path);
    expect(audioRecorderSimulation.takes.map(take => take.path)).toEqual([
      path,
      path,
    ]);
    // Matches the second take: 2 s at 32000 bits a second is 8000 bytes, while the first, of 3 s,
    // would be 12000.
    expect(fileSystemSimulation.files.get(path)).toBe(8000);
    act(() => fireEvent.press(screen.getByTestId(`${REC}.panel.submit`)));
    // goBack is a mock, so the screen is still there for a second press; the submitted flag
    // swallows it.
    act(() => fireEvent.press(screen.getByTestId(`${REC}.panel.submit`)));
    expect(completed).toHaveBeenCalledTimes(1);
    expect(completed).toHaveBeenCalledWith(path);
  });

  it('play while playing stops at 0:00; a take that cannot be decoded says so', async () => {
    await open();
    await hold(4000);
    act(() => fireEvent.press(screen.getByTestId(`${REC}.panel.play`)));
    // The player is made at 100 ms and plays from 200 ms, so 1.3 s have sounded, shown as 0:01.
    advance(1500);
    expect(soundPlayerSimulation.playing).toBe(1);
    expect(screen.getByTestId(`${REC}.panel.play.pause`)).toBeTruthy();
    expect(text(`${REC}.panel.time`)).toBe('0:01 / 0:04');
    act(() => fireEvent.press(screen.getByTestId(`${REC}.panel.play`)));
    expect(soundPlayerSimulation.playing).toBe(0);
    expect(text(`${REC}.panel.time`)).toBe('0:00 / 0:04');
    expect(screen.getByTestId(`${REC}.panel.play.play`)).toBeTruthy();

    soundPlayerSimulation.failDecoding(true);
    act(() => fireEvent.press(screen.getByTestId(`${REC}.panel.play`)));
    // 100 ms to make the player and 100 ms to play it leave room for the failure to be reported.
    advance(300);
    expect(toast).toHaveBeenCalledWith('录音解码失败，请重试...');
    expect(screen.getByTestId(`${REC}.panel.play.play`)).toBeTruthy();
    // A failure has to end the poll as well.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaving while recording or playing frees the recorder and the player and ends every timer', async () => {
    const view = await open();
    act(() => fireEvent(screen.getByTestId(`${REC}.record`), 'pressIn'));
    await flush();
    advance(2000);
    // Unmounts in the middle of a take, with the button still held.
    view.unmount();
    expect(audioRecorderSimulation.isRecording).toBe(false);
    expect(audioRecorderSimulation.liveRecorders).toBe(0);
    expect(jest.getTimerCount()).toBe(0);

    await open();
    await hold(2000);
    act(() => fireEvent.press(screen.getByTestId(`${REC}.panel.play`)));
    advance(500);
    expect(soundPlayerSimulation.livePlayers).toBe(1);
    screen.unmount();
    expect(soundPlayerSimulation.livePlayers).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the sound attachment screen', () => {
  // No flush is needed here: mounting this screen starts nothing asynchronous.
  const open = (filePath?: string): ReturnType<typeof render> =>
    render(
      <SpeakRecordView
        navigation={{ goBack }}
        route={{ params: { filePath } }}
      />,
    );

  it('plays after the player has loaded, counts the seconds and returns to 0:00 at the end', () => {
    soundPlayerSimulation.setDuration(2.5);
    open('https://host/a.aac?sig=1');
    // Opening alone makes no player; the sound waits for the button.
    expect(soundPlayerSimulation.sources).toEqual([]);
    act(() => fireEvent.press(screen.getByTestId(`${SPEAK}.play`)));
    // The player is made at exactly 100 ms and has not reported its loading yet.
    advance(100);
    expect(soundPlayerSimulation.sources).toEqual(['https://host/a.aac?sig=1']);
    expect(soundPlayerSimulation.playing).toBe(0);
    // The simulated sound reports its loading a millisecond after it was made.
    advance(101);
    // Loaded at 101 ms, plus the 100 ms step, gives a start at 201 ms.
    expect(soundPlayerSimulation.playing).toBe(1);
    advance(1300);
    expect(text(`${SPEAK}.time`)).toBe('0:01');
    // The clock is now 2.8 s past the start of play, beyond the 2.5 s length.
    advance(1500);
    expect(text(`${SPEAK}.time`)).toBe('0:00');
    expect(screen.getByTestId(`${SPEAK}.play.play`)).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['no file', undefined, (): void => undefined, '未获取到文件，请重新检查'],
    [
      'a sound that cannot be loaded',
      'https://host/gone.mp3',
      (): void => soundPlayerSimulation.failLoadingWith(new Error('404')),
      '录音解码失败，请重试...',
    ],
  ])('%s is told', (_name, filePath, script, message) => {
    // Runs before the press, as the load error has to be set when the player is made.
    script();
    open(filePath);
    act(() => fireEvent.press(screen.getByTestId(`${SPEAK}.play`)));
    advance(500);
    expect(toast).toHaveBeenCalledWith(message);
    expect(soundPlayerSimulation.playing).toBe(0);
    expect(screen.getByTestId(`${SPEAK}.play.play`)).toBeTruthy();
  });

  it('cancel stops the sound and goes back; leaving otherwise frees the player too', () => {
    const view = open('https://host/a.mp3');
    act(() => fireEvent.press(screen.getByTestId(`${SPEAK}.play`)));
    advance(400);
    act(() => fireEvent.press(screen.getByTestId(`${SPEAK}.cancel`)));
    expect(goBack).toHaveBeenCalled();
    expect(soundPlayerSimulation.playing).toBe(0);
    // goBack is a mock and leaves the screen mounted, so the sound can be started again to test
    // unmounting.
    act(() => fireEvent.press(screen.getByTestId(`${SPEAK}.play`)));
    advance(400);
    view.unmount();
    expect(soundPlayerSimulation.livePlayers).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the video attachment screen', () => {
  const open = (): SimulatedVideo => {
    render(
      <ShowRecordVideoView
        navigation={{ goBack }}
        route={{ params: { filePath: 'https://host/A.MP4?sig=1' } }}
      />,
    );
    // The test plays the video's part by calling load, progress, end and error on this object.
    return videoViewSimulation.mounted[0];
  };
  // Looked up at each call, because the bar comes and goes with play and pause.
  const barButton = () => screen.getByTestId('media_player.fileSlider.play');

  it('plays from the overlay, pauses from the bar back to the overlay, resumes where it paused', () => {
    const video = open();
    expect(video.source).toBe('https://host/A.MP4?sig=1');
    expect(video.settings).toMatchObject({
      rate: 1,
      volume: 1,
      muted: false,
      playInBackground: false,
      playWhenInactive: false,
      ignoreSilentSwitch: true,
      progressUpdateInterval: 250,
    });
    act(() => video.loadStart());
    act(() => video.load(10));
    // Loaded but not yet played: neither isPlaying nor showBar is set.
    expect(screen.queryByTestId(`${VIDEO}.bar`)).toBeNull();
    act(() => fireEvent.press(screen.getByTestId(`${VIDEO}.overlay`)));
    expect(video.paused).toBe(false);
    expect(screen.queryByTestId(`${VIDEO}.overlay`)).toBeNull();
    expect(screen.getByTestId(`${VIDEO}.bar`)).toBeTruthy();
    act(() => video.progress(4));
    act(() => fireEvent.press(barButton()));
    expect(video.paused).toBe(true);
    expect(screen.queryByTestId(`${VIDEO}.bar`)).toBeNull();
    act(() => fireEvent.press(screen.getByTestId(`${VIDEO}.overlay`)));
    expect(video.paused).toBe(false);
    // No rewind: at the first play the length is 10 and the position unknown, at the second the
    // position is 4.
    expect(video.seeks).toEqual([]);
  });

  it('after the end the overlay starts from 0; an error stops it and is told', () => {
    const video = open();
    act(() => fireEvent.press(screen.getByTestId(`${VIDEO}.overlay`)));
    // Length and position both unknown: the first play starts from 0.
    expect(video.seeks).toEqual([0]);
    act(() => video.load(10));
    // The last report stops short of 10; onEnd sets the position to the length, which makes the
    // next play a replay.
    act(() => video.progress(9.8));
    act(() => video.end());
    expect(video.paused).toBe(true);
    act(() => fireEvent.press(screen.getByTestId(`${VIDEO}.overlay`)));
    expect(video.seeks).toEqual([0, 0]);
    expect(video.paused).toBe(false);
    act(() => video.error('无法播放'));
    expect(video.paused).toBe(true);
    expect(toast).toHaveBeenCalledWith('无法播放');
  });
});
