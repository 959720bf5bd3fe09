/*
 * An in-memory error-reporting client whose methods record their call and then, except for
 * stayOff, update plain state a test can read. init stores its options, and captureException later
 * takes the before-send hook from them, so errors captured before init pass through no hook.
 */
import { FakeRecorder } from '@/platform/fake-recorder';

import type { ErrorReporting, ErrorReportingOptions, ReportEvent } from './types';

export interface FakeReport {
  readonly error: unknown;
  readonly hint: string | undefined;
  /** The event after the before-send hook of `init`; null when the hook dropped it. */
  readonly event: ReportEvent | null;
}

export interface NavigationBreadcrumb {
  readonly from: string | null;
  readonly to: string | null;
}

/** Keeps every report; runs the before-send hook given to `init` but never samples. */
export class FakeErrorReporting
  extends FakeRecorder<
    'init' | 'stayOff' | 'captureException' | 'setUser' | 'setExtra' | 'addNavigationBreadcrumb'
  >
  implements ErrorReporting
{
  options: ErrorReportingOptions | null = null;
  /**
   * The user and extras are held beside the reports and are not copied into their events.
   */
  user: string | null = null;
  readonly extras = new Map<string, string>();
  readonly reports: FakeReport[] = [];
  readonly breadcrumbs: NavigationBreadcrumb[] = [];

  async init(options: ErrorReportingOptions): Promise<void> {
    this.record('init', options);
    this.options = options;
  }

  stayOff(): void {
    this.record('stayOff');
  }

  async captureException(error: unknown, hint?: string): Promise<void> {
    this.record('captureException', error, hint);
    const beforeSend = this.options?.beforeSend;
    // The hook starts from an empty event, so any tags in the result are its own. A null result is
    // still pushed as a report, which lets a test tell a dropped error from one never captured.
    const event = beforeSend ? beforeSend({}, hint) : {};
    this.reports.push({ error, hint, event });
  }

  async setUser(id: string): Promise<void> {
    this.record('setUser', id);
    this.user = id;
  }

  async setExtra(key: string, value: string): Promise<void> {
    this.record('setExtra', key, value);
    this.extras.set(key, value);
  }

  async addNavigationBreadcrumb(from: string | null, to: string | null): Promise<void> {
    this.record('addNavigationBreadcrumb', from, to);
    this.breadcrumbs.push({ from, to });
  }
}
