/* eslint-disable @typescript-eslint/no-require-imports -- Metro reads a CommonJS config */
// Metro's transform cache lives in the project, one folder per combination of build settings
// (scripts/metro-cache.cjs says why), instead of the machine's shared temporary folder.
// scripts/build-web.mjs names the folder in METRO_CACHE_DIR; `expo start` finds its own.
const { getDefaultConfig } = require('expo/metro-config');

const { metroCacheDir } = require('./scripts/metro-cache.cjs');

const config = getDefaultConfig(__dirname);

// Expo's own file store (its class is not exported), moved into the project.
const FileStore = config.cacheStores[0].constructor;
config.cacheStores = [
  new FileStore({ root: process.env.METRO_CACHE_DIR || metroCacheDir(process.env) }),
];

module.exports = config;
