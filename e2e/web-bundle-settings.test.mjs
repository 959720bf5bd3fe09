// What the web export carries of the build settings: what the web build uses, and none of the
// keys that only a phone's SDKs use (whoever loads the page can read everything it holds).
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { E2E_DIST, E2E_SETTINGS } from './support/build.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function* textFiles(dir) {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) yield* textFiles(full);
    else if (/\.(js|html|json)$/.test(name)) yield full;
  }
}

const exported = [...textFiles(path.join(root, E2E_DIST))]
  .map((file) => readFileSync(file, 'utf8'))
  .join('\n');

const PHONE_ONLY = [
  'VANTREL_FLURRY_ANDROID_KEY',
  'VANTREL_FLURRY_IOS_KEY',
  'VANTREL_APPLOVIN_SDK_KEY',
  'VANTREL_APPLOVIN_INTERSTITIAL_UNIT',
  'VANTREL_APPLOVIN_BANNER_UNIT',
  'VANTREL_META_INTERSTITIAL_PLACEMENT',
  'VANTREL_META_BANNER_PLACEMENT',
];

test('the web export holds none of the keys only a phone build uses', () => {
  for (const name of PHONE_ONLY) {
    assert.ok(!exported.includes(E2E_SETTINGS[name]), `${name} is in the web export`);
  }
});

test('the web export holds the settings the web build uses', () => {
  for (const name of [
    'VANTREL_ANALYTICS_ENDPOINT',
    'VANTREL_ANALYTICS_APP_ID',
    'VANTREL_ANALYTICS_SIGNING_KEY',
    'VANTREL_HUB_URL',
  ]) {
    // Whole values: the endpoint carries no port, which the app takes from the page.
    const value = E2E_SETTINGS[name].replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    assert.match(exported, new RegExp(`${value}(?![\\w:./])`), `${name} is missing`);
  }
});
