import { Platform } from 'react-native';
import { hostHasModule } from './hostModule';

/** True on a phone whose host carries the modules of react-native-nitro-sound. */
export function hostHasNitroSound(): boolean {
  return Platform.OS !== 'web' && hostHasModule('NitroModules');
}

/**
 * The library's factory of instances, loaded only on a phone (its default export forwards to one
 * shared instance; every recorder and player here takes its own).
 */
export function loadNitroSound<T>(): () => T {
  const library = require('react-native-nitro-sound') as {
    createSound: () => T;
  };
  return () => library.createSound();
}
