import type { Workbox } from 'workbox-window';

import type { DebugLog } from '@/platform/debug-log/types';
import type { ErrorReporting } from '@/platform/error-reporting/types';
import type { IdleScheduler } from '@/platform/idle/types';

import type { AppUpdates } from './types';

type WorkboxModule = typeof import('workbox-window');

/** What the worker's install step posts to every page when it fails (see the export's sw-routes.js). */
export const WORKER_FAILED_MESSAGE = 'vantrel:worker-failed';

/** A worker discarded without a word (its script threw) is taken for failed after this long. */
export const SILENT_FAILURE_MS = 1000;

class ServiceWorkerError extends Error {
  override name = 'ServiceWorkerError';
}

function workerMessages(listener: (data: unknown) => void): void {
  navigator.serviceWorker.addEventListener('message', (event) => listener(event.data));
}

export interface WebAppUpdatesOptions {
  /** The worker's address; it controls the whole origin. */
  readonly scriptUrl: string;
  readonly loadWorkbox: () => Promise<WorkboxModule>;
  readonly idle: IdleScheduler;
  readonly debugLog: DebugLog;
  readonly reload?: () => void;
  /** Whether the browser has service workers at all. */
  readonly supported?: () => boolean;
  /** Told of a worker that failed to install or update, as the page's console is. */
  readonly errorReporting?: Pick<ErrorReporting, 'captureException'>;
  /** The page's console; the debug log is silent in a release build. */
  readonly consoleError?: (line: string) => void;
  /** The messages the origin's workers post to this page. */
  readonly workerMessages?: (listener: (data: unknown) => void) => void;
  /** The worker that controls the page, if any. */
  readonly controller?: () => object | null;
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
  private lastFailureAt = -Infinity;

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
      this.failed('install', error instanceof Error ? error.message : String(error));
      return null;
    });
    return this.registration;
  }

  private async start(): Promise<Workbox | null> {
    const supported = this.options.supported ?? (() => 'serviceWorker' in navigator);
    if (!supported()) return null;
    await this.options.idle.whenIdle();
    (this.options.workerMessages ?? workerMessages)((data) => {
      if (typeof data !== 'object' || data === null) return;
      const { type, phase, reason } = data as Record<string, unknown>;
      if (type !== WORKER_FAILED_MESSAGE) return;
      this.failed(phase === 'update' ? 'update' : 'install', String(reason));
    });
    const { Workbox: WorkboxClass } = await this.options.loadWorkbox();
    const workbox = new WorkboxClass(this.options.scriptUrl);
    // A worker that never installed and was dropped failed; one that did (the one that
    // controls the page when it loads, too) was replaced.
    const installed = new WeakSet<object>();
    const controller = (this.options.controller ?? (() => navigator.serviceWorker.controller))();
    if (controller !== null) installed.add(controller);
    workbox.addEventListener('installed', (event) => installed.add(event.sw ?? {}));
    workbox.addEventListener('redundant', (event) => {
      if (event.sw !== undefined && installed.has(event.sw)) return;
      const phase = event.isUpdate === true || event.isExternal === true ? 'update' : 'install';
      setTimeout(() => {
        if (Date.now() - this.lastFailureAt > 2 * SILENT_FAILURE_MS) {
          this.failed(phase, 'it was discarded before it installed');
        }
      }, SILENT_FAILURE_MS);
    });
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

  /** Says so in the page's console and reports it; the app goes on without the new worker. */
  private failed(phase: 'install' | 'update', reason: string): void {
    this.lastFailureAt = Date.now();
    const outcome =
      phase === 'install'
        ? 'the app works without offline use'
        : 'the installed version stays in use';
    const text = `Service worker failed to ${phase}: ${reason}`;
    (this.options.consoleError ?? ((line) => console.error(line)))(`${text} (${outcome})`);
    void this.options.errorReporting?.captureException(new ServiceWorkerError(text));
  }
}
