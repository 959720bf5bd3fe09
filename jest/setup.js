// Runs before each test file and replaces what the app cannot use under Jest: native modules get
// mocks or plain views, and on-demand loaders get versions that require their module directly. The
// factories run when a module is first required, so they load what they need inside themselves;
// Jest lifts jest.mock calls above the rest of the code.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-constants', () => {
  const { expoConfig } = require('./expo-config');
  const constants = {
    expoConfig,
    manifest: null,
    executionEnvironment: 'bare',
    appOwnership: null,
    platform: {},
  };
  // The constants are given both as the default export and by name, so either style of import
  // finds the same values.
  return { __esModule: true, default: constants, ...constants };
});

// SDKs that start intervals at import would keep a finished worker alive.
const realSetInterval = global.setInterval;
global.setInterval = (...args) => {
  const handle = realSetInterval(...args);
  // Node's timers are objects with unref, while a DOM environment returns plain numbers, so the
  // method is checked for first.
  if (handle && typeof handle.unref === 'function') handle.unref();
  return handle;
};
// The web view is a native component; tests see a plain view in its place.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// Code the app loads on demand with import() is required directly in tests.
jest.mock('../src/gallery/viewer/import-picture-route', () => ({
  importPictureRoute: async () => require('../src/gallery/viewer/picture-route'),
}));
jest.mock('../src/platform/analytics-sdk/load-firebase', () => ({
  loadFirebaseApp: async () => require('firebase/app'),
}));
jest.mock('../src/app/start-up/load-ad-start-up', () => ({
  loadAdStartUp: async () => require('../src/app/start-up/ad-start-up'),
}));
jest.mock('../src/platform/error-reporting/load-sentry', () => ({
  loadSentryReporting: async () => require('../src/platform/error-reporting/sentry'),
}));
jest.mock('../src/core/search/load-fuse', () => ({
  loadFuse: async () => {
    const fuse = require('fuse.js');
    // Takes the default export if the module has one, and otherwise the module itself.
    return fuse.default ?? fuse;
  },
}));
jest.mock('../src/platform/ad-sdks/test-ads/load-test-ad-sdks', () => ({
  loadTestAdSdks: async () => require('../src/platform/ad-sdks/test-ads/create-test-ad-sdks'),
}));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('./icon-set-stub').material());
jest.mock('@expo/vector-icons/FontAwesome5', () => require('./icon-set-stub').fontAwesome5());
