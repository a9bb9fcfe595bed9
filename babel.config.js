module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs modules as CommonJS: `import()` becomes a deferred `require`.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
