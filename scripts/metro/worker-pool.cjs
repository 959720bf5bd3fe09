/* eslint-disable @typescript-eslint/no-require-imports -- loaded by Metro's config (CommonJS) */
// Runs jobs on a few worker threads of one script and gives the answers back in the jobs'
// order. The script answers each `{ id, job }` message with `{ id, result }` or
// `{ id, error: { message, stack } }`.
const { Worker } = require('node:worker_threads');

/** Resolves with one result per job, in order; rejects on the first failure. */
function runOnWorkers(script, jobs, { workers }) {
  if (jobs.length === 0) return Promise.resolve([]);
  const count = Math.max(1, Math.min(workers, jobs.length));
  const results = new Array(jobs.length);
  const threads = [];
  let next = 0;
  let done = 0;
  let settled = false;
  return new Promise((resolve, reject) => {
    const finish = (error) => {
      if (settled) return;
      settled = true;
      for (const thread of threads) void thread.terminate();
      if (error) reject(error);
      else resolve(results);
    };
    const feed = (thread) => {
      if (next >= jobs.length) return;
      const id = next++;
      thread.postMessage({ id, job: jobs[id] });
    };
    for (let i = 0; i < count; i++) {
      const thread = new Worker(script);
      threads.push(thread);
      thread.on('message', ({ id, result, error }) => {
        if (error) {
          const failure = new Error(error.message);
          failure.stack = error.stack ?? failure.stack;
          finish(failure);
          return;
        }
        results[id] = result;
        done++;
        if (done === jobs.length) finish(null);
        else feed(thread);
      });
      thread.on('error', finish);
      thread.on('exit', (code) => {
        if (!settled)
          finish(new Error(`A worker thread of ${script} stopped with exit code ${code}`));
      });
      feed(thread);
    }
  });
}

module.exports = { runOnWorkers };
