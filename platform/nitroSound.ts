import { Platform } from 'react-native';
import type * as NitroSoundLibrary from 'react-native-nitro-sound';
import { hostHasModule } from './hostModule';

/** True on a phone whose host carries the modules of react-native-nitro-sound. */
export function hostHasNitroSound(): boolean {
  return Platform.OS !== 'web' && hostHasModule('NitroModules');
}

/** One instance of the library, as its installed version declares it. */
export type NitroSound = ReturnType<typeof NitroSoundLibrary.createSound>;

/**
 * The library's factory of instances, loaded only on a phone (its default export forwards to one
 * shared instance; every recorder and player here takes its own). Typed by the installed
 * library, so a binding whose calls no longer match it fails the type-check.
 */
export function loadNitroSound(): () => NitroSound {
  const library =
    require('react-native-nitro-sound') as typeof NitroSoundLibrary;
  return () => library.createSound();
}
