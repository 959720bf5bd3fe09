// The web app manifest, written into the export from the app's configuration (app.config.ts):
// what a browser needs to install the export as an app of its own window.
import { writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

import { WEB_APP_ICONS } from '../pictures/app-icon.mjs';

const MANIFEST_FILE = 'manifest.webmanifest';

/** The manifest of an app whose Expo configuration is `exp`. */
function webManifest(exp) {
  const web = exp.web ?? {};
  const name = web.name ?? exp.name;
  return {
    name,
    short_name: web.shortName ?? name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons: WEB_APP_ICONS.filter(({ purpose }) => purpose !== null).map(
      ({ file, size, purpose }) => ({
        src: `/icons/${file}`,
        sizes: `${size}x${size}`,
        type: 'image/png',
        purpose,
      }),
    ),
  };
}

/** Reads the project's configuration as `expo export` does and writes the manifest into `dir`. */
export async function writeWebManifest(dir, projectRoot) {
  const require = createRequire(path.join(projectRoot, 'package.json'));
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  const manifest = webManifest(exp);
  await writeFile(path.join(dir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
  return manifest;
}
