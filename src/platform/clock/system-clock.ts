/*
 * Answers the device's wall-clock time in milliseconds since the Unix epoch.
 */
import type { Clock } from './types';

export class SystemClock implements Clock {
  now(): number {
    return Date.now();
  }
}
