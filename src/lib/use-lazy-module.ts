import { startTransition, useCallback, useEffect, useState } from 'react';

import type { LazyModule } from './lazy-module';

export interface LazyModuleState<M> {
  /** The module once it is there, else null. */
  readonly module: M | null;
  /** The last request failed (offline, say); `retry` asks again. */
  readonly failed: boolean;
  readonly retry: () => void;
}

/**
 * Asks for a module when the component draws and draws again once it is there, as a
 * transition. A plain state change rather than a suspending lazy component: a stack screen that suspended while being
 * pushed in a browser was never drawn again.
 */
export function useLazyModule<M>(lazy: LazyModule<M>): LazyModuleState<M> {
  const [module, setModule] = useState(() => lazy.current);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (module !== null) return undefined;
    let current = true;
    lazy.load().then(
      // What stands in meanwhile (pre-rendered rows, a picture's first frame) stays usable
      // while the module's drawing is prepared.
      (loaded) => current && startTransition(() => setModule(() => loaded)),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [lazy, module, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { module, failed, retry };
}
