// Runs the child processes of a build either with their output on the terminal (verbose) or
// collected into one log file, so that a build says one line unless it fails. A failed step
// prints everything the build wrote so far.
import { spawnSync } from 'node:child_process';
import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Expo's export writes every asset and bundle on a line of its own, more than 280 of them.
const MAX_BUFFER = 64 * 1024 * 1024;

/**
 * `logFile` null: every step's output goes to the terminal. Otherwise each step's output is
 * appended to `logFile` (started afresh by this call), and `fail` receives the whole log
 * when a step fails.
 */
export function createBuildSteps({ logFile = null, fail = (text) => process.stderr.write(text) }) {
  if (logFile !== null) {
    mkdirSync(path.dirname(logFile), { recursive: true });
    writeFileSync(logFile, '');
  }
  const collected = [];
  return {
    /** Runs `command` with `args` synchronously; throws `failure` when it exits non-zero. */
    run(command, args, options, failure) {
      if (logFile === null) {
        const result = spawnSync(command, args, { stdio: 'inherit', ...options });
        if (result.status !== 0) throw new Error(`${failure} with exit code ${result.status}`);
        return;
      }
      const result = spawnSync(command, args, {
        ...options,
        encoding: 'utf8',
        maxBuffer: MAX_BUFFER,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      const text = `$ ${[command, ...args].join(' ')}\n${result.stdout ?? ''}${result.stderr ?? ''}`;
      collected.push(text);
      appendFileSync(logFile, text);
      if (result.status !== 0) {
        fail(collected.join(''));
        throw new Error(`${failure} with exit code ${result.status} (output in ${logFile})`);
      }
    },
  };
}
