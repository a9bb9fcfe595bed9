const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { vectorRequest } = require('./scripts/phone/vectorPictures');

const defaults = getDefaultConfig(__dirname);

/**
 * Metro takes files only from the project and its watched folders: a `node_modules` that is a link
 * to a folder elsewhere (a copy of the tree sharing another's packages) is watched where it is.
 */
const nodeModules = path.join(__dirname, 'node_modules');
const linkedNodeModules = fs.existsSync(nodeModules)
  ? fs.realpathSync(nodeModules)
  : nodeModules;

/**
 * Folders that no phone bundle takes a file from: the web build, its browser tests and the sample
 * gateway, and build outputs (a separator of either kind).
 */
const notForThePhone = [
  'web',
  'web-dist[^\\\\/]*',
  'phone-dist',
  'e2e',
  'sample-gateway',
  'test-results',
  'playwright-report',
  'coverage',
  'android[\\\\/](app[\\\\/])?build',
  'ios[\\\\/](build|Pods)',
];
// Moment, which the calendar loads only when it is there (its agenda's section titles) and the app's
// calendars never ask for: left out, the calendar's `require` of it fails inside its own `catch`.
const optionalPackagesLeftOut = /[\\/]node_modules[\\/]moment[\\/]/;
const escapedRoot = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const notForThePhoneFolders = new RegExp(
  `^${escapedRoot}[\\\\/](${notForThePhone.join('|')})[\\\\/]`,
);

// Metro's transform cache does not follow the project's Babel configuration: the contents of its
// files are the cache's version, so that a change to them transforms every file again.
const babelFiles = ['babel.config.js', 'scripts/phone/babelPictureRequires.js'];
const cacheVersion = createHash('sha256')
  .update(
    babelFiles
      .map(file => fs.readFileSync(path.join(__dirname, file)))
      .join('\n'),
  )
  .digest('hex');

// Inline requires: a module runs when its first import is used, so a plugin's screens, stores and
// libraries start on the first opening of one of its routes, not with the app.
module.exports = mergeConfig(defaults, {
  cacheVersion,
  watchFolders: [].concat(
    defaults.watchFolders ?? [],
    linkedNodeModules === nodeModules ? [] : [linkedNodeModules],
  ),
  resolver: {
    blockList: [].concat(
      defaults.resolver.blockList,
      notForThePhoneFolders,
      optionalPackagesLeftOut,
    ),
    // A glyph drawn as a vector drawable is one file on Android, for every density. Android's
    // image view takes a drawable only from the package's resources, never from the development
    // server: a development bundle keeps the bitmaps.
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        context,
        (platform === 'android' &&
          !context.dev &&
          vectorRequest(path.dirname(context.originModulePath), moduleName)) ||
          moduleName,
        platform,
      ),
  },
  transformer: {
    // A `require` inside a `try` whose package is left out is no error of the build.
    allowOptionalDependencies: true,
    // A vector drawable's size, as a bitmap's, comes with its asset.
    assetPlugins: [require.resolve('./scripts/phone/vectorPictures')],
    // Texts stay as UTF-8 (what the bytecode compiler and a JS engine read) instead of a six-byte
    // escape per character: most of the app's words and the conversion dictionaries are Chinese.
    // A lone surrogate is still escaped by the minifier.
    minifierConfig: {
      ...defaults.transformer.minifierConfig,
      output: {
        ...defaults.transformer.minifierConfig.output,
        ascii_only: false,
      },
    },
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});
