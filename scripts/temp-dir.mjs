// A test's scratch folder: made under the system's temp directory and removed when the test,
// suite or file that asked for it ends, passed or failed, so runs leave nothing behind.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after } from 'node:test';

/**
 * Makes `<tmp>/<prefix>XXXXXX` and removes it after the current test (called inside one) or
 * the current suite or file (called at its top level).
 */
export function tempDir(prefix) {
  const dir = mkdtempSync(path.join(os.tmpdir(), prefix));
  after(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}
