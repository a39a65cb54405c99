const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const { withStartupCompileHint } = require('./scripts/compile-hint');

const config = getDefaultConfig(__dirname);

// Builds with other EXPO_PUBLIC_* values (parallel browser-test slots) keep a cache of their own,
// since those values are inlined at transform time.
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

const withStyles = withNativeWind(config, { input: './global.css', disableTypeScriptGeneration: true });
// The web export's start-up scripts are compiled as they arrive (see the module).
withStyles.serializer.customSerializer = withStartupCompileHint(withStyles.serializer.customSerializer);

module.exports = withStyles;
