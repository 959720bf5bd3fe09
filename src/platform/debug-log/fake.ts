/*
 * Records each write and also keeps the lines in order for tests to read.
 */
import { FakeRecorder } from '@/platform/fake-recorder';

import type { DebugLog } from './types';

export class FakeDebugLog extends FakeRecorder<'write'> implements DebugLog {
  readonly lines: string[] = [];

  write(line: string): void {
    this.record('write', line);
    this.lines.push(line);
  }
}
