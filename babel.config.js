const stripTestHelpers = require('./scripts/babelStripTestHelpers');

module.exports = function (api) {
  // a production bundle (not jest, not a development server) leaves the test helpers out,
  // except the end-to-end build, whose test probe uses them
  const metroRelease = api.caller((caller) => caller?.name === 'metro' && caller.isDev === false);
  const probe = api.cache.using(() => process.env.EXPO_PUBLIC_E2E_PROBE === '1');
  return {
    presets: ['babel-preset-expo'],
    plugins: metroRelease && !probe ? [stripTestHelpers] : [],
    env: {
      // jest runs CommonJS without VM modules: the lazily loaded data layer is required there
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
