/** The operating system's account of a failed socket call, when the platform gives one. */
export interface OsError {
  readonly message: string;
  readonly errorCode: number | null;
}

export interface SocketFailureDetails {
  readonly osError?: OsError | null;
  readonly address?: string | null;
  readonly port?: number | null;
}

/** A connection or look-up that the platform's networking could not complete. */
export class SocketFailure extends Error {
  override readonly name = 'SocketFailure';
  readonly osError: OsError | null;
  readonly address: string | null;
  readonly port: number | null;

  constructor(message: string, details: SocketFailureDetails = {}) {
    super(message);
    this.osError = details.osError ?? null;
    this.address = details.address ?? null;
    this.port = details.port ?? null;
  }
}

/** An awaited operation that went past its time limit. */
export class TimeoutFailure extends Error {
  override readonly name = 'TimeoutFailure';

  constructor(
    message: string,
    readonly durationMs: number,
  ) {
    super(message);
  }
}

/** Socket failures and time-outs: the failures that mean "the device seems to be offline". */
export function isNetworkFailure(error: unknown): error is SocketFailure | TimeoutFailure {
  return error instanceof SocketFailure || error instanceof TimeoutFailure;
}
