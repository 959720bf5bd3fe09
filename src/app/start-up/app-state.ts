/** The status record the root shares with every screen: a flag and six texts, all empty at start. */
export interface AppStatus {
  readonly active: boolean;
  readonly texts: readonly [string, string, string, string, string, string];
}

/** Created first at start-up; kept for the root app to wait on a background start-up task. */
export class AppStateHolder {
  /** Work started in the background during start-up that the root may wait for. */
  pendingTask: Promise<void> | null = null;
  status: AppStatus = { active: false, texts: ['', '', '', '', '', ''] };
}
