const presence = (value: string | null): string => (value === null ? 'unset' : 'set');

/** The builder's analytics service. Values are hosts and secrets: text forms show only presence. */
export class AnalyticsServiceSettings {
  constructor(
    /** An https origin, no path. */
    readonly endpoint: string | null,
    /** A UUID in canonical form. */
    readonly appId: string | null,
    /** HMAC key of signed event requests. */
    readonly signingKey: string | null,
    readonly enabled: boolean = true,
  ) {}

  toString(): string {
    return (
      `AnalyticsServiceSettings(endpoint ${presence(this.endpoint)}, appId ${presence(this.appId)}, ` +
      `signingKey ${presence(this.signingKey)}, enabled ${this.enabled})`
    );
  }

  toJSON(): string {
    return this.toString();
  }
}

/** Error reporting: the user id on every report and the service's DSN (a secret). */
export class ErrorReportSettings {
  constructor(
    readonly userId: string,
    readonly dsn: string | null,
  ) {}

  toString(): string {
    return `ErrorReportSettings(userId ${this.userId}, dsn ${presence(this.dsn)})`;
  }

  toJSON(): string {
    return this.toString();
  }
}
