module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // jest runs CommonJS without VM modules: the lazily loaded data layer is required there
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
