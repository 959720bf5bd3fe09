/** Work the system runs now and then while the app is closed (WorkManager on Android). */
export interface BackgroundWork {
  /** Whether this platform can run work in the background at all. */
  readonly available: boolean;
  /**
   * Asks the system to run the work named `name` about every `minimumIntervalMinutes` (at least
   * 15), also after a reboot, until it is unregistered. The system may run it later.
   */
  register(name: string, minimumIntervalMinutes: number): Promise<void>;
  unregister(name: string): Promise<void>;
  isRegistered(name: string): Promise<boolean>;
}
