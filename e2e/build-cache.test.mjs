// Two exports built one after the other with different build settings each carry their own:
// Metro's cache never hands one build's transformed files, settings inlined, to the other.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../scripts/build-web.mjs';
import { E2E_SETTINGS, e2eEnvironment } from './support/build.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = 'dist-cache-test';

const hub = (digit) => `https://hub.example.invalid/hub/${digit.repeat(32)}/`;
const app = (digit) => `5a7e11de-0000-4000-8000-${digit.repeat(12)}`;
const BUILDS = [
  { outDir: `${OUT}/a`, hub: hub('a'), appId: app('1') },
  { outDir: `${OUT}/b`, hub: hub('b'), appId: app('2') },
];

function exportedJs(outDir) {
  const dir = path.join(root, outDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

after(() => rmSync(path.join(root, OUT), { recursive: true, force: true }));

test('each of two builds with different settings embeds its own settings only', () => {
  for (const build of BUILDS) {
    const settings = {
      ...E2E_SETTINGS,
      VANTREL_HUB_URL: build.hub,
      VANTREL_ANALYTICS_APP_ID: build.appId,
    };
    buildWeb({ outDir: build.outDir, env: e2eEnvironment(settings), force: true, finish: false });
  }
  const [a, b] = BUILDS.map((build) => exportedJs(build.outDir));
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
