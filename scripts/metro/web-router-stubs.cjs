/* eslint-disable @typescript-eslint/no-require-imports -- read by metro.config.js (CommonJS) */
// Parts of Expo Router this app never draws on the web, which its index and its root view
// import all the same (the router ships as CommonJS, so tree shaking cannot drop them): the
// bottom-tab navigator with its tab bar and the router's own sitemap screen. In a web build
// each resolves to a small stand-in (web-stubs/), which keeps the first bundle free of them.
// What the router's remaining views read of them is kept: the tab bar's height context,
// which outside a tab navigator holds nothing. react-native-web's animated lists get the same
// treatment (LIST_STUBS), reanimated's ready-made layout animations (REANIMATED_STUBS), and
// the safe area context's web provider, whose stand-in reports in a transition (SAFE_AREA_STUBS).
const path = require('node:path');

const STUBS = path.join(__dirname, 'web-stubs');

/** The router's file (below its package's `build/`) → its stand-in. */
const ROUTER_STUBS = new Map([
  ['layouts/Tabs.js', path.join(STUBS, 'tabs-layout.js')],
  ['react-navigation/bottom-tabs/index.js', path.join(STUBS, 'bottom-tabs.js')],
  ['views/Sitemap.js', path.join(STUBS, 'sitemap.js')],
]);

/**
 * react-native-web's file (below its package's `dist/`) → its stand-in: the animated
 * flat and section lists, which `Animated` carries as properties (so tree shaking keeps them,
 * and the virtualised list under them, in the first bundle) and which nothing here draws.
 */
const LIST_STUBS = new Map([
  [
    'vendor/react-native/Animated/components/AnimatedFlatList.js',
    path.join(STUBS, 'animated-list.js'),
  ],
  [
    'vendor/react-native/Animated/components/AnimatedSectionList.js',
    path.join(STUBS, 'animated-list.js'),
  ],
]);

/**
 * reanimated's file (below its package's `lib/module/`) → its stand-in: the ready-made
 * layout animations (classes and the web's keyframe tables), which its components import
 * whether or not they animate their layout.
 */
const CLASSES = path.join(STUBS, 'reanimated-animation-classes.js');
const REANIMATED_STUBS = new Map([
  ['layoutReanimation/web/config.js', path.join(STUBS, 'reanimated-animation-tables.js')],
  ['layoutReanimation/defaultAnimations/index.js', CLASSES],
  ['layoutReanimation/defaultTransitions/index.js', CLASSES],
]);

/**
 * react-native-safe-area-context's file (below its package's `lib/module/`) → its stand-in:
 * the web provider, which reports the first measurement in a transition.
 */
const SAFE_AREA_STUBS = new Map([
  ['NativeSafeAreaProvider.web.js', path.join(STUBS, 'safe-area-provider.js')],
]);

const inPackage = (name, folder) =>
  `${path.sep}node_modules${path.sep}${name}${path.sep}${folder}${path.sep}`;
const PACKAGES = [
  [inPackage('expo-router', 'build'), ROUTER_STUBS],
  [inPackage('react-native-web', 'dist'), LIST_STUBS],
  [inPackage('react-native-reanimated', path.join('lib', 'module')), REANIMATED_STUBS],
  [inPackage('react-native-safe-area-context', path.join('lib', 'module')), SAFE_AREA_STUBS],
];

/** The stand-in for a resolved file, or null to keep the file. */
function stubFor(filePath) {
  for (const [folder, stubs] of PACKAGES) {
    const at = filePath.lastIndexOf(folder);
    if (at === -1) continue;
    const inside = filePath
      .slice(at + folder.length)
      .split(path.sep)
      .join('/');
    return stubs.get(inside) ?? null;
  }
  return null;
}

/** Wraps a resolver: on the web, the files above resolve to their stand-ins. */
function withWebRouterStubs(resolveRequest) {
  return (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution?.type !== 'sourceFile') return resolution;
    const stub = stubFor(resolution.filePath);
    return stub === null ? resolution : { type: 'sourceFile', filePath: stub };
  };
}

module.exports = {
  LIST_STUBS,
  REANIMATED_STUBS,
  ROUTER_STUBS,
  SAFE_AREA_STUBS,
  withWebRouterStubs,
};
