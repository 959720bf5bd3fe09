// Learn more: https://docs.expo.dev/guides/customizing-metro/
/* eslint-disable @typescript-eslint/no-require-imports -- Metro reads a CommonJS config */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { metroCacheDir } = require('./scripts/metro-cache.cjs');
const { idsPerEnvironment } = require('./scripts/metro/module-ids.cjs');
const { withReconcileInParallel } = require('./scripts/metro/reconcile-in-parallel.cjs');
const { cacheVersion } = require('./scripts/metro/web-babel-plugins.cjs');
const { withWebRouterStubs } = require('./scripts/metro/web-router-stubs.cjs');

// Tree shaking's last step runs on worker threads (scripts/metro/reconcile-in-parallel.cjs).
const config = withReconcileInParallel(getDefaultConfig(__dirname));
config.serializer.createModuleIdFactory = idsPerEnvironment(
  config.serializer.createModuleIdFactory,
);

// Metro's transform cache lives in the project, one folder per combination of build settings
// (scripts/metro-cache.cjs says why), instead of the machine's shared temporary folder.
// scripts/build-web.mjs names the folder in METRO_CACHE_DIR; `expo start` finds its own.
// Expo's own file store (its class is not exported), moved into the project.
const FileStore = config.cacheStores[0].constructor;
config.cacheStores = [
  new FileStore({ root: process.env.METRO_CACHE_DIR || metroCacheDir(process.env) }),
];
// The web build's Babel step reads files its config's share of the cache key leaves out.
config.cacheVersion = `${config.cacheVersion ?? ''}:${cacheVersion()}`;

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
  const stub = path.join(__dirname, 'src/core/ui/paper-icon-set-stub.tsx');
  const next = resolver.resolveRequest;
  return (context, moduleName, platform) => {
    if (platform === 'web' && PAPER_ICON_SETS.has(moduleName)) {
      return { type: 'sourceFile', filePath: stub };
    }
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

config.resolver.resolveRequest = withWebIconSetStub(config.resolver);
config.resolver.resolveRequest = withWebRouterStubs(config.resolver.resolveRequest);

module.exports = config;
