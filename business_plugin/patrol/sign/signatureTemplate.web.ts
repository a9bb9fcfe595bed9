import { Image } from 'react-native';
import { Images } from '../res';
import { isWebAddress } from './signatureFiles';

/**
 * The packaged blank template the signatures are drawn on. In a browser the packaged picture is
 * served beside the page: its full address.
 */
export function signatureTemplate(): string {
  const uri = Image.resolveAssetSource(Images.check_spot_temp)?.uri ?? '';
  const page = (globalThis as { location?: { href?: string } }).location?.href;
  if (uri !== '' && !isWebAddress(uri) && page) {
    return new URL(uri, page).href;
  }
  return uri;
}
