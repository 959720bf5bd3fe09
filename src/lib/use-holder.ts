import { useEffect, useReducer, useRef } from 'react';

interface Made<H> {
  readonly holder: H;
  readonly factory: () => H;
  closed: boolean;
}

function make<H>(factory: () => H): Made<H> {
  return { holder: factory(), factory, closed: false };
}

/**
 * A holder made with the component and closed when the component goes.
 *
 * The holder is made once per mount, not once per render: a state initializer would run
 * twice under StrictMode and leave one holder unclosed. React may also run an effect's
 * clean-up and then the effect again on the same mount (StrictMode does it on every mount in
 * development, and a hidden subtree shown again does it too): the clean-up closes the holder,
 * so the effect finds it closed, makes a fresh one from the same factory and draws again.
 *
 * A first render that React throws away before it commits never closes its holder, so
 * holders start their work in their events (`load`, `search`), not in their constructors.
 */
export function useHolder<H extends { close(): void }>(factory: () => H): H {
  const made = useRef<Made<H> | null>(null);
  made.current ??= make(factory);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    let current = made.current;
    if (current === null) return undefined;
    if (current.closed) {
      current = made.current = make(current.factory);
      redraw();
    }
    const mine = current;
    return () => {
      mine.closed = true;
      mine.holder.close();
    };
  }, []);

  return made.current.holder;
}
