import { Platform } from 'react-native';
import { FullScreen } from '../../../core/native';
import { Orientation } from '../../../platform/orientation';
import type {
  OrientationSubscription,
  OrientationWord,
} from '../../../platform/orientation';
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

/**
 * Follows the turns of the phone while something is full screen: the metrics follow, and
 * `onTurn` hears every change of them.
 */
export class FullScreenTurns {
  private subscription: OrientationSubscription | null = null;

  constructor(private readonly onTurn: () => void) {}

  listen(on: boolean): void {
    this.subscription?.remove();
    this.subscription = on
      ? Orientation.addOrientationListener(word => {
          if (followOrientation(word)) {
            this.onTurn();
          }
        })
      : null;
  }
}
