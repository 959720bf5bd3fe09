/*
 * An in-memory Files for tests, holding contents in a map by path. Each method records its call
 * first, so a queued failure throws before the map is touched.
 */
import { FakeRecorder } from '@/platform/fake-recorder';

import type { Files } from './types';

export class FakeFiles
  extends FakeRecorder<'temporaryDirectory' | 'writeFile' | 'readFile'>
  implements Files
{
  /** Every file written, by path. */
  readonly files = new Map<string, Uint8Array>();

  constructor(public directory = '/tmp') {
    super();
  }

  async temporaryDirectory(): Promise<string> {
    this.record('temporaryDirectory');
    return this.directory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.record('writeFile', path, bytes);
    // Only the map gets a copy; the recorded call keeps the caller's own array.
    this.files.set(path, bytes.slice());
  }

  async readFile(path: string): Promise<Uint8Array> {
    this.record('readFile', path);
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error(`No such file: ${path}`);
    return bytes.slice();
  }
}
