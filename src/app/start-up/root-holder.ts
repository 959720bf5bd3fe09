import { StateHolder } from '@/lib/state-holder';

import type { RootApp } from './start-up-context';

/** Empty until start-up reaches the point where the root app runs. */
export class RootHolder extends StateHolder<RootApp | null> {
  constructor() {
    super(null);
  }

  run(root: RootApp): void {
    this.emit(root);
  }
}
