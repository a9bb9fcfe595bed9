module.exports = api => {
  // The phone bundle (Metro's caller) loads a picture when it is first used.
  const forThePhone = api.caller(caller => caller?.name === 'metro');
  // Hermes V1's profile: the phone bundle's, and the phone's own Jest project's
  // (jest.phone.config.js), which runs the code as the bundle takes it.
  const phoneJest =
    api.cache.using(() => process.env.BABEL_HERMES_PROFILE) === '1';
  const hermes = forThePhone || phoneJest;
  return {
    presets: [
      [
        'module:@react-native/babel-preset',
        // Both host projects run Hermes V1 (React Native's default), which runs classes and
        // generators as they are written: the phone's code keeps them instead of Babel's
        // helpers. Metro still minifies the bundle (its own Hermes profile would not).
        hermes ? { unstable_transformProfile: 'hermes-stable' } : {},
      ],
    ],
    plugins: forThePhone ? ['./scripts/phone/babelPictureRequires'] : [],
    env: {
      // Jest runs modules as CommonJS: `import()` becomes a deferred `require`.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
