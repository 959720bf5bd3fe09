/* eslint-disable @typescript-eslint/no-require-imports -- Babel reads a CommonJS config */
const { pluginsFor } = require('./scripts/metro/web-babel-plugins.cjs');

/** Expo's preset; the web build adds the rewrites in scripts/metro/web-babel-plugins.cjs. */
module.exports = (api) => {
  const platform = api.caller((caller) => caller?.platform);
  return { presets: ['babel-preset-expo'], plugins: pluginsFor(platform) };
};
