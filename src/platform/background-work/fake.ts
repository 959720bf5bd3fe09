/*
 * Plays the system's scheduler in tests: calls are recorded as history, while a map holds what is
 * registered now.
 */
import { FakeRecorder } from '@/platform/fake-recorder';

import type { BackgroundWork } from './types';

/** Keeps the registered work and its interval. */
export class FakeBackgroundWork
  extends FakeRecorder<'register' | 'unregister'>
  implements BackgroundWork
{
  available = true;
  readonly registered = new Map<string, number>();

  async register(name: string, minimumIntervalMinutes: number): Promise<void> {
    this.record('register', name, minimumIntervalMinutes);
    // The interval is kept as given, without the native floor of 15; registering a name again
    // overwrites it.
    this.registered.set(name, minimumIntervalMinutes);
  }

  async unregister(name: string): Promise<void> {
    this.record('unregister', name);
    this.registered.delete(name);
  }

  async isRegistered(name: string): Promise<boolean> {
    return this.registered.has(name);
  }
}
