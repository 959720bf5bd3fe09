/** What the observers need to know of a route of the navigation stack. */
export interface RouteRef {
  readonly key: string;
  readonly name: string | undefined;
  /** A full page, as opposed to a dialog or other overlay route. */
  readonly isPage: boolean;
}

export type RouteChange =
  | { readonly kind: 'push'; readonly route: RouteRef }
  | { readonly kind: 'pop'; readonly popped: RouteRef; readonly current: RouteRef | undefined };

/**
 * Turns two snapshots of the stack into the pushes and pops between them: routes above
 * the common base were popped (top first), routes above it in the new stack were pushed.
 */
export function routeChanges(
  previous: readonly RouteRef[],
  next: readonly RouteRef[],
): RouteChange[] {
  let common = 0;
  while (
    common < previous.length &&
    common < next.length &&
    previous[common]?.key === next[common]?.key
  ) {
    common++;
  }
  const changes: RouteChange[] = [];
  for (let i = previous.length - 1; i >= common; i--) {
    const popped = previous[i];
    if (popped) changes.push({ kind: 'pop', popped, current: i > 0 ? previous[i - 1] : undefined });
  }
  for (let i = common; i < next.length; i++) {
    const route = next[i];
    if (route) changes.push({ kind: 'push', route });
  }
  return changes;
}
