import type OrientationDirector from 'react-native-orientation-director';
import type { Orientation as DirectorOrientation } from 'react-native-orientation-director';
import { hostHasModule } from '../hostModule';
import { NO_SUBSCRIPTION } from '../notAvailable';
import type { OrientationClient, OrientationWord } from './types';

/** The calls of react-native-orientation-director that are used here. */
export interface OrientationLibrary {
  director: Pick<
    typeof OrientationDirector,
    'lockTo' | 'unlock' | 'listenForDeviceOrientationChanges'
  >;
  orientations: Pick<
    typeof DirectorOrientation,
    | 'portrait'
    | 'portraitUpsideDown'
    | 'landscape'
    | 'landscapeLeft'
    | 'landscapeRight'
  >;
}

/** The word for a library orientation: either upright way is portrait, either side landscape. */
export function orientationWord(
  value: unknown,
  orientations: OrientationLibrary['orientations'],
): OrientationWord {
  if (
    value === orientations.portrait ||
    value === orientations.portraitUpsideDown
  ) {
    return 'PORTRAIT';
  }
  if (
    value === orientations.landscape ||
    value === orientations.landscapeLeft ||
    value === orientations.landscapeRight
  ) {
    return 'LANDSCAPE';
  }
  return 'UNKNOWN';
}

/** Binds react-native-orientation-director. */
export function createNativeOrientation({
  director,
  orientations,
}: OrientationLibrary): OrientationClient {
  return {
    lockToPortrait: () => director.lockTo(orientations.portrait),
    lockToLandscape: () => director.lockTo(orientations.landscape),
    lockToLandscapeRight: () => director.lockTo(orientations.landscapeRight),
    unlockAllOrientations: () => director.unlock(),
    addOrientationListener: listener => {
      const subscription = director.listenForDeviceOrientationChanges(event =>
        listener(orientationWord(event?.orientation, orientations)),
      );
      return { remove: () => subscription.remove() };
    },
  } satisfies OrientationClient;
}

/** True when the host carries the library's native module. */
export function hostHasOrientation(): boolean {
  return hostHasModule('OrientationDirector');
}

/** The library; it reaches its native module when loaded, so it is loaded only on a phone. */
export function loadOrientationLibrary(): OrientationLibrary {
  const loaded = require('react-native-orientation-director') as {
    default: OrientationLibrary['director'];
    Orientation: OrientationLibrary['orientations'];
  };
  return { director: loaded.default, orientations: loaded.Orientation };
}

/** The orientation of a host without the library: the screen follows the system, and no change is heard. */
export const notAvailableOrientation: OrientationClient = {
  lockToPortrait: () => undefined,
  lockToLandscape: () => undefined,
  lockToLandscapeRight: () => undefined,
  unlockAllOrientations: () => undefined,
  addOrientationListener: () => NO_SUBSCRIPTION,
};
