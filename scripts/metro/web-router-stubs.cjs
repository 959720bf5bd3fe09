/* eslint-disable @typescript-eslint/no-require-imports -- read by metro.config.js (CommonJS) */
// Parts of Expo Router this app never draws on the web, which its index and its root view
// import all the same (the router ships as CommonJS, so tree shaking cannot drop them): the
// bottom-tab navigator with its tab bar and the router's own sitemap screen. In a web build
// each resolves to a small stand-in (web-stubs/), which keeps the first bundle free of them.
// What the router's remaining views read of them is kept: the tab bar's height context,
// which outside a tab navigator holds nothing.
const path = require('node:path');

const STUBS = path.join(__dirname, 'web-stubs');

/** The router's file (below its package's `build/`) → its stand-in. */
const ROUTER_STUBS = new Map([
  ['layouts/Tabs.js', path.join(STUBS, 'tabs-layout.js')],
  ['react-navigation/bottom-tabs/index.js', path.join(STUBS, 'bottom-tabs.js')],
  ['views/Sitemap.js', path.join(STUBS, 'sitemap.js')],
]);

const ROUTER_BUILD = `${path.sep}node_modules${path.sep}expo-router${path.sep}build${path.sep}`;

/** The stand-in for a resolved file, or null to keep the file. */
function routerStubFor(filePath) {
  const at = filePath.lastIndexOf(ROUTER_BUILD);
  if (at === -1) return null;
  const inBuild = filePath
    .slice(at + ROUTER_BUILD.length)
    .split(path.sep)
    .join('/');
  return ROUTER_STUBS.get(inBuild) ?? null;
}

/** Wraps a resolver: on the web, the files above resolve to their stand-ins. */
function withWebRouterStubs(resolveRequest) {
  return (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution?.type !== 'sourceFile') return resolution;
    const stub = routerStubFor(resolution.filePath);
    return stub === null ? resolution : { type: 'sourceFile', filePath: stub };
  };
}

module.exports = { ROUTER_STUBS, withWebRouterStubs };
