// The reference app is bundled like the app: Expo's defaults, the app's minifier settings, and
// node_modules resolved from its real place (the bench links it to the app's own).
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const nodeModules = process.env.BENCH_NODE_MODULES;
const appMetroConfig = process.env.BENCH_APP_METRO_CONFIG;
if (nodeModules) {
  config.watchFolders = [nodeModules];
  config.resolver.nodeModulesPaths = [nodeModules];
}
if (process.env.METRO_CACHE_DIR) config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
if (appMetroConfig) {
  const app = require(appMetroConfig);
  if (app.transformer?.minifierConfig) config.transformer.minifierConfig = app.transformer.minifierConfig;
}
module.exports = config;
