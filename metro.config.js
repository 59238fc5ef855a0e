// Expo's defaults; METRO_CACHE_DIR gives a build its own transform cache (parallel builds with other settings).
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
if (process.env.METRO_CACHE_DIR) config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
// The browser loads the app's fonts as WOFF2.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Non-ASCII text stays as UTF-8 rather than \u escapes: the language identifier's tables are mostly
// other scripts, and escaping them made its chunk far larger.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// react-native-paper's own components (and the Markdown package's unused editor) require an
// icon-font module: they get the app's SVG icons instead, so neither the glyph map nor the font ships. @mdi/js is read as ES modules everywhere,
// so the bundler keeps only the icons imported.
const paperIconModule = path.join(__dirname, 'src/ui/icons/paper_icon_module.tsx');
const iconFontModules = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const iconFontUsers = ['react-native-paper', path.join('@ronradtke', 'react-native-markdown-display')].map(
  (name) => `${path.sep}${name}${path.sep}`,
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (iconFontModules.has(moduleName) && iconFontUsers.some((user) => context.originModulePath.includes(user))) {
    return { type: 'sourceFile', filePath: paperIconModule };
  }
  if (moduleName === '@mdi/js') return { type: 'sourceFile', filePath: require.resolve('@mdi/js/mdi.js') };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
