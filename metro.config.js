// Learn more: https://docs.expo.dev/guides/customizing-metro/
/* eslint-disable @typescript-eslint/no-require-imports */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Every name react-native-paper tries for its icon set (Expo aliases the last one to
// @expo/vector-icons).
const PAPER_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

/**
 * On the web, react-native-paper's import of the Material Community icon set (and its 186 KB
 * glyph map) resolves to a stub that draws paper's icons with the app's glyphs.
 */
function withWebIconSetStub(resolver) {
  const stub = path.join(__dirname, 'src/config/paper-icon-set-stub.tsx');
  const next = resolver.resolveRequest;
  return (context, moduleName, platform) => {
    if (platform === 'web' && PAPER_ICON_SETS.has(moduleName)) {
      return { type: 'sourceFile', filePath: stub };
    }
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

config.resolver.resolveRequest = withWebIconSetStub(config.resolver);

module.exports = config;
