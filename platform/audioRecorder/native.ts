import { Platform } from 'react-native';
import type {
  AudioRecorder,
  AudioRecorderLayer,
  RecordingFormat,
} from './types';
import { notAvailable, refused } from '../notAvailable';

/** The calls of a react-native-nitro-sound instance that the recorder uses. */
export interface NitroSoundRecorder {
  startRecorder(
    uri?: string,
    audioSets?: Record<string, unknown>,
  ): Promise<string>;
  stopRecorder(): Promise<string>;
  setSubscriptionDuration(seconds: number): void;
  addRecordBackListener(
    callback: (meta: {
      currentPosition: number;
      isRecording?: boolean;
    }) => void,
  ): void;
  removeRecordBackListener(): void;
}

// Android's encoder and container numbers, iOS's quality word (the library's enumerations).
const ANDROID_AAC_ENCODER = 3;
const ANDROID_AAC_ADTS = 6;
const IOS_QUALITY = { low: 0x20, medium: 0x40, high: 0x60 } as const;
const REPORT_EVERY_S = 0.1;

/** The library's settings for a format. */
export function audioSetsFor(format: RecordingFormat): Record<string, unknown> {
  return {
    AudioEncoderAndroid: ANDROID_AAC_ENCODER,
    OutputFormatAndroid: ANDROID_AAC_ADTS,
    AudioSamplingRate: format.sampleRate,
    AudioChannels: format.channels,
    AudioEncodingBitRate: format.bitRate,
    AudioQuality: format.quality,
    AVFormatIDKeyIOS: format.encoding,
    AVEncoderAudioQualityKeyIOS: IOS_QUALITY[format.quality],
    AVNumberOfChannelsKeyIOS: format.channels,
    AVSampleRateKeyIOS: format.sampleRate,
  };
}

/**
 * Binds react-native-nitro-sound: one library instance per recorder; its reports give the
 * position in milliseconds. The library asks for the microphone itself on iOS when a take
 * starts, so the authorization request answers true.
 */
export function createNativeAudioRecorder(
  createSound: () => NitroSoundRecorder,
): AudioRecorderLayer {
  return {
    create(): AudioRecorder {
      const sound = createSound();
      let prepared: { path: string; format: RecordingFormat } | null = null;
      let running = false;
      let progress: ((currentTime: number) => void) | null = null;
      let finished: ((success: boolean) => void) | null = null;
      sound.setSubscriptionDuration(REPORT_EVERY_S);
      sound.addRecordBackListener(meta => {
        if (running) {
          progress?.(meta.currentPosition / 1000);
        }
      });
      return {
        requestAuthorization: () => Promise.resolve(true),
        prepare(path, format) {
          prepared = { path, format };
          return Promise.resolve();
        },
        async start() {
          if (!prepared) {
            throw new Error('recorder not prepared');
          }
          await sound.startRecorder(
            prepared.path,
            audioSetsFor(prepared.format),
          );
          running = true;
        },
        async stop() {
          const wasRunning = running;
          running = false;
          try {
            await sound.stopRecorder();
            if (wasRunning && Platform.OS === 'ios') {
              finished?.(true);
            }
          } catch (error) {
            if (wasRunning && Platform.OS === 'ios') {
              finished?.(false);
            }
            throw error;
          }
        },
        onProgress(listener) {
          progress = listener;
        },
        onFinished(listener) {
          finished = listener;
        },
        release() {
          progress = null;
          finished = null;
          sound.removeRecordBackListener();
          if (running) {
            running = false;
            sound.stopRecorder().catch(() => undefined);
          }
        },
      } satisfies AudioRecorder;
    },
  } satisfies AudioRecorderLayer;
}

/** The recorder of a host without the sound library: the microphone is refused as not available. */
export const notAvailableAudioRecorder: AudioRecorderLayer = {
  create: (): AudioRecorder => ({
    requestAuthorization: () => refused('audioRecorder'),
    prepare: () => notAvailable('audioRecorder'),
    start: () => notAvailable('audioRecorder'),
    stop: () => notAvailable('audioRecorder'),
    onProgress: () => undefined,
    onFinished: () => undefined,
    release: () => undefined,
  }),
};
