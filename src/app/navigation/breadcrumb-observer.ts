/*
 * Turns pushes and pops into from-and-to pairs by remembering the name of the route shown last,
 * which is null before the first push.
 */
import type { ErrorReporting } from '@/platform/error-reporting/types';

import type { RouteRef } from './route-changes';
import type { RouteObserver } from './route-observers';

/** Leaves a navigation breadcrumb in error reports for every move between routes. */
export class BreadcrumbObserver implements RouteObserver {
  private current: string | null = null;

  constructor(
    private readonly errorReporting: ErrorReporting,
    private readonly onFailure: (error: unknown) => void,
  ) {}

  didPush(route: RouteRef): void {
    this.move(route.name ?? null);
  }

  didPop(_popped: RouteRef, current: RouteRef | undefined): void {
    this.move(current?.name ?? null);
  }

  private move(to: string | null): void {
    const from = this.current;
    // Updated before the breadcrumb is sent and without waiting for it, so the next move starts
    // from the right route even if this one fails.
    this.current = to;
    this.errorReporting.addNavigationBreadcrumb(from, to).catch(this.onFailure);
  }
}
