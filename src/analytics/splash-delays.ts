/**
 * The random splash delay of each ping answer that carries one. One listener at most;
 * a delay that arrives while nobody listens is dropped (nothing in the app listens today).
 * Kept for a splash screen to wait that long; the app shows none yet.
 */
export class SplashDelays {
  private listener: ((delay: number) => void) | null = null;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: (delay: number) => void): () => void {
    if (this.closed) throw new Error('splashDelays is closed');
    if (this.listener !== null) throw new Error('splashDelays already has a listener');
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  add(delay: number): void {
    if (!this.closed) this.listener?.(delay);
  }

  close(): void {
    this.closed = true;
    this.listener = null;
  }
}
