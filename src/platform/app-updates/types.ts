/** A newer version of the app, installed beside the running one until the user takes it. */
export interface AppUpdates {
  /**
   * Watches for a newer version: `onWaiting` is called once one is installed and waiting
   * (at once when one already waits). The returned function stops watching.
   */
  watch(onWaiting: () => void): () => void;
  /** Lets the waiting version take over, then reloads the page once. */
  activate(): void;
}
