import { Platform } from 'react-native';
import { FullScreen } from '../../../core/native';
import { Orientation } from '../../../platform/orientation';
import type { OrientationWord } from '../../../platform/orientation';
import { Dimens } from '../../common_resource';

/**
 * Into landscape full screen: landscape lock (on iOS then free rotation when `freeRotation`), the
 * Android full-screen window and landscape screen metrics.
 */
export function enterFullScreenMode(freeRotation = false): void {
  Orientation.lockToLandscape();
  if (freeRotation && Platform.OS === 'ios') {
    Orientation.unlockAllOrientations();
  }
  FullScreen.onFullScreen();
  Dimens.setHorizontal(true);
}

/** Back to portrait: portrait lock, the normal window and portrait screen metrics. */
export function leaveFullScreenMode(): void {
  Orientation.lockToPortrait();
  FullScreen.offFullScreen();
  Dimens.setHorizontal(false);
}

/**
 * A turn of the phone while full screen: the metrics follow it ("UNKNOWN" is ignored, "LANDSCAPE"
 * is landscape, anything else portrait). Returns whether they changed.
 */
export function followOrientation(word: OrientationWord): boolean {
  if (word === 'UNKNOWN') {
    return false;
  }
  const landscape = word === 'LANDSCAPE';
  if (landscape === Dimens.screen.isHorizontal) {
    return false;
  }
  Dimens.setHorizontal(landscape);
  return true;
}

/** The distance of a full-screen row from the top in portrait: below the status bar. */
export function portraitRowTop(): number {
  return Dimens.iphoneX() ? 44 : 20;
}
