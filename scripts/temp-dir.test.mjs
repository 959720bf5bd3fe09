/*
 * Checks when scratch folders disappear: the first test leaves its path in inTest for the second,
 * so their order matters, while the failing test runs in a child process so that its failure does
 * not fail this run.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { describe, test } from 'node:test';
import { promisify } from 'node:util';

import { tempDir } from './temp-dir.mjs';

describe('a test’s temp folder', () => {
  let inTest;
  const inSuite = tempDir('temp-dir-suite-');

  test('is there while its test runs', () => {
    inTest = tempDir('temp-dir-test-');
    assert.ok(existsSync(inTest));
  });

  test('is gone once its test ends, while the suite’s stays until the suite ends', () => {
    assert.equal(existsSync(inTest), false);
    assert.ok(existsSync(inSuite));
  });

  test('is gone after a test that fails', async () => {
    const script = `import { test } from 'node:test';
      import { tempDir } from ${JSON.stringify(new URL('./temp-dir.mjs', import.meta.url).href)};
      test('fails', () => { console.log('made ' + tempDir('temp-dir-failed-')); throw new Error('boom'); });`;
    // The failing test makes the child exit with a non-zero code, so execFile rejects, and the
    // second handler turns that error, which carries the child's stdout, into the result.
    const failed = await promisify(execFile)(process.execPath, [
      '--input-type=module',
      '-e',
      script,
    ]).then(
      () => assert.fail('the test should have failed'),
      (error) => error,
    );
    const made = /made (\S+)/.exec(failed.stdout)?.[1];
    assert.ok(made, failed.stdout);
    assert.equal(existsSync(made), false);
  });
});
