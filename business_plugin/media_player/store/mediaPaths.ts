import { Configs } from '../../../core/config';

/**
 * An id as a part of a file name: letters, digits, "_" and the characters of `kept` stay as they
 * are, every other byte of its UTF-8 text becomes "%XX" (so "%" itself is written "%25"). Two
 * different ids never give the same part, and no part holds a separator or a "..".
 */
function idPart(value: unknown, kept: RegExp): string {
  let part = '';
  for (const char of String(value)) {
    if (kept.test(char)) {
      part += char;
    } else {
      for (const byte of new TextEncoder().encode(char)) {
        part += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
      }
    }
  }
  return part;
}

// The album folders of the user are named through it, by every writer and reader.
export { folderSegment } from '../../../core/utils/fileNames';

/**
 * The file name of a channel's cached preview picture, `<deviceId>-<channelId>.jpg`: the device id
 * keeps no "-" of its own, so the first "-" parts the two and two channels never share a file.
 * Ids of letters, digits and "_" (and a channel id with "-") are written as they are.
 */
function previewFileName(deviceId: unknown, channelId: unknown): string {
  return `${idPart(deviceId, /^[A-Za-z0-9_]$/)}-${idPart(channelId, /^[A-Za-z0-9_-]$/)}.jpg`;
}

/** The cached preview picture of a channel: `<snapCacheDir>/<deviceId>-<channelId>.jpg`. */
export function previewPicturePath(
  deviceId: unknown,
  channelId: unknown,
): string {
  return `${Configs.snapCacheDir}/${previewFileName(deviceId, channelId)}`;
}

/** The file URL of a channel's preview picture (a "%" of its name written "%25"). */
export function previewPictureUrl(
  deviceId: unknown,
  channelId: unknown,
): string {
  const folder = Configs.snapCacheDir;
  const folderUrl = folder.startsWith('file://') ? folder : `file://${folder}`;
  return `${folderUrl}/${encodeURIComponent(previewFileName(deviceId, channelId))}`;
}
