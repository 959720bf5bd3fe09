import { useEffect, useReducer, useRef } from 'react';

/**
 * A holder for the component's life: created on first draw, closed on unmount. StrictMode
 * mounts, unmounts and mounts again in development; the second mount gets a fresh holder
 * (the first is closed by then) and the component draws again with it.
 */
export function useHolder<H extends { close(): void }>(factory: () => H): H {
  const holder = useRef<H | null>(null);
  const latestFactory = useRef(factory);
  latestFactory.current = factory;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  if (holder.current === null) holder.current = factory();

  useEffect(() => {
    if (holder.current === null) {
      holder.current = latestFactory.current();
      redraw();
    }
    const mounted = holder.current;
    return () => {
      mounted.close();
      if (holder.current === mounted) holder.current = null;
    };
  }, []);

  return holder.current;
}
