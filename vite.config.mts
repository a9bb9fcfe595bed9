import { defineConfig, type Plugin } from 'vite';
import { resolve } from 'node:path';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { declarationOnlyFolders } from './scripts/declarationOnlyFolders.mjs';
import { pictureSizes } from './scripts/pictureSizes.mjs';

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

const declarationOnly = declarationOnlyFolders.map(
  folder => `${resolve(import.meta.dirname, folder)}/`,
);

/** Marks the modules of the declaration-only folders as free of side effects when loaded. */
const declarationOnlyModules: Plugin = {
  name: 'declaration-only-modules',
  enforce: 'post',
  transform(code, id) {
    return declarationOnly.some(folder => id.startsWith(folder))
      ? { code, map: null, moduleSideEffects: false }
      : null;
  },
};

/**
 * Libraries that every start runs much of. Each comes as a chunk of its own, so the browser fetches
 * and compiles them side by side, and each is marked for compiling whole while it streams in: left
 * to compile function by function on first call, they would do so on the main thread, between the
 * start and the first screen.
 */
const startLibraries = [
  {
    name: 'react-dom',
    test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/,
  },
  {
    name: 'react-native-web',
    test: /[\\/]node_modules[\\/]react-native-web[\\/]/,
  },
  {
    name: 'navigation',
    test: /[\\/]node_modules[\\/]@react-navigation[\\/]/,
  },
];
const startLibraryNames = new Set(startLibraries.map(group => group.name));

export default defineConfig({
  root: 'web',
  publicDir: false,
  plugins: [pictureSizes(), reactNativeWeb(), declarationOnlyModules],
  resolve: {
    alias: phoneOnlyPackages.map(name => ({
      find: new RegExp(`^${name}$`),
      replacement: resolve(import.meta.dirname, 'web/phoneOnly.ts'),
    })),
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.js',
      '.tsx',
      '.ts',
      '.mjs',
      '.js',
      '.jsx',
      '.json',
    ],
  },
  build: {
    outDir: resolve(import.meta.dirname, process.env.WEB_DIST ?? 'web-dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // Pictures stay files of their own, fetched when drawn: inlined, the start script would carry
    // every picture that the shell's modules name.
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        codeSplitting: { groups: startLibraries },
        // Chrome's hint to compile every function of the file while it is fetched.
        postBanner: chunk =>
          startLibraryNames.has(chunk.name)
            ? '//# allFunctionsCalledOnLoad'
            : '',
      },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        warn(warning);
      },
    },
  },
  server: {
    proxy: {
      '/gateway': 'http://127.0.0.1:8080',
    },
  },
});
