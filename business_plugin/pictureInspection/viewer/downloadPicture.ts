import { Platform } from 'react-native';
import { Configs } from '../../../core/config';
import { SQLite } from '../../../core/db';
import { PermissionsAdapter } from '../../../core/native';
import { hasScheme } from '../../../core/http';
import { DateUtil, ToastUtil } from '../../../core/utils';
import { folderSegment } from '../../../core/utils/fileNames';
import { AppAlert } from '../../../platform/alert';
import { FileSystem } from '../../../platform/fileSystem';
import type { FileSystemClient } from '../../../platform/fileSystem';
import { Strings as CommonStrings } from '../../common_resource';
import { Strings } from '../res';
import type { CapturePicture } from '../store/types';

/** What a download needs of the app; tests hand in their own. */
export interface DownloadServices {
  fileSystem: Pick<FileSystemClient, 'mkdir' | 'download'>;
  sqlite: Pick<SQLite, 'insertPicData'>;
  now: () => number;
  toast: (text: string) => void;
}

const defaultServices = (): DownloadServices => ({
  fileSystem: FileSystem,
  sqlite: new SQLite(),
  now: () => Date.now(),
  toast: text => ToastUtil.showShort(text),
});

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Where a picture downloaded at `now` goes: the user's album folder of that day,
 * `<mediaDir><user>/pic/<yyyy-MM-dd>/`, and a file named after the same instant,
 * `yyyy-MM-dd_hh:mm:ss.S.jpg` (milliseconds without leading zeros), which the album reads.
 */
export function downloadTarget(now: number): {
  folder: string;
  fileName: string;
  path: string;
} {
  const folder = `${Configs.mediaDir}${folderSegment(Configs.userName)}/${Configs.snapDir}/${DateUtil.getDate(now)}/`;
  const fileName = `${DateUtil.formatMilliTime(now, 'yyyy-MM-dd_hh:mm:ss.S')}.jpg`;
  return { folder, fileName, path: folder + fileName };
}

/** The channel id of a channel key `<deviceId>$<channelId>`; "0" without a key. */
function channelIdOf(devChnId: unknown): string {
  if (typeof devChnId !== 'string' || devChnId === '') {
    return '0';
  }
  return textOf(devChnId.split('$')[1]);
}

/**
 * Downloads the picture into the album and enters it into the table `picture` once the answer
 * is 200; "下载成功" then, "下载失败" for a missing address or one that is not http(s), for any
 * other status and for a download that fails. Answers whether the picture was saved.
 */
export async function downloadCapturePicture(
  record: CapturePicture | undefined,
  services: DownloadServices = defaultServices(),
): Promise<boolean> {
  const url = record?.capturePictureUrl;
  if (!record || typeof url !== 'string' || !hasScheme(url)) {
    services.toast(Strings.pic_download_fail);
    return false;
  }
  const { folder, fileName, path } = downloadTarget(services.now());
  try {
    // A folder that cannot be made lets the download fail.
    await services.fileSystem.mkdir(folder).catch(() => undefined);
    const { status } = await services.fileSystem.download({ url, path });
    if (status !== 200) {
      services.toast(Strings.pic_download_fail);
      return false;
    }
  } catch {
    services.toast(Strings.pic_download_fail);
    return false;
  }
  services.sqlite.insertPicData([
    {
      path: fileName,
      channelId: channelIdOf(record.devChnId),
      channelName: textOf(record.channelName),
      deviceId: textOf(record.deviceId),
      deviceName: textOf(record.deviceId),
      storeId: textOf(record.storeId),
      storeName: textOf(record.storeName),
    },
  ]);
  services.toast(Strings.pic_download_success);
  return true;
}

/**
 * The download button: on Android the storage permission is asked for without waiting; then the
 * confirmation, whose "确定" downloads the record that `current` gives at that moment.
 */
export function confirmDownload(
  current: () => CapturePicture | undefined,
  services?: DownloadServices,
): void {
  if (Platform.OS === 'android') {
    PermissionsAdapter.check(
      'storage',
      CommonStrings.storage_permission_title,
      CommonStrings.storage_permission_des,
    );
  }
  AppAlert.alert('', Strings.pic_download_commit, [
    { text: CommonStrings.common_cancel, style: 'cancel' },
    {
      text: CommonStrings.common_sure,
      onPress: () => {
        void downloadCapturePicture(current(), services);
      },
    },
  ]);
}
