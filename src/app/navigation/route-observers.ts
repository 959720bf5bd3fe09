import type { ActivityConfig } from '@/config/activity-config';
import type { AudioStatusHolder } from '@/core/audio-status';
import type { NavigationGate } from '@/core/navigation-gate';
import {
  ALL_ORIENTATIONS,
  type DeviceOrientation,
  type OrientationControl,
  PORTRAIT_ORIENTATIONS,
} from '@/platform/orientation/types';

import type { RouteChange, RouteRef } from './route-changes';

export interface RouteObserver {
  didPush(route: RouteRef): void;
  didPop(popped: RouteRef, current: RouteRef | undefined): void;
}

export function dispatchRouteChange(
  observers: readonly RouteObserver[],
  change: RouteChange,
): void {
  for (const observer of observers) {
    if (change.kind === 'push') observer.didPush(change.route);
    else observer.didPop(change.popped, change.current);
  }
}

/**
 * Keeps the path of the last route pushed or popped. Leaving an activity's page for the
 * screen below runs the gate for the activity left, so the move is reported and
 * interstitial listeners get their chance as the user leaves a screen.
 */
export class ActivityRouteObserver implements RouteObserver {
  private path: string | null = null;
  private readonly byPath: ReadonlyMap<string, ActivityConfig>;

  constructor(
    activities: readonly ActivityConfig[],
    private readonly gate: NavigationGate,
  ) {
    this.byPath = new Map(activities.map((activity) => [activity.path, activity]));
  }

  get currentPath(): string | null {
    return this.path;
  }

  didPush(route: RouteRef): void {
    if (route.name !== undefined) this.path = route.name;
  }

  didPop(popped: RouteRef, current: RouteRef | undefined): void {
    if (popped.name !== undefined) this.path = popped.name;
    const activity = this.path === null ? undefined : this.byPath.get(this.path);
    if (current !== undefined && popped.isPage && activity !== undefined) {
      void this.gate.navigate(activity, () => {}, { landed: true });
    }
  }
}

const AUDIO_ROUTE_WORDS = ['audio', 'podcast', 'radio'];

/** Audio screens stay upright; every other screen may rotate freely. */
function orientationsFor(routeName: string): readonly DeviceOrientation[] {
  return AUDIO_ROUTE_WORDS.some((word) => routeName.includes(word))
    ? PORTRAIT_ORIENTATIONS
    : ALL_ORIENTATIONS;
}

export class OrientationObserver implements RouteObserver {
  constructor(
    private readonly orientation: OrientationControl,
    private readonly audioStatus: AudioStatusHolder,
    private readonly onFailure: (error: unknown) => void,
  ) {}

  didPush(route: RouteRef): void {
    this.apply(route.name);
  }

  didPop(_popped: RouteRef, current: RouteRef | undefined): void {
    this.apply(current?.name);
  }

  private apply(routeName: string | undefined): void {
    if (routeName !== undefined) {
      // Browsers refuse orientation locks outside full screen; that is not an app failure.
      this.orientation.allow(orientationsFor(routeName)).catch(this.onFailure);
    }
    if (this.audioStatus.state === 'stopped') this.audioStatus.set('');
  }
}
