const { existsSync } = require('node:fs');
const { dirname, join, sep } = require('node:path');
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const platformFolder = join(__dirname, '..', 'platform') + sep;

/**
 * Tests run the web build's binding of each platform layer: an import of a layer's `index`
 * resolves to its `index.web.ts` (the simulation) where the layer has one. The phone's binding
 * stays reachable by naming its file with the extension (`…/index.ts`).
 */
module.exports = (request, options) => {
  const resolved = presetResolver(request, options);
  if (
    resolved.startsWith(platformFolder) &&
    /[\\/]index\.ts$/.test(resolved) &&
    !/\.tsx?$/.test(request)
  ) {
    const web = join(dirname(resolved), 'index.web.ts');
    if (existsSync(web)) {
      return web;
    }
  }
  return resolved;
};
