import { useState } from 'react';

import { equals } from './equals';

/**
 * `value`, except that while a new one is equal by value to the one before, the one before:
 * what a memoised child or a hook's dependencies get stays the same object, and a result
 * that comes in equal to what is drawn (a load that confirms the bundled list) redraws nothing.
 */
export function useValueKept<T>(value: T): T {
  const [kept, setKept] = useState(value);
  const same = kept === value || equals(kept, value);
  // Keeping what came before in state, updated while rendering, as React advises for it.
  if (!same) setKept(value);
  return same ? kept : value;
}
