/*
 * Maps Expo's battery state to a yes or no: unknown, charging and full all give true.
 */
import * as Battery from 'expo-battery';

import type { PowerState } from './types';

export class NativePowerState implements PowerState {
  async isCharging(): Promise<boolean> {
    const state = await Battery.getBatteryStateAsync();
    if (state === Battery.BatteryState.UNKNOWN) return true;
    return state === Battery.BatteryState.CHARGING || state === Battery.BatteryState.FULL;
  }
}
