import { useSyncExternalStore } from 'react';

import type { StateHolder } from './state-holder';

/** Draws a component from a state holder's current state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}
