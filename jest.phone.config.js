const base = require('./jest.config.js');

/**
 * The phone's own code under Jest: each platform layer takes its `index.ts` binding, as Metro
 * does (no `.web` redirection), over React Native's core mocks of the preset, with the globals of
 * Hermes and React Native only. Runs every `*.phone.test.ts(x)` once for Android and once for iOS:
 * `Platform.OS` and the platform files (`*.android.*`, `*.ios.*`) follow each project.
 */
const {
  resolver: _webResolver,
  reporters,
  maxWorkers,
  workerIdleMemoryLimit,
  testMatch: _testMatch,
  testPathIgnorePatterns: ignored,
  testTimeout,
  ...shared
} = base;

// The phone's code as its bundle takes it: Babel keeps classes and generators for Hermes V1
// (babel.config.js). Set before Jest's workers start, which inherit it.
process.env.BABEL_HERMES_PROFILE = '1';

const phone = {
  ...shared,
  resolver: '@react-native/jest-preset/jest/resolver.js',
  setupFiles: [
    '<rootDir>/test/phone/linkedHost.js',
    '<rootDir>/test/phone/hermesGlobals.js',
    ...base.setupFiles,
  ],
  testMatch: [
    '<rootDir>/{app,core,platform,business_plugin,test}/**/*.phone.test.{ts,tsx}',
  ],
  testPathIgnorePatterns: ignored.filter(pattern => !pattern.includes('phone')),
};

const project = os => ({
  ...phone,
  displayName: os,
  haste: { defaultPlatform: os, platforms: ['android', 'ios', 'native'] },
  ...(os === 'android' && {
    resolver: '<rootDir>/test/phone/androidResolver.js',
    transform: {
      '^.+\\.xml$':
        require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
    },
  }),
});

/** @type {import('jest').Config} */
module.exports = {
  projects: [project('android'), project('ios')],
  reporters,
  testTimeout,
  maxWorkers,
  workerIdleMemoryLimit,
};
