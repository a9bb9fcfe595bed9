import { Configs } from '../../../core/config';

/**
 * A file-name segment made of data for the preview pictures: anything but letters, digits, "_"
 * and "-" becomes "_". Writer and readers of the preview files name them through it.
 */
export function fileSegment(value: unknown): string {
  return String(value).replace(/[^A-Za-z0-9_-]/g, '_');
}

// The album folders of the user are named through it, by every writer and reader.
export { folderSegment } from '../../../core/utils/fileNames';

/** The cached preview picture of a channel: `<snapCacheDir>/<deviceId>-<channelId>.jpg`. */
export function previewPicturePath(
  deviceId: unknown,
  channelId: unknown,
): string {
  return `${Configs.snapCacheDir}/${fileSegment(deviceId)}-${fileSegment(channelId)}.jpg`;
}
