import { startTransition, useEffect, useState } from 'react';

/**
 * True once `can` holds, from a render of its own in a transition (which yields to the page
 * between slices, so what `can` allows never lands in the task that allowed it); false again,
 * at once, while it does not hold.
 */
export function useWhenInTransition(can: boolean): boolean {
  const [on, setOn] = useState(false);
  if (!can && on) setOn(false);
  useEffect(() => {
    if (can && !on) startTransition(() => setOn(true));
  }, [can, on]);
  return on && can;
}
