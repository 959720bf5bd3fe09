/* eslint-disable @typescript-eslint/no-require-imports -- the router requires it as CommonJS */
// Stands in for Expo Router's bottom tabs in the web build (see ../web-router-stubs.cjs):
// only the tab bar's height context, which the router's toast and error views read.
module.exports = require('expo-router/build/react-navigation/bottom-tabs/utils/BottomTabBarHeightContext');
