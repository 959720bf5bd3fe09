/* eslint-disable @typescript-eslint/no-require-imports -- Metro reads a CommonJS config */
// Metro's transform cache lives in the project, not in the machine's shared temporary folder.
// scripts/build-web.mjs points METRO_CACHE_DIR at a folder per combination of build settings,
// because transforms embed those settings and Metro's cache keys do not cover them.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo's own file store (its class is not exported), moved into the project.
const [expoStore] = config.cacheStores;
const FileStore = expoStore.constructor;
config.cacheStores = [
  new FileStore({
    root: process.env.METRO_CACHE_DIR || path.join(__dirname, '.metro-cache', 'dev'),
  }),
];

module.exports = config;
