// Where the web build takes other modules than a package's own: the phone-only packages, and the
// navigator's colour package.
import type { Alias } from 'vite';
import { fileURLToPath } from 'node:url';

/** Packages with only phone code: their layers run simulations on the web, so they stay out of the build. */
const phoneOnlyPackages = [
  '@op-engineering/op-sqlite',
  '@react-native-camera-roll/camera-roll',
  '@react-native-clipboard/clipboard',
  'react-native-blob-util',
  'react-native-device-info',
  'react-native-orientation-director',
  'react-native-image-crop-picker',
  'react-native-nitro-sound',
  'react-native-share',
  'react-native-video',
  'react-native-vision-camera',
  'react-native-vision-camera-barcode-scanner',
];

const here = (file: string): string =>
  fileURLToPath(new URL(file, import.meta.url));

export const packageAliases: Alias[] = [
  ...phoneOnlyPackages.map(name => ({
    find: new RegExp(`^${name}$`),
    replacement: here('../phoneOnly.ts'),
  })),
  // The navigator's views read and write colours with `color`, which builds its conversions
  // between every pair of colour models when the start script loads.
  { find: /^color$/, replacement: here('./navigatorColor.ts') },
];

/** The files a module name may stand for, the web's own (`.web`) first. */
export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];
