import { Platform } from 'react-native';

/** Makes the code under test see another platform (tests restore the original afterwards). */
export function setOS(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', {
    value: os,
    configurable: true,
    writable: true,
  });
}
