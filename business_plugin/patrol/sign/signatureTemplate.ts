import { Image, Platform } from 'react-native';
import { Images } from '../res';

/** The packaged blank template the signatures are drawn on. */
export function signatureTemplate(): string {
  if (Platform.OS === 'android') {
    return 'asset:/CheckSpotEvaluationTemp.png';
  }
  return Image.resolveAssetSource(Images.check_spot_temp)?.uri ?? '';
}
