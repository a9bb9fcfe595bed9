import { ToastUtil } from '../../../core/utils';
import { Strings } from '../res';
import { RecordStore } from '../store/RecordStore';

/** The file types an attachment may have (the literal type "excel", not "xls"). */
export const ATTACHMENT_TYPES: readonly string[] = [
  'jpg',
  'jpeg',
  'png',
  'mp3',
  'mp4',
  'excel',
  'aac',
  'mov',
  'pdf',
  'txt',
  'doc',
  '3gp',
];

/** The largest album file accepted, in bytes (10 MB). */
export const ALBUM_FILE_LIMIT = 10485760;

/** How long the format toasts stay, in ms. */
export const FORMAT_TOAST_MS = 4000;

/**
 * Whether a picked file may become an attachment: a file without a type gets "文件获取失败，请重新尝试",
 * one of another type the format toast for 4 seconds.
 */
export function acceptAttachment(path: string): boolean {
  const type = RecordStore.getFileType(path);
  if (type === '') {
    ToastUtil.showShort(Strings.evaluation_record_accessory_get_file_fail);
    return false;
  }
  if (!ATTACHMENT_TYPES.includes(type)) {
    ToastUtil.showShort(
      Strings.evaluation_record_accessory_file_upload_check_prompt,
      false,
      FORMAT_TOAST_MS,
    );
    return false;
  }
  return true;
}
