import { Configs } from '../../../core/config';
import { DateUtil } from '../../../core/utils';

/** A new signature file in the upload cache, named by the local time down to the millisecond. */
export function newSignaturePath(now: Date = new Date()): string {
  const stamp = DateUtil.formatDateTime(now, 'yyyy-MM-dd_hh:mm:ss.S');
  return `${Configs.uploadPicCacheDir}/Sign${stamp}.jpg`;
}

/** True for an address with an `http://` or `https://` scheme, in any case. */
export function isWebAddress(path: string): boolean {
  return /^https?:\/\//i.test(path);
}
