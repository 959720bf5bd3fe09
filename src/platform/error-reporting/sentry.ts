import * as Sentry from '@sentry/react-native';

import type { DebugLog } from '@/platform/debug-log/types';
import type { Random } from '@/platform/random/types';

import { sampledBeforeSend } from './before-send';
import { capBreadcrumb, capEvent, MAX_VALUE_LENGTH } from './report-limits';
import type { BeforeSend, ErrorReporting, ErrorReportingOptions, ReportEvent } from './types';

type SentryOptions = Sentry.ReactNativeOptions;
type SentryBeforeSend = NonNullable<SentryOptions['beforeSend']>;
type SentryHint = Parameters<SentryBeforeSend>[1];
export type SentryTransport = NonNullable<SentryOptions['transport']>;

export interface SentryErrorReportingDeps {
  /** Draws the sampling decision of each error event. */
  readonly random: Random;
  readonly debugLog?: DebugLog;
  /** Replaces the SDK's own transport (tests point it at a local server). */
  readonly transport?: SentryTransport;
}

// The app's own guard reports uncaught errors and unhandled rejections; the SDK's global
// handlers would send each of them a second time.
const GLOBAL_HANDLER_INTEGRATIONS = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers']);

/** The key under which a text hint travels in Sentry's event hint, to our before-send. */
const HINT_KEY = 'vantrelHint';

/**
 * Sentry on every platform. Sampling is ours, not the SDK's: the SDK sends every error event
 * and our before-send drops it unless `random.next() < sampleRate`, so it can be driven in tests.
 */
export class SentryErrorReporting implements ErrorReporting {
  constructor(private readonly deps: SentryErrorReportingDeps) {}

  async init(options: ErrorReportingOptions): Promise<void> {
    const beforeSend = sampledBeforeSend(
      options.sampleRate,
      () => this.deps.random.next(),
      options.beforeSend,
    );
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: 1,
      sendDefaultPii: false,
      enableAutoPerformanceTracing: false,
      enableUserInteractionTracing: false,
      enableCaptureFailedRequests: false,
      integrations: (defaults) =>
        defaults.filter((integration) => !GLOBAL_HANDLER_INTEGRATIONS.has(integration.name)),
      maxValueLength: MAX_VALUE_LENGTH,
      beforeBreadcrumb: capBreadcrumb,
      beforeSend: (event, hint) => {
        const kept = applyBeforeSend(beforeSend, event, hint);
        return kept === null ? null : capEvent(kept);
      },
      ...(this.deps.transport ? { transport: this.deps.transport } : {}),
    });
  }

  stayOff(): void {
    // Nothing is kept here: without init the SDK sends nothing.
  }

  async captureException(error: unknown, hint?: string): Promise<void> {
    this.guard('captureException', () => {
      Sentry.captureException(
        error,
        hint === undefined ? undefined : { data: { [HINT_KEY]: hint } },
      );
    });
  }

  async setUser(id: string): Promise<void> {
    this.guard('setUser', () => Sentry.setUser({ id }));
  }

  async setExtra(key: string, value: string): Promise<void> {
    this.guard('setExtra', () => Sentry.setExtra(key, value));
  }

  async addNavigationBreadcrumb(from: string | null, to: string | null): Promise<void> {
    this.guard('addNavigationBreadcrumb', () =>
      Sentry.addBreadcrumb({
        type: 'navigation',
        category: 'navigation',
        data: { from: from ?? undefined, to: to ?? undefined },
      }),
    );
  }

  private guard(call: string, action: () => void): void {
    try {
      action();
    } catch (error) {
      this.deps.debugLog?.write(`Error reporting ${call} failed: ${String(error)}`);
    }
  }
}

/** Runs our hook on Sentry's event: tags in as texts, the hook's tags merged back. */
function applyBeforeSend<E extends { tags?: { [key: string]: unknown } }>(
  beforeSend: BeforeSend,
  event: E,
  hint: SentryHint,
): E | null {
  const result = beforeSend(toReportEvent(event), textHint(hint));
  if (result === null) return null;
  if (result.tags === undefined) return event;
  return { ...event, tags: { ...event.tags, ...result.tags } };
}

function toReportEvent(event: { tags?: { [key: string]: unknown } }): ReportEvent {
  if (event.tags === undefined) return {};
  const tags: Record<string, string> = {};
  for (const [key, value] of Object.entries(event.tags)) {
    if (value !== undefined && value !== null) tags[key] = String(value);
  }
  return { tags };
}

function textHint(hint: SentryHint): string | undefined {
  const data: unknown = hint.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const text: unknown = (data as Record<string, unknown>)[HINT_KEY];
  return typeof text === 'string' ? text : undefined;
}
