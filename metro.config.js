const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Inline requires: a module runs when its first import is used, so a plugin's screens, stores and
// libraries start on the first opening of one of its routes, not with the app.
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});
