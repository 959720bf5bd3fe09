import { TimeoutFailure } from './failures';

/**
 * Settles as `promise` does, or rejects with a TimeoutFailure once `ms` have passed first.
 * The operation itself is not cancelled; callers that can abort it do so on the rejection.
 */
export function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutFailure(`Timed out after ${ms} ms`, ms)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
