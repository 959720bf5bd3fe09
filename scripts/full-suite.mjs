// `npm test`: the whole suite, as `.ci/run` runs it. The test exports take minutes to build,
// much of it one thread per export, so they build beside the type checks, lint, jest, the
// script tests and the native check (run in that order); the browser tests start once both
// are done. A failing step stops the build too. (Not named test-*: `node --test scripts/`
// would take such a file for a test.)
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const CHECK_SCRIPTS = ['typecheck', 'lint', 'jest', 'test:scripts', 'check:native'];

/**
 * Starts a command; `group` puts it in a process group of its own, so that stopping it stops
 * its children (the exports' builds), which a Ctrl-C in the terminal then no longer reaches.
 */
function start(command, args, group = false) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', detached: group });
  const done = new Promise((resolve) => {
    child.on('error', () => resolve(1));
    child.on('close', (code) => resolve(code ?? 1));
  });
  const stop = () => {
    try {
      process.kill(group ? -child.pid : child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return { done, stop };
}

async function main() {
  const build = start(process.execPath, ['e2e/support/build.mjs'], true);
  const stopBuild = () => build.stop();
  process.on('SIGINT', () => {
    stopBuild();
    process.exit(130);
  });
  for (const script of CHECK_SCRIPTS) {
    const code = await start('npm', ['run', script]).done;
    if (code !== 0) {
      console.error(`npm test: ${script} failed; the browser tests do not run.`);
      stopBuild();
      return code;
    }
  }
  const built = await build.done;
  if (built !== 0) {
    console.error('npm test: building the test exports failed.');
    return built;
  }
  return start(process.execPath, ['e2e/support/run-tests.mjs']).done;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(await main());
}
