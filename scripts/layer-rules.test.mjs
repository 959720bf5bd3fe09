// The layers of eslint.config.mjs, on probe files: features stand side by side, and an import
// is caught however it is spelled (alias, relative, `import type`, `import()`, `jest.mock()`);
// another folder of src/ is reached through the alias.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: ROOT });

/** The layer rules a probe at `file` breaks. */
async function layerErrors(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

const FEATURE_APART = /A feature never imports another: src\/(\w|-)+\//;
const CLIMB = /through the alias: '@\/<folder>\/…', not '\.\.\/'/;

const cases = [
  [
    'gallery → screens',
    'src/gallery/probe.ts',
    "import '@/screens/about/about-screen';",
    FEATURE_APART,
  ],
  [
    'analytics → ads, relative, types only',
    'src/analytics/promo/probe.ts',
    "import type { AdSetUp } from '../../ads/set-up-ads';\nexport type { AdSetUp };",
    FEATURE_APART,
  ],
  [
    'a feature further down the list → the first',
    'src/discover/probe.ts',
    "export { DashboardScreen } from '@/screens/dashboard/dashboard-screen';",
    FEATURE_APART,
  ],
  [
    'auto-wallpaper → gallery on demand',
    'src/auto-wallpaper/probe.ts',
    "export const later = () => import('../gallery/gallery-cubit');",
    FEATURE_APART,
  ],
  [
    'ads test mocking analytics',
    'src/ads/probe.test.ts',
    "jest.mock('@/analytics/analytics-service', () => ({}));",
    FEATURE_APART,
  ],
  ['a feature → app', 'src/gallery/probe.ts', "import '@/app/root-layout';", /composition root/],
  [
    'core → a feature',
    'src/core/probe.ts',
    "import '../screens/about/about-screen';",
    /Features \(/,
  ],
  ['a feature → core', 'src/gallery/probe.ts', "import '@/core/frame/screen-frame';", null],
  [
    'a feature → itself',
    'src/gallery/grid/probe.ts',
    "import '@/gallery/viewer/picture-route';",
    null,
  ],
  [
    'a feature → another folder of itself, relative',
    'src/gallery/grid/probe.ts',
    "import '../viewer/picture-route';",
    CLIMB,
  ],
  [
    'a test mocking a module of another folder, relative',
    'src/core/probe.test.ts',
    "jest.mock('../lib/clock');",
    CLIMB,
  ],
  [
    'the same folder, and what lies outside src/, relative',
    'src/config/probe.ts',
    "import './enums';\nimport '../../app.config';\nexport const file = require('../../assets/a.jpg');",
    null,
  ],
  [
    'app → features',
    'src/app/probe.ts',
    "import '@/gallery/gallery-cubit';\nimport '@/ads/set-up-ads';",
    null,
  ],
];

for (const [name, file, code, expected] of cases) {
  test(`layers: ${name}`, async () => {
    const errors = await layerErrors(file, code);
    if (expected === null) assert.deepEqual(errors, []);
    else {
      // A relative import across layers also breaks the alias rule: the layer's reason must be
      // among what it is told, and nothing else.
      assert.ok(errors.length > 0, `no error for ${code}`);
      assert.ok(
        errors.some((error) => expected.test(error)),
        errors.join('\n'),
      );
      for (const error of errors)
        assert.match(error, new RegExp(`${expected.source}|${CLIMB.source}`));
    }
  });
}
