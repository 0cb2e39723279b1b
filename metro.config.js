// Expo's bundler settings, with the loader of dynamic imports of src/core/asyncRequire.js: on the
// web it fetches the chunk that lazily loaded chunks share when the first of them is needed,
// rather than with the first screen.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.asyncRequireModulePath = require.resolve('./src/core/asyncRequire');

// In the web build, react-native-web writes style values through the app's own writer, which
// sizes text in rem so that it follows the browser's text size (src/platform/webTextLengths.ts).
const TEXT_LENGTHS = path.join(__dirname, 'src/platform/webTextLengths.ts');
const STYLE_VALUE_WRITER = /[\\/]react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]StyleSheet[\\/]compiler[\\/]normalizeValueWithProperty\.js$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || context.originModulePath === TEXT_LENGTHS) return resolved;
  if (resolved.type === 'sourceFile' && STYLE_VALUE_WRITER.test(resolved.filePath)) return { type: 'sourceFile', filePath: TEXT_LENGTHS };
  return resolved;
};

module.exports = config;
