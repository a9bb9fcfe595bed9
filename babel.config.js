module.exports = api => {
  // The phone bundle (Metro's caller) loads a picture when it is first used.
  const forThePhone = api.caller(caller => caller?.name === 'metro');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: forThePhone ? ['./scripts/phone/babelPictureRequires'] : [],
    env: {
      // Jest runs modules as CommonJS: `import()` becomes a deferred `require`.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
