/*
 * Runs `runOnWorkers` against real threads, using a small script written to a temporary folder
 * whose jobs say how long to wait and whether to fail or exit. Uneven waits make answers arrive
 * out of order, which shows that results are placed by job and not by arrival. The last test is
 * separate and needs no threads: it drives `idsPerEnvironment` with a counting id factory.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

const require = createRequire(import.meta.url);
const { runOnWorkers } = require('./worker-pool.cjs');
const { idsPerEnvironment } = require('./module-ids.cjs');

const dir = mkdtempSync(path.join(os.tmpdir(), 'vantrel-pool-'));
after(() => rmSync(dir, { recursive: true, force: true }));

// Answers after `job.wait` ms with the job's value doubled; fails on `fail`, dies on `exit`.
const worker = path.join(dir, 'worker.cjs');
// Written while the module loads, before a test starts a thread on it. Inside a worker
// `process.exit(3)` ends that thread alone, and the pool sees it as an exit event with code 3.
writeFileSync(
  worker,
  `const { parentPort } = require('node:worker_threads');
parentPort.on('message', ({ id, job }) => {
  if (job.exit) process.exit(3);
  setTimeout(() => {
    if (job.fail) parentPort.postMessage({ id, error: { message: job.fail } });
    else parentPort.postMessage({ id, result: { doubled: job.value * 2 } });
  }, job.wait);
});
`,
);

describe('runOnWorkers', () => {
  test('gives the answers in the jobs’ order however long each takes', async () => {
    // Each value is the job's index, so the answers must be 0, 2, 4 and so on up to 12, although
    // job 1 with no wait should finish well before job 0 with 30 ms.
    const jobs = [30, 0, 20, 5, 0, 10, 1].map((wait, value) => ({ wait, value }));
    const results = await runOnWorkers(worker, jobs, { workers: 3 });
    assert.deepEqual(
      results.map((r) => r.doubled),
      jobs.map((job) => job.value * 2),
    );
  });

  test('answers nothing for no jobs, and starts no more threads than jobs', async () => {
    assert.deepEqual(await runOnWorkers(worker, [], { workers: 4 }), []);
    assert.deepEqual(await runOnWorkers(worker, [{ wait: 0, value: 1 }], { workers: 64 }), [
      { doubled: 2 },
    ]);
  });

  for (const [name, bad, message] of [
    [
      'a job that fails',
      { fail: 'Unexpected token in src/x.ts' },
      /Unexpected token in src\/x\.ts/,
    ],
    ['a thread that dies', { exit: true }, /exit code 3/],
  ]) {
    test(`rejects on ${name}`, async () => {
      const jobs = [
        { wait: 5, value: 1 },
        { wait: 0, value: 2, ...bad },
        { wait: 5, value: 3 },
      ];
      await assert.rejects(runOnWorkers(worker, jobs, { workers: 2 }), message);
    });
  }
});

test('module ids count per environment, so the server bundle leaves the browser’s alone', () => {
  let made = 0;
  const numeric = () => {
    made++;
    const ids = new Map();
    // A new file gets the map's size before it was added: the first is stored as 0, and the size
    // is then 1, so 0 is returned.
    return (file) => (ids.has(file) ? ids.get(file) : (ids.set(file, ids.size), ids.size - 1));
  };
  const createId = idsPerEnvironment(numeric)();
  const node = { environment: 'node', platform: 'web' };
  const client = { environment: 'client', platform: 'web' };
  // The server's bundle is numbered first here; the browser's still starts at 0.
  assert.deepEqual(
    ['/a', '/b', '/c'].map((file) => createId(file, node)),
    [0, 1, 2],
  );
  assert.deepEqual(
    ['/c', '/a', '/c'].map((file) => createId(file, client)),
    [0, 1, 0],
  );
  assert.equal(createId('/a'), 1, 'no context counts as the browser');
  // One counter for each of the two environments; the call without a context reused the browser's.
  assert.equal(made, 2);
});
