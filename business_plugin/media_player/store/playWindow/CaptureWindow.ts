import { action, makeObservable } from 'mobx';
import { Platform } from 'react-native';
import { Configs } from '../../../../core/config';
import { PermissionsAdapter } from '../../../../core/native';
import { DateUtil } from '../../../../core/utils';
import { FileSystem } from '../../../../platform/fileSystem';
import type { SnapshotResult } from '../../../../platform/mediaPlayer';
import { Strings as CommonStrings } from '../../../common_resource';
import { folderSegment } from '../mediaPaths';
import { PlaybackWindow } from './PlaybackWindow';
import { PlayStatus, textOf } from './windowState';

/** A window's captures and recordings, each written under the media folder. */
export abstract class CaptureWindow extends PlaybackWindow {
  constructor() {
    super();
    makeObservable(this, {
      startRecord: action,
      stopRecord: action,
    });
  }

  // ---- capture and recording ----

  /**
   * A new capture (picture) or recording path under the media folder:
   * `<user>/pic|movie/<yyyy-MM-dd>/<yyyy-MM-dd_hh_mm_ss_S>.jpg|.mp4`, its folder created first.
   */
  createMediaFilePath(isPicture: boolean): Promise<string> {
    const now = Date.now();
    const folder = `${Configs.mediaDir}${folderSegment(Configs.userName)}/${
      isPicture ? Configs.snapDir : Configs.movDir
    }/${DateUtil.getDate(now)}`;
    const path = `${folder}/${DateUtil.formatMilliTime(now, 'yyyy-MM-dd_hh_mm_ss_S')}${
      isPicture ? '.jpg' : '.mp4'
    }`;
    return FileSystem.mkdir(folder).then(
      () => path,
      () => path,
    );
  }

  private askStorage(): void {
    if (Platform.OS === 'android') {
      PermissionsAdapter.check(
        'storage',
        CommonStrings.storage_permission_title,
        CommonStrings.storage_permission_des,
      );
    }
  }

  /**
   * Captures the window to a new file with a picture row written first; a snapshot that fails
   * takes its row away again. Rejected (with no row) while idle or without a player.
   */
  capture(flagA = true, flagB = true): Promise<SnapshotResult> {
    this.askStorage();
    const player = this.player;
    if (!player || this.playStatus === PlayStatus.idle) {
      return Promise.reject(new Error(''));
    }
    const channel = this.channel;
    const storeName = this.storeName;
    const winIndex = this.playWinIndex;
    return this.createMediaFilePath(true).then(path => {
      this.captureFilePath = path;
      const fileName = path.slice(path.lastIndexOf('/') + 1);
      this.sqlite.insertPicData([
        {
          path: fileName,
          channelId: textOf(channel.channelId),
          channelName: textOf(channel.channelName),
          deviceId: textOf(channel.deviceId),
          deviceName: textOf(channel.deviceId),
          storeId: textOf(channel.storeId),
          storeName,
        },
      ]);
      const shot = player.snapShot(winIndex, path, flagA, flagB);
      shot.then(
        result => {
          if (result?.result !== 0) {
            this.sqlite.deletePicData(fileName);
          }
        },
        () => this.sqlite.deletePicData(fileName),
      );
      return shot;
    });
  }

  /** The same capture, then `evaluateHandler` with the written path. */
  onEvaluate(flagA = true, flagB = false): void {
    this.capture(flagA, flagB).then(
      result => {
        if (result?.result === 0) {
          this.evaluateHandler(result.data);
        }
      },
      () => undefined,
    );
  }

  startRecord(): void {
    this.askStorage();
    const player = this.player;
    if (!player || this.playStatus === PlayStatus.idle) {
      return;
    }
    const winIndex = this.playWinIndex;
    this.isRecording = true;
    void this.createMediaFilePath(false).then(path =>
      player.startRecord(winIndex, path),
    );
  }

  stopRecord(): void {
    this.player?.stopRecord(this.playWinIndex);
    this.isRecording = false;
  }
}
