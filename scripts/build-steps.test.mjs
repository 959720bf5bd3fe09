/*
 * Exercises the log-file mode of createBuildSteps with real child processes: each step is this
 * same Node binary running a short `-e` script. The tests then read the log back from disk, or
 * look at what reached a `fail` callback that pushes into an array instead of writing to stderr.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { createBuildSteps } from './build-steps.mjs';
import { tempDir } from './temp-dir.mjs';

// A step as noisy as the export: one line per asset, and a warning on stderr.
const NOISY = [
  '-e',
  'for (let i = 0; i < 300; i++) console.log(`assets/picture-${i}.jpg`); console.error("warning")',
];
/**
 * Writes to both streams before exiting with 3, so one step covers stdout, stderr and the exit
 * code in the error message.
 */
const FAILING = [
  '-e',
  'console.log("bundling"); console.error("SyntaxError: boom"); process.exit(3)',
];

const logIn = () => path.join(tempDir('build-steps-'), 'build.log');

describe('build steps with their output collected', () => {
  it('keeps every line of every step in the log and shows none of it', () => {
    const logFile = logIn();
    const shown = [];
    const steps = createBuildSteps({ logFile, fail: (text) => shown.push(text) });
    steps.run(process.execPath, NOISY, {}, 'noisy failed');
    steps.run(process.execPath, ['-e', 'console.log("compressed")'], {}, 'second failed');
    const log = readFileSync(logFile, 'utf8');
    // i runs from 0 to 299, hence 300 lines. The log also echoes each command with its script, and
    // the anchors keep that echo from matching.
    assert.equal(log.match(/^assets\/picture-\d+\.jpg$/gm)?.length, 300);
    assert.match(log, /^warning$/m);
    assert.match(log, /^compressed$/m);
    assert.deepEqual(shown, []);
  });

  it('shows the whole log so far when a step fails, and says where it is', () => {
    const logFile = logIn();
    const shown = [];
    const steps = createBuildSteps({ logFile, fail: (text) => shown.push(text) });
    steps.run(process.execPath, ['-e', 'console.log("fonts up to date")'], {}, 'fonts failed');
    assert.throws(
      () => steps.run(process.execPath, FAILING, {}, 'expo export failed'),
      (error) => error.message === `expo export failed with exit code 3 (output in ${logFile})`,
    );
    // One call carries both steps, because `run` joins everything collected so far, including
    // steps that succeeded.
    assert.equal(shown.length, 1);
    for (const line of ['fonts up to date', 'bundling', 'SyntaxError: boom']) {
      assert.ok(shown[0].includes(line), line);
    }
  });

  it('starts a fresh log for each build', () => {
    const logFile = logIn();
    createBuildSteps({ logFile }).run(process.execPath, NOISY, {}, 'noisy failed');
    createBuildSteps({ logFile }).run(process.execPath, ['-e', 'console.log("x")'], {}, 'x failed');
    // The second createBuildSteps call empties the file; later runs on one instance only append.
    assert.equal(readFileSync(logFile, 'utf8').includes('picture-0'), false);
  });
});
