import type { Workbox } from 'workbox-window';

import type { DebugLog } from '../debug-log/types';
import type { IdleScheduler } from '../idle/types';
import type { AppUpdates } from './types';

type WorkboxModule = typeof import('workbox-window');

export interface WebAppUpdatesOptions {
  /** The worker's address; it controls the whole origin. */
  readonly scriptUrl: string;
  readonly loadWorkbox: () => Promise<WorkboxModule>;
  readonly idle: IdleScheduler;
  readonly debugLog: DebugLog;
  readonly reload?: () => void;
  /** Whether the browser has service workers at all. */
  readonly supported?: () => boolean;
}

/**
 * Registers the export's service worker (Workbox's window library) once the first screen
 * is drawn, and tells of a newer version that waits. The waiting version takes over only
 * when asked, and the page then reloads once, so a page never mixes two versions' files.
 */
export class WebAppUpdates implements AppUpdates {
  private registration: Promise<Workbox | null> | null = null;
  private waiting = false;
  private reloading = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: WebAppUpdatesOptions) {}

  watch(onWaiting: () => void): () => void {
    const entry = () => onWaiting();
    this.listeners.add(entry);
    if (this.waiting) entry();
    void this.register();
    return () => {
      this.listeners.delete(entry);
    };
  }

  activate(): void {
    void this.register().then((workbox) => {
      if (workbox !== null && this.waiting) workbox.messageSkipWaiting();
    });
  }

  private reloadOnce(): void {
    if (this.reloading) return;
    this.reloading = true;
    (this.options.reload ?? (() => window.location.reload()))();
  }

  private register(): Promise<Workbox | null> {
    this.registration ??= this.start().catch((error: unknown) => {
      // Without a worker the app works as a plain web page.
      this.options.debugLog.write(`Service worker not registered: ${String(error)}`);
      return null;
    });
    return this.registration;
  }

  private async start(): Promise<Workbox | null> {
    const supported = this.options.supported ?? (() => 'serviceWorker' in navigator);
    if (!supported()) return null;
    await this.options.idle.whenIdle();
    const { Workbox: WorkboxClass } = await this.options.loadWorkbox();
    const workbox = new WorkboxClass(this.options.scriptUrl);
    // A new version took over, asked for here or in another tab: the old version's files
    // are gone from the worker's store, so this page reloads into the new one. The first
    // worker of a visit claims the page without a version to replace (`isUpdate` false).
    workbox.addEventListener('controlling', (event) => {
      if (event.isUpdate === true) this.reloadOnce();
    });
    workbox.addEventListener('waiting', () => {
      this.waiting = true;
      for (const listener of [...this.listeners]) listener();
    });
    await workbox.register();
    return workbox;
  }
}
