/** How a take is encoded. */
export interface RecordingFormat {
  /** The encoding word; takes are AAC. */
  encoding: 'aac';
  /** Samples per second. */
  sampleRate: number;
  channels: number;
  /** Encoder bit rate in bit/s. */
  bitRate: number;
  /** The recorder's quality setting. */
  quality: 'low' | 'medium' | 'high';
}

/** One recorder: a take at a time, written to the file it was prepared with. */
export interface AudioRecorder {
  /**
   * Asks for the microphone where the recorder itself asks (iOS); elsewhere answers true and the
   * caller asks through the system's permission request.
   */
  requestAuthorization(): Promise<boolean>;
  /** Sets the file and the format of the next take. */
  prepare(path: string, format: RecordingFormat): Promise<void>;
  /** Starts the prepared take; rejects when the recorder cannot start. */
  start(): Promise<void>;
  /** Ends the running take; the file is written. */
  stop(): Promise<void>;
  /** Reports of a running take: the seconds recorded so far. One listener; a new one replaces it. */
  onProgress(listener: ((currentTime: number) => void) | null): void;
  /** iOS reports that a take was written (true) or failed. One listener; a new one replaces it. */
  onFinished(listener: ((success: boolean) => void) | null): void;
  /** Ends a running take and drops the listeners; the recorder is not used again. */
  release(): void;
}

export interface AudioRecorderLayer {
  create(): AudioRecorder;
}

/** One prepared take as the simulation saw it. */
export interface SimulatedTake {
  path: string;
  format: RecordingFormat;
}

/**
 * The scripted recorder of the web build and of tests: progress comes every 100 ms of the clock
 * (fake timers in tests), a stopped take is written to the file-system simulation.
 */
export interface AudioRecorderSimulation extends AudioRecorderLayer {
  /** The answer of later authorization requests (true at the start). */
  grantAuthorization(granted: boolean): void;
  /** Makes later starts fail with `error` (none: start again). */
  failStartWith(error: Error | null): void;
  /** Every take prepared, in order. */
  readonly takes: readonly SimulatedTake[];
  /** Recorders created and not released. */
  readonly liveRecorders: number;
  /** Whether a take is running now. */
  readonly isRecording: boolean;
  reset(): void;
}
