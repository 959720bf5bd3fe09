import { AppState } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './types';

/** The part of React Native's `AppState` this reads (react-native-web maps page visibility onto it). */
export interface AppStateSource {
  readonly currentState: string | null;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

/**
 * Background is "paused"; active again after background is "resumed". iOS passes through
 * "inactive" on its way to the background and for system sheets: those count as "other", so a
 * pulled-down notification centre does not look like a return to the app.
 */
export class ReactNativeAppLifecycle implements AppLifecycle {
  constructor(private readonly source: AppStateSource = AppState as AppStateSource) {}

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    let wasInBackground = this.source.currentState === 'background';
    const subscription = this.source.addEventListener('change', (next) => {
      if (next === 'background') {
        wasInBackground = true;
        listener('paused');
      } else if (next === 'active' && wasInBackground) {
        wasInBackground = false;
        listener('resumed');
      } else {
        listener('other');
      }
    });
    return () => subscription.remove();
  }
}
