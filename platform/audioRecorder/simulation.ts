/*
 * Plays a recorder without a microphone: an interval reports the elapsed seconds, and stopping
 * turns them into a file size in the file-system simulation. Each created recorder keeps its own
 * take, timer and listeners in a closure, while the permission answer, the start failure, the list
 * of prepared takes and the running count are shared through the instance. A take must be prepared
 * before it starts, and both stopping and releasing go through one helper that keeps timer and
 * count in step.
 */
import { fileSystemSimulation } from '../fileSystem/simulation';
import { SAMPLE_TAKE } from './sampleTake';
import type {
  AudioRecorder,
  AudioRecorderSimulation,
  RecordingFormat,
  SimulatedTake,
} from './types';

const REPORT_EVERY_MS = 100;
/** Bytes a second of a take occupies at 32 kbit/s. */
const BYTES_PER_SECOND = 4000;

/** The scripted recorder: progress by the clock, a stopped take written to the simulated files. */
export class SimulatedAudioRecorders implements AudioRecorderSimulation {
  private granted = true;
  private startFailure: Error | null = null;
  /**
   * Grows at each `prepare`, so it also holds takes that were never started.
   */
  private prepared: SimulatedTake[] = [];
  private live = new Set<AudioRecorder>();
  /**
   * Counts running takes over all recorders; a recorder adds one at its start and removes one when
   * its timer is cleared.
   */
  private running = 0;

  get takes(): readonly SimulatedTake[] {
    return this.prepared;
  }

  get liveRecorders(): number {
    return this.live.size;
  }

  get isRecording(): boolean {
    return this.running > 0;
  }

  grantAuthorization(granted: boolean): void {
    this.granted = granted;
  }

  failStartWith(error: Error | null): void {
    this.startFailure = error;
  }

  reset(): void {
    this.granted = true;
    this.startFailure = null;
    this.prepared = [];
    this.live.clear();
    this.running = 0;
  }

  create(): AudioRecorder {
    let take: SimulatedTake | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    let startedAt = 0;
    let progress: ((currentTime: number) => void) | null = null;
    let finished: ((success: boolean) => void) | null = null;
    // Clears the timer and lowers the count once per take. The result tells whether a take was
    // running, which makes a repeated stop or a release after a stop harmless to the count.
    const end = (): boolean => {
      if (timer === null) {
        return false;
      }
      clearInterval(timer);
      timer = null;
      this.running -= 1;
      return true;
    };
    const recorder: AudioRecorder = {
      requestAuthorization: () => Promise.resolve(this.granted),
      prepare: (path: string, format: RecordingFormat) => {
        take = { path, format };
        this.prepared.push(take);
        return Promise.resolve();
      },
      start: () => {
        // Checked first, so a scripted failure wins over a missing take; it stays until it is set
        // to null.
        if (this.startFailure) {
          return Promise.reject(this.startFailure);
        }
        // A second start during a running take is refused too; it would otherwise replace the
        // timer and leave the first interval running.
        if (!take || timer !== null) {
          return Promise.reject(new Error('recorder not prepared'));
        }
        startedAt = Date.now();
        this.running += 1;
        timer = setInterval(() => {
          progress?.((Date.now() - startedAt) / 1000);
        }, REPORT_EVERY_MS);
        return Promise.resolve();
      },
      stop: () => {
        // A stop with nothing running writes no file, tells no listener and still resolves.
        if (end() && take) {
          const seconds = (Date.now() - startedAt) / 1000;
          // The size is never zero: 250 ms gives 1000 bytes, while a stop at 0 ms gives 1.
          fileSystemSimulation.addFile(
            take.path,
            Math.max(1, Math.round(seconds * BYTES_PER_SECOND)),
            SAMPLE_TAKE,
          );
          finished?.(true);
        }
        return Promise.resolve();
      },
      onProgress: listener => {
        progress = listener;
      },
      onFinished: listener => {
        finished = listener;
      },
      release: () => {
        // Ends the take without writing it: unlike `stop`, a release leaves no file and does not
        // call the finished listener.
        end();
        progress = null;
        finished = null;
        this.live.delete(recorder);
      },
    };
    this.live.add(recorder);
    return recorder;
  }
}

export const audioRecorderSimulation = new SimulatedAudioRecorders();
