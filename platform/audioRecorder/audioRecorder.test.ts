/*
 * Runs the scripted recorder under a fake clock, then the native binding over a hand-made sound
 * object. The scripted tests act through a recorder and read the outcome from the recorder and
 * file-system simulations, which are shared between tests and therefore reset before each one. The
 * binding test keeps the callback that the binding registers and plays the library's position
 * reports through it.
 */
import { fileSystemSimulation } from '../fileSystem/simulation';
import { AudioRecorders } from '.';
import { audioRecorderSimulation } from './simulation';
import { audioSetsFor, createNativeAudioRecorder } from './native';
import type { NitroSoundRecorder } from './native';
import type { RecordingFormat } from './types';

const FORMAT: RecordingFormat = {
  encoding: 'aac',
  sampleRate: 22050,
  channels: 2,
  bitRate: 32000,
  quality: 'low',
};

describe('audio recorder', () => {
  beforeEach(() => {
    // The fake clock drives both `setInterval` and `Date.now()`, so the number of reports and the
    // seconds they carry advance together.
    jest.useFakeTimers();
    audioRecorderSimulation.reset();
    fileSystemSimulation.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('the scripted recorder reports by the clock and writes the take when stopped', async () => {
    const recorder = AudioRecorders.create();
    const reports: number[] = [];
    recorder.onProgress(seconds => reports.push(seconds));
    await recorder.prepare('/documents/test.aac', FORMAT);
    await recorder.start();
    expect(audioRecorderSimulation.isRecording).toBe(true);
    jest.advanceTimersByTime(1000);
    await recorder.stop();
    // A second more of clock after the stop shows that the interval is gone: the count below stays
    // at ten.
    jest.advanceTimersByTime(1000);
    // 1000 ms at one report every 100 ms gives ten reports, the last at 1 second.
    expect(reports).toHaveLength(10);
    expect(reports[9]).toBeCloseTo(1);
    expect(audioRecorderSimulation.isRecording).toBe(false);
    // One second at 4000 bytes a second.
    expect(fileSystemSimulation.files.get('/documents/test.aac')).toBe(4000);
    expect(audioRecorderSimulation.takes).toEqual([
      { path: '/documents/test.aac', format: FORMAT },
    ]);
  });

  it('a refused microphone, a failing start and a release leave nothing running', async () => {
    audioRecorderSimulation.grantAuthorization(false);
    const recorder = AudioRecorders.create();
    await expect(recorder.requestAuthorization()).resolves.toBe(false);
    // The refusal is only the answer to the request; preparing and starting do not look at it.
    await recorder.prepare('/documents/test.aac', FORMAT);
    audioRecorderSimulation.failStartWith(new Error('busy'));
    await expect(recorder.start()).rejects.toThrow('busy');
    audioRecorderSimulation.failStartWith(null);
    // The rejected start kept the prepared take, so no second `prepare` is needed.
    await recorder.start();
    recorder.release();
    expect(audioRecorderSimulation.isRecording).toBe(false);
    expect(audioRecorderSimulation.liveRecorders).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('the binding starts the library at the prepared file with the format and reports seconds', async () => {
    let listener: ((meta: { currentPosition: number }) => void) | undefined;
    const sound: NitroSoundRecorder = {
      startRecorder: jest.fn(() => Promise.resolve('')),
      stopRecorder: jest.fn(() => Promise.resolve('')),
      setSubscriptionDuration: jest.fn(),
      addRecordBackListener: jest.fn(callback => {
        listener = callback;
      }),
      removeRecordBackListener: jest.fn(),
    };
    const recorder = createNativeAudioRecorder(() => sound).create();
    const reports: number[] = [];
    recorder.onProgress(seconds => reports.push(seconds));
    // Without a prepared take the start rejects before it reaches the library.
    await expect(recorder.start()).rejects.toThrow();
    await recorder.prepare('/documents/test.aac', FORMAT);
    await recorder.start();
    expect(sound.startRecorder).toHaveBeenCalledWith(
      '/documents/test.aac',
      audioSetsFor(FORMAT),
    );
    expect(audioSetsFor(FORMAT)).toMatchObject({
      AudioSamplingRate: 22050,
      AudioChannels: 2,
      AudioEncodingBitRate: 32000,
      AVFormatIDKeyIOS: 'aac',
    });
    listener?.({ currentPosition: 2500 });
    await recorder.stop();
    // The callback is still registered after the stop, but the binding drops reports while no take
    // runs, so 2600 never arrives.
    listener?.({ currentPosition: 2600 });
    expect(reports).toEqual([2.5]);
    recorder.release();
    expect(sound.removeRecordBackListener).toHaveBeenCalled();
  });
});
