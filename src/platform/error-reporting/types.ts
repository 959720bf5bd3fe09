/** What the before-send hook sees of an error event, and may change. */
export interface ReportEvent {
  readonly tags?: Readonly<Record<string, string>>;
}

/** Answers the event to send (changed or not), or null to drop it. */
export type BeforeSend = (event: ReportEvent, hint: string | undefined) => ReportEvent | null;

export interface ErrorReportingOptions {
  readonly dsn: string;
  readonly release: string;
  /**
   * Probability in [0, 1] that an error event is sent. The client samples with its own random
   * source before `beforeSend` runs, so a dropped event never reaches the hook and the hook
   * holds no sampling of its own.
   */
  readonly sampleRate: number;
  /** Applied to every event the sampling keeps; the hint is the text given to `captureException`. */
  readonly beforeSend?: BeforeSend;
}

/**
 * The error-reporting client. Scope calls (setUser, setExtra) and captures never reject on
 * their own account: the client catches its failures.
 */
export interface ErrorReporting {
  init(options: ErrorReportingOptions): Promise<void>;
  /** Error reporting will never start (no DSN): what was kept for it is dropped. */
  stayOff(): void;
  /** Reports an error with its stack; the hint reaches the before-send hook. */
  captureException(error: unknown, hint?: string): Promise<void>;
  setUser(id: string): Promise<void>;
  setExtra(key: string, value: string): Promise<void>;
  /** A breadcrumb for a navigation between two route names. */
  addNavigationBreadcrumb(from: string | null, to: string | null): Promise<void>;
}
