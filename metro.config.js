const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);

// Builds with other EXPO_PUBLIC_* values (parallel browser-test slots) keep a cache of their own,
// since those values are inlined at transform time.
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

module.exports = withNativeWind(config, { input: './global.css', disableTypeScriptGeneration: true });
