export interface FakeCall<M extends string = string> {
  readonly method: M;
  readonly args: readonly unknown[];
}

interface QueuedFailure<M extends string> {
  readonly method: M | null;
  readonly error: unknown;
}

/**
 * What every fake shares: a log of the calls it was asked, and failures queued for coming
 * calls, so a test can make a device call fail without mocking a module.
 */
export class FakeRecorder<M extends string> {
  readonly calls: FakeCall<M>[] = [];
  private readonly failures: QueuedFailure<M>[] = [];

  /** Makes the next call (to `method`, or to any method when none is named) fail with `error`. */
  failNext(error: unknown, method?: M): void {
    this.failures.push({ method: method ?? null, error });
  }

  /** The arguments of every call to `method`, in order. */
  argsOf(method: M): (readonly unknown[])[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  /** Records a call, then throws the failure queued for it, if any (a rejection in async methods). */
  protected record(method: M, ...args: unknown[]): void {
    this.calls.push({ method, args });
    const index = this.failures.findIndex(
      (failure) => failure.method === null || failure.method === method,
    );
    if (index < 0) return;
    const [failure] = this.failures.splice(index, 1);
    throw failure?.error;
  }
}
