/*
 * Asks the browser's battery manager whether the device is charging.
 */
import type { PowerState } from './types';

interface BatteryManagerLike {
  readonly charging: boolean;
}

/** The Battery Status API where the browser has it. */
export class WebPowerState implements PowerState {
  async isCharging(): Promise<boolean> {
    const nav = globalThis.navigator as
      { getBattery?: () => Promise<BatteryManagerLike> } | undefined;
    // The optional chaining also covers a runtime without `navigator`; a rejected `getBattery()`
    // ends in the same answer.
    if (nav?.getBattery === undefined) return true;
    try {
      return (await nav.getBattery()).charging;
    } catch {
      return true;
    }
  }
}
