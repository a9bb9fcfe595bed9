const presetResolver = require('@react-native/jest-preset/jest/resolver.js');
const { vectorRequest } = require('../../scripts/phone/vectorPictures');

/** The Android project's modules as Metro resolves them for Android: a glyph as its vector drawable. */
module.exports = (request, options) =>
  presetResolver(vectorRequest(options.basedir, request) ?? request, options);
