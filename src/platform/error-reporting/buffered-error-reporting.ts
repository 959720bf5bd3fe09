import type { DebugLog } from '@/platform/debug-log/types';

import type { ErrorReporting, ErrorReportingOptions } from './types';

/** How much is kept for a client that has not started yet. */
export const BUFFER_LIMITS = {
  /** The first errors are kept: later ones are most often caused by them. */
  exceptions: 10,
  /** The latest breadcrumbs are kept, as the SDK itself does. */
  breadcrumbs: 20,
} as const;

type Kept =
  | { readonly kind: 'exception'; readonly error: unknown; readonly hint: string | undefined }
  | { readonly kind: 'breadcrumb'; readonly from: string | null; readonly to: string | null };

export interface BufferedErrorReportingDeps {
  /** Fetches and creates the real client; called once, by `init`. */
  readonly load: () => Promise<ErrorReporting>;
  readonly debugLog?: DebugLog;
}

/**
 * Stands in for a client fetched on demand: until `init` has loaded and started it, reports,
 * breadcrumbs and the scope are kept (bounded) and then handed over in the order they came,
 * the scope first so early errors carry it. `stayOff` drops everything, for good.
 */
export class BufferedErrorReporting implements ErrorReporting {
  private client: ErrorReporting | null = null;
  private off = false;
  private user: string | null = null;
  private readonly extras = new Map<string, string>();
  private kept: Kept[] = [];

  constructor(private readonly deps: BufferedErrorReportingDeps) {}

  /** What waits for the client (for tests and the debug log). */
  get keptCount(): number {
    return this.kept.length;
  }

  async init(options: ErrorReportingOptions): Promise<void> {
    if (this.off || this.client !== null) return;
    let client: ErrorReporting;
    try {
      client = await this.deps.load();
      await client.init(options);
    } catch (error) {
      this.deps.debugLog?.write(`Error reporting failed to start: ${String(error)}`);
      this.stayOff();
      return;
    }
    if (this.user !== null) await client.setUser(this.user);
    for (const [key, value] of this.extras) await client.setExtra(key, value);
    // Whatever arrives while the kept calls are handed over joins the end of the queue.
    for (let next = this.kept.shift(); next !== undefined; next = this.kept.shift()) {
      if (next.kind === 'exception') await client.captureException(next.error, next.hint);
      else await client.addNavigationBreadcrumb(next.from, next.to);
    }
    this.user = null;
    this.extras.clear();
    this.client = client;
  }

  stayOff(): void {
    this.off = true;
    this.kept = [];
    this.user = null;
    this.extras.clear();
  }

  async captureException(error: unknown, hint?: string): Promise<void> {
    if (this.client) return this.client.captureException(error, hint);
    if (this.off) return;
    const exceptions = this.kept.filter((entry) => entry.kind === 'exception').length;
    if (exceptions < BUFFER_LIMITS.exceptions) this.kept.push({ kind: 'exception', error, hint });
  }

  async setUser(id: string): Promise<void> {
    if (this.client) return this.client.setUser(id);
    if (!this.off) this.user = id;
  }

  async setExtra(key: string, value: string): Promise<void> {
    if (this.client) return this.client.setExtra(key, value);
    if (!this.off) this.extras.set(key, value);
  }

  async addNavigationBreadcrumb(from: string | null, to: string | null): Promise<void> {
    if (this.client) return this.client.addNavigationBreadcrumb(from, to);
    if (this.off) return;
    this.kept.push({ kind: 'breadcrumb', from, to });
    const breadcrumbs = this.kept.filter((entry) => entry.kind === 'breadcrumb').length;
    if (breadcrumbs > BUFFER_LIMITS.breadcrumbs) {
      this.kept.splice(
        this.kept.findIndex((entry) => entry.kind === 'breadcrumb'),
        1,
      );
    }
  }
}
