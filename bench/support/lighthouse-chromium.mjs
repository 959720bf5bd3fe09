// Chromium with a DevTools port for Lighthouse: Debian's chromium (CHROME_PATH, else the
// browser tests' lookup), headless, in a throw-away profile. The DevTools port is any free one,
// or BENCH_DEVTOOLS_PORT on a machine where each user keeps to a range of ports.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../../e2e/support/harness.mjs';

export async function launchLighthouseChromium() {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'vantrel-lighthouse-'));
  const args = [
    '--headless=new',
    `--remote-debugging-port=${Number(process.env.BENCH_DEVTOOLS_PORT) || 0}`,
    `--user-data-dir=${profile}`,
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-extensions',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(process.env.CHROME_PATH || findChromium(), args, {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  // SIGINT, not SIGTERM: Chromium then removes the folder it keeps in the temp directory for
  // its single-instance lock, which it leaves behind on SIGTERM.
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null && child.pid !== undefined) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGINT');
      const stuck = setTimeout(() => child.kill('SIGKILL'), 10_000);
      await exited;
      clearTimeout(stuck);
    }
    rmSync(profile, { recursive: true, force: true });
  };
  const started = new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error('Chromium did not open a DevTools port')),
      30_000,
    );
    child.stderr.on('data', (chunk) => {
      output += chunk;
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    });
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium exited with code ${code}`));
    });
  });
  let port;
  try {
    port = await started;
  } catch (error) {
    await stop();
    throw error;
  }
  child.stderr.resume();
  return { port, close: stop };
}
