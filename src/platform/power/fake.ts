/*
 * Answers charging queries from a settable field, true at first, and records each call.
 */
import { FakeRecorder } from '@/platform/fake-recorder';

import type { PowerState } from './types';

export class FakePowerState extends FakeRecorder<'isCharging'> implements PowerState {
  charging = true;

  async isCharging(): Promise<boolean> {
    this.record('isCharging');
    return this.charging;
  }
}
