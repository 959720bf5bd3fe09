// Two builds one after the other with different build settings each carry their own:
// Metro's cache never hands one build's transformed files, settings inlined, to the other.
// A one-file bundle through the project's Metro configuration shows it as a full export would.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { E2E_SETTINGS, e2eEnvironment } from './support/build.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BUNDLE = path.join(root, 'e2e/fixtures/build-cache/bundle.cjs');
const out = mkdtempSync(path.join(os.tmpdir(), 'vantrel-cache-test-'));

const hub = (digit) => `https://hub.example.invalid/hub/${digit.repeat(32)}/`;
const app = (digit) => `5a7e11de-0000-4000-8000-${digit.repeat(12)}`;
const BUILDS = [
  { name: 'a', hub: hub('a'), appId: app('1') },
  { name: 'b', hub: hub('b'), appId: app('2') },
];

after(() => rmSync(out, { recursive: true, force: true }));

function bundle(build) {
  const file = path.join(out, `${build.name}.js`);
  const settings = {
    ...E2E_SETTINGS,
    VANTREL_HUB_URL: build.hub,
    VANTREL_ANALYTICS_APP_ID: build.appId,
  };
  // As scripts/build-web.mjs builds a web export.
  const env = { ...e2eEnvironment(settings), CI: '1', VANTREL_BUILD_TARGET: 'web' };
  delete env.METRO_CACHE_DIR;
  execFileSync(process.execPath, [BUNDLE, file], { cwd: root, env, stdio: 'pipe' });
  return readFileSync(file, 'utf8');
}

test('each of two builds with different settings embeds its own settings only', () => {
  const [a, b] = BUILDS.map(bundle);
  assert.ok(
    a.includes(BUILDS[0].hub) && a.includes(BUILDS[0].appId),
    'first build lacks its settings',
  );
  assert.ok(
    b.includes(BUILDS[1].hub) && b.includes(BUILDS[1].appId),
    'second build lacks its settings',
  );
  assert.ok(
    !a.includes(BUILDS[1].hub) && !a.includes(BUILDS[1].appId),
    "first build has the second's",
  );
  assert.ok(
    !b.includes(BUILDS[0].hub) && !b.includes(BUILDS[0].appId),
    "second build has the first's",
  );
});
