import { StateHolder } from '@/lib/state-holder';
import type { AppUpdates } from '@/platform/app-updates/types';

/**
 * `current`: nothing newer is known. `available`: a newer version waits; the page keeps its
 * own until the user takes it. `reloading`: taken, the page reloads once the new version
 * controls it. `dismissed`: the user put the offer away for this page.
 */
export type AppUpdateState =
  | { readonly kind: 'current' }
  | { readonly kind: 'available' }
  | { readonly kind: 'reloading' }
  | { readonly kind: 'dismissed' };

/** What the update notice draws from. */
export class AppUpdateHolder extends StateHolder<AppUpdateState> {
  private stop: (() => void) | null = null;

  constructor(private readonly updates: AppUpdates) {
    super({ kind: 'current' });
  }

  watch(): void {
    if (this.stop !== null || this.isClosed) return;
    this.stop = this.updates.watch(() => {
      if (this.state.kind === 'current') this.emit({ kind: 'available' });
    });
  }

  reloadRequested(): void {
    if (this.state.kind !== 'available') return;
    this.emit({ kind: 'reloading' });
    this.updates.activate();
  }

  dismissed(): void {
    if (this.state.kind === 'available') this.emit({ kind: 'dismissed' });
  }

  override close(): void {
    this.stop?.();
    this.stop = null;
    super.close();
  }
}
