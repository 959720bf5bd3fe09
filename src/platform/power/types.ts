/** The device's power supply. */
export interface PowerState {
  /** True while plugged in (charging or full); true where the platform cannot tell. */
  isCharging(): Promise<boolean>;
}
