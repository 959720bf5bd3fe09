// Unused means unused on every platform; a missing or broken dependency counts on any one.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { commonIssues, formatIssues } from './unused-code.mjs';

/** A knip JSON report with one entry per `[file, type, issue]`. */
const report = (...rows) => ({
  issues: rows.map(([file, type, issue]) => ({ file, exports: [], files: [], [type]: [issue] })),
});

/**
 * webOnly and src/b.web.ts are missing from the web report, so each is counted once out of two and
 * drops out.
 */
const native = report(
  ['src/a.ts', 'exports', { name: 'dead', line: 3, col: 14 }],
  ['src/a.ts', 'exports', { name: 'webOnly', line: 5, col: 14 }],
  ['src/b.web.ts', 'files', { name: 'src/b.web.ts' }],
  ['src/c.ts', 'duplicates', [{ name: 'A', line: 1, col: 14 }, { name: 'B', line: 2, col: 14 }]],
);
/**
 * left-pad appears here alone yet stays, because unlisted needs only one platform; dead and the
 * pair A, B reach a count of 2.
 */
const web = report(
  ['src/a.ts', 'exports', { name: 'dead', line: 3, col: 14 }],
  ['src/b.native.ts', 'files', { name: 'src/b.native.ts' }],
  ['src/c.ts', 'duplicates', [{ name: 'A', line: 1, col: 14 }, { name: 'B', line: 2, col: 14 }]],
  ['src/d.web.ts', 'unlisted', { name: 'left-pad', line: 1, col: 20 }],
);

// Rows sort by type, then file, then name. The pair of duplicates makes one row, its names joined
// as A|B.
test('reports what both platforms find unused, and an unlisted package on either', () => {
  assert.deepEqual(
    commonIssues([native, web]).map(({ type, file, name }) => `${type} ${file} ${name}`),
    ['duplicates src/c.ts A|B', 'exports src/a.ts dead', 'unlisted src/d.web.ts left-pad'],
  );
});

// Headings follow the order of TITLES rather than the sorted rows, so unlisted comes first here.
// The duplicate shows 1:14, the place of its first symbol.
test('prints each kind under its heading, with the place of each issue', () => {
  assert.equal(
    formatIssues(commonIssues([native, web])),
    [
      'Unlisted dependencies (1)',
      '  left-pad  src/d.web.ts:1:20',
      'Unused exports (1)',
      '  dead  src/a.ts:3:14',
      'Duplicate exports (1)',
      '  A|B  src/c.ts:1:14',
    ].join('\n'),
  );
});
