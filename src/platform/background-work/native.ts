import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundWork } from './types';

/**
 * expo-background-task over WorkManager (Android) and BGTaskScheduler (iOS). The work itself
 * is defined once at start-up with `defineBackgroundWork`, before the system may call it.
 */
export class NativeBackgroundWork implements BackgroundWork {
  readonly available = true;

  async register(name: string, minimumIntervalMinutes: number): Promise<void> {
    await BackgroundTask.registerTaskAsync(name, {
      minimumInterval: Math.max(15, Math.round(minimumIntervalMinutes)),
    });
  }

  async unregister(name: string): Promise<void> {
    if (await TaskManager.isTaskRegisteredAsync(name)) {
      await BackgroundTask.unregisterTaskAsync(name);
    }
  }

  isRegistered(name: string): Promise<boolean> {
    return TaskManager.isTaskRegisteredAsync(name);
  }
}

/** Names the work the system runs; a failed run is reported as such, never thrown. */
export function defineBackgroundWork(name: string, run: () => Promise<boolean>): void {
  if (TaskManager.isTaskDefined(name)) return;
  TaskManager.defineTask(name, async () => {
    const done = await run().catch(() => false);
    return done
      ? BackgroundTask.BackgroundTaskResult.Success
      : BackgroundTask.BackgroundTaskResult.Failed;
  });
}
