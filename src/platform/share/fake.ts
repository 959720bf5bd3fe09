/*
 * Records share calls and keeps their arguments in call order, without opening a share sheet.
 */
import { FakeRecorder } from '@/platform/fake-recorder';

import type { ShareAnchor, ShareService } from './types';

export interface ShareRequest {
  readonly paths: readonly string[];
  readonly anchor: ShareAnchor | undefined;
}

export class FakeShareService extends FakeRecorder<'shareFiles'> implements ShareService {
  readonly shared: ShareRequest[] = [];

  async shareFiles(paths: readonly string[], anchor?: ShareAnchor): Promise<void> {
    this.record('shareFiles', paths, anchor);
    // The paths are copied so that a caller changing its array later does not alter the kept
    // request.
    this.shared.push({ paths: [...paths], anchor });
  }
}
