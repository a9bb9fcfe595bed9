import { Image, Platform } from 'react-native';
import { Configs } from '../../../core/config';
import { DateUtil } from '../../../core/utils';
import { Images } from '../res';

/** The packaged blank template the signatures are drawn on. */
export function signatureTemplate(): string {
  if (Platform.OS === 'android') {
    return 'asset:/CheckSpotEvaluationTemp.png';
  }
  const uri = Image.resolveAssetSource(Images.check_spot_temp)?.uri ?? '';
  const page = (globalThis as { location?: { href?: string } }).location?.href;
  // In a browser the packaged picture is served beside the page: its full address.
  if (Platform.OS === 'web' && uri !== '' && !isWebAddress(uri) && page) {
    return new URL(uri, page).href;
  }
  return uri;
}

/** A new signature file in the upload cache, named by the local time down to the millisecond. */
export function newSignaturePath(now: Date = new Date()): string {
  const stamp = DateUtil.formatDateTime(now, 'yyyy-MM-dd_hh:mm:ss.S');
  return `${Configs.uploadPicCacheDir}/Sign${stamp}.jpg`;
}

/** True for an address with an `http://` or `https://` scheme, in any case. */
export function isWebAddress(path: string): boolean {
  return /^https?:\/\//i.test(path);
}
