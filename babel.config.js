module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits `import()` itself; under jest it becomes a deferred require
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
