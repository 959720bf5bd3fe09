// The app config as the tests see it: the real app.config.ts, with no build settings
// from the developer's environment, so every test run starts from the same place.
const path = require('path');
const { getConfig } = require('@expo/config');

for (const name of Object.keys(process.env)) {
  if (name.startsWith('VANTREL_')) delete process.env[name];
}

const { exp } = getConfig(path.resolve(__dirname, '..'), {
  skipSDKVersionRequirement: true,
  isPublicConfig: true,
});

module.exports = { expoConfig: exp };
