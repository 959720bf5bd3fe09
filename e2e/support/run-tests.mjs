// Runs the browser test files side by side: each file is a process with its own server (on
// the first free port from E2E_PORT) and its own Chromium. How many at once follows the
// machine's cores (`E2E_CONCURRENCY` overrides it). Arguments name files to run instead of
// every e2e/*.test.mjs.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** A Chromium page and its test keep about three cores busy while it draws and decodes. */
export function testConcurrency(env = process.env, cores = os.availableParallelism()) {
  const asked = Number(env.E2E_CONCURRENCY);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.floor(cores / 3));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const files = process.argv.slice(2);
  // The test files' temp directory, removed when the run ends. A browser closed by its test
  // leaves nothing there, but a Ctrl-C ends the test files before Playwright can close theirs,
  // and their profiles and Chromium's lock folders would stay in the machine's temp directory.
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'vantrel-e2e-'));
  const child = spawn(
    process.execPath,
    ['--test', `--test-concurrency=${testConcurrency()}`, ...(files.length > 0 ? files : ['e2e/'])],
    { cwd: root, stdio: 'inherit', env: { ...process.env, TMPDIR: tmp } },
  );
  // A Ctrl-C reaches the test runner too: wait for it to stop, then clean up.
  process.on('SIGINT', () => {});
  process.on('SIGTERM', () => child.kill('SIGTERM'));
  child.on('close', (code, signal) => {
    rmSync(tmp, { recursive: true, force: true, maxRetries: 5 });
    process.exit(code ?? (signal === 'SIGINT' ? 130 : 1));
  });
}
