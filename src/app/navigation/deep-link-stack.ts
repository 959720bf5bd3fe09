import type { AppConfig } from '@/config/app-config';
import { paramText } from '@/core/route-naming';

import { ACTIVITY_FILE, FIRST_SCREEN_FILE, PICTURE_FILE } from './router-naming';

/** A route of the app's stack as the router keeps it. */
export interface StackEntry {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
}

const hasParams = (params: object | undefined) =>
  params !== undefined && Object.keys(params).length > 0;

/**
 * A page opened from its address (a link, a reload) gets the first screen below it, and the
 * router copies the address's parameters onto that screen, where they would show as
 * `/?activity=…&index=…` once Back leads there. This is the stack a tap would have built
 * instead: the first screen, then the gallery below a picture (with its filter), then the
 * page; the first activity's own address is the first screen, alone. Routes already there
 * keep their keys, so nothing drawn is drawn again. Null when the stack needs nothing.
 */
export function tapBuiltStack(
  config: Pick<AppConfig, 'initialRoute'>,
  routes: readonly StackEntry[],
): StackEntry[] | null {
  const [first, ...above] = routes;
  const top = above.at(-1);
  if (first?.name !== FIRST_SCREEN_FILE || !hasParams(first.params) || top === undefined) {
    return null;
  }
  const firstScreen: StackEntry = { key: first.key, name: FIRST_SCREEN_FILE };
  const segment = paramText(top.params, 'activity');
  if (above.length > 1 || segment === null) return [firstScreen, ...above];
  if (top.name === ACTIVITY_FILE) {
    return `/${segment}` === config.initialRoute ? [top] : [firstScreen, top];
  }
  if (top.name !== PICTURE_FILE) return [firstScreen, top];
  const only = paramText(top.params, 'only');
  const gallery: StackEntry = {
    key: `${top.key}-gallery`,
    name: ACTIVITY_FILE,
    params: only === null ? { activity: segment } : { activity: segment, only },
  };
  return [firstScreen, gallery, top];
}

interface NavigatorState {
  readonly key: string;
  readonly index: number;
  readonly routes: readonly (StackEntry & { readonly state?: unknown })[];
}

/**
 * The router's root state with the app's stack (inside its one root route) replaced. The
 * stack takes a new key: the browser's history then replaces the address's entry rather
 * than adding one for the routes put below it.
 */
export function withStack<S extends NavigatorState>(root: S, stack: readonly StackEntry[]): S {
  const [outer] = root.routes;
  const inner = outer?.state as NavigatorState | undefined;
  if (outer === undefined || inner === undefined) return root;
  const state = { ...inner, key: `${inner.key}-linked`, index: stack.length - 1, routes: stack };
  return { ...root, routes: [{ ...outer, state }] };
}
