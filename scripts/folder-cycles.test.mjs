// The folder picture: imports of every kind count, and a cycle is found however it is spelled.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { folderCycles, folderGraph } from './folder-cycles.mjs';

/**
 * `run` has to be synchronous: the tree is deleted as soon as it returns, and also when an
 * assertion in it throws.
 */
function withTree(files, run) {
  const root = mkdtempSync(path.join(os.tmpdir(), 'folders-'));
  try {
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    }
    run(root);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

/**
 * Each row holds a name, the files by path and the expected groups. In the last row app imports
 * core, so reading 'firebase/app' as the folder app would close a false cycle; it starts with
 * neither '@/' nor '.', so it adds no edge.
 */
const cases = [
  ['a downward chain', { 'core/a.ts': "import { b } from '../lib/b';", 'lib/b.ts': '' }, []],
  [
    'a cycle through the alias and a platform file',
    {
      'core/a.ts': "import { b } from '@/lib/b';",
      'lib/b.web.ts': "export { a } from '../core/a';",
    },
    [['core', 'lib']],
  ],
  [
    'a cycle through a test and an on-demand import',
    {
      'app/start.ts': "const load = () => import('../screens/s');",
      'screens/s.test.tsx': "jest.mock('../app/start', () => ({}));",
      'screens/s.tsx': '',
    },
    [['app', 'screens']],
  ],
  [
    'a package whose name looks like a folder',
    { 'core/a.ts': "import 'firebase/app';", 'app/b.ts': "import '../core/a';" },
    [],
  ],
];

for (const [name, files, expected] of cases) {
  test(name, () => {
    withTree(files, (root) => assert.deepEqual(folderCycles(folderGraph(root)), expected));
  });
}

test('finer depths tell subfolders apart', () => {
  withTree(
    {
      'gallery/viewer/v.tsx': "import { w } from '../wallpaper/w';",
      'gallery/wallpaper/w.tsx': "import { v } from '../viewer/v';",
    },
    (root) => {
      // At depth 1 both files belong to `gallery`, and an import within one folder is no edge. At
      // depth 2 they are `gallery/viewer` and `gallery/wallpaper`, which import each other.
      assert.deepEqual(folderCycles(folderGraph(root, 1)), []);
      assert.deepEqual(folderCycles(folderGraph(root, 2)), [
        ['gallery/viewer', 'gallery/wallpaper'],
      ]);
    },
  );
});
