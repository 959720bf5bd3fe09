// The web exports carry none of the phone SDKs: their packages and native modules are reached
// only from native-only files. A leak would show as the modules' names in the built JS.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { COMPILE_HINT } from '../scripts/server/compile-hints.mjs';
import { buildAdsE2E, buildE2E, E2E_ADS_DIST, E2E_DIST } from './support/build.mjs';

/** Names only the phone SDKs' code holds: native module names and the packages' own texts. */
const NATIVE_ONLY = [
  ['react-native-flurry-sdk', ['ReactNativeFlurry', 'Flurry.Builder.build']],
  ['Meta Audience Network module', ['VantrelAudienceNetwork', 'onInterstitialResult']],
  ['react-native-applovin-max', ['AppLovinMAX', 'OnInterstitialLoadedEvent']],
];

function builtScripts(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js');
  return readdirSync(dir, { recursive: true })
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, text: readFileSync(path.join(dir, file), 'utf8') }));
}

describe('the web exports', () => {
  before(() => {
    buildE2E();
    buildAdsE2E();
  });

  for (const dist of [E2E_DIST, E2E_ADS_DIST]) {
    it(`${dist} holds no phone SDK`, () => {
      const scripts = builtScripts(dist);
      // The scan reads the app's code: the launch event's name is in it.
      assert.ok(scripts.some(({ text }) => text.includes('v3-app-launch')));
      for (const [sdk, names] of NATIVE_ONLY) {
        for (const name of names) {
          const found = scripts.filter(({ text }) => text.includes(name)).map(({ file }) => file);
          assert.deepEqual(found, [], `${sdk}: "${name}" is in ${found.join(', ')}`);
        }
      }
    });
  }

  // Every gallery load runs the scrolling list's bundle as soon as it arrives: the export step
  // finds it by the name Metro gives it and has it compiled off the main thread.
  it('the scrolling list’s bundle is found by its name and carries the compile hint', () => {
    const list = builtScripts(E2E_DIST).filter(({ text }) => text.includes('useFlashListContext'));
    assert.deepEqual(
      list.map(({ file }) => /(^|\/)grid-list-[0-9a-f]+\.js$/.test(file)),
      [true],
    );
    assert.ok(list[0].text.startsWith(COMPILE_HINT));
  });
});
