import { useSyncExternalStore } from 'react';

/** Anything with a current state and change notices, drawn from. */
export interface Observable<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

export function useHolderState<S>(holder: Observable<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}
