/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // The platform layers' web bindings (their simulations) serve the tests.
  resolver: '<rootDir>/test/resolver.js',
  globalSetup: '<rootDir>/test/globalSetup.js',
  setupFiles: ['<rootDir>/test/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // Console output of a passing file is summed up; a failing file shows it whole.
  reporters: ['<rootDir>/test/consoleSummaryReporter.js', 'summary'],
  testMatch: [
    '<rootDir>/{app,core,platform,business_plugin,test,sample-gateway,web}/**/*.test.{ts,tsx}',
  ],
  // The phone's own tests run in `jest.phone.config.js`, once for each platform.
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/web-dist/',
    '\\.phone\\.test\\.',
  ],
  // Screen tests drive whole navigators; a busy machine can take several seconds for one.
  testTimeout: 20000,
  // Half the cores, and a worker that has grown past its share is started afresh: several runs
  // side by side on one machine must not exhaust its memory.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '700MB',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-native-.*|mobx|mobx-react|mobx-react-lite|supercluster|kdbush|opencc-js|@noble)/)',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'node'],
};
