import { TurboModuleRegistry } from 'react-native';
import type { CodegenTypes, TurboModule } from 'react-native';

/**
 * The calls of the player view that carry a record or answer: each names the view by its tag and
 * the window by its index.
 */
export interface Spec extends TurboModule {
  /** Plays a live stream (a camera record of the platform or of a community). */
  playRtspReal(
    tag: number,
    winIndex: number,
    camera: CodegenTypes.UnsafeObject,
  ): void;
  /** Plays a recording (a playback camera record with its time span and files). */
  playRtspBack(
    tag: number,
    winIndex: number,
    camera: CodegenTypes.UnsafeObject,
  ): void;
  /** Moves the playback of the window to the record's new time span. */
  updateCamera(
    tag: number,
    winIndex: number,
    camera: CodegenTypes.UnsafeObject,
  ): void;
  /** Plays a local file (`filePath`). */
  playFile(
    tag: number,
    winIndex: number,
    camera: CodegenTypes.UnsafeObject,
  ): void;
  setPlaySpeed(
    tag: number,
    winIndex: number,
    factor: number,
  ): Promise<CodegenTypes.UnsafeObject>;
  /** Starts talking to the device (`token`, `deviceID`). */
  startTalk(
    tag: number,
    winIndex: number,
    talk: CodegenTypes.UnsafeObject,
  ): Promise<CodegenTypes.UnsafeObject>;
  /** Saves a picture of the window at the path (`result` 1 and `data` when saved). */
  snapShot(
    tag: number,
    winIndex: number,
    path: string,
    flagA: boolean,
    flagB: boolean,
  ): Promise<CodegenTypes.UnsafeObject>;
}

export default TurboModuleRegistry.get<Spec>('MediaPlayerModule');
