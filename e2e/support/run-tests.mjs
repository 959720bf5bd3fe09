// Runs the browser test files side by side: each file is a process with its own server (on
// the first free port from E2E_PORT) and its own Chromium. How many at once follows the
// machine's cores (`E2E_CONCURRENCY` overrides it). Arguments name files to run instead of
// every e2e/*.test.mjs.
import { spawn } from 'node:child_process';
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
  const child = spawn(
    process.execPath,
    ['--test', `--test-concurrency=${testConcurrency()}`, ...(files.length > 0 ? files : ['e2e/'])],
    { cwd: root, stdio: 'inherit' },
  );
  child.on('close', (code) => process.exit(code ?? 1));
}
