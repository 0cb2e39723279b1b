// Expo's bundler settings, with the loader of dynamic imports of src/core/asyncRequire.js: on the
// web it fetches the chunk that lazily loaded chunks share when the first of them is needed,
// rather than with the first screen.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.asyncRequireModulePath = require.resolve('./src/core/asyncRequire');

module.exports = config;
