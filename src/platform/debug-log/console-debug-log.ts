import type { DebugLog } from './types';

/** The same on every platform: the console, in development builds only. */
export class ConsoleDebugLog implements DebugLog {
  constructor(
    private readonly enabled: boolean = __DEV__,
    private readonly sink: (line: string) => void = (line) => console.log(line),
  ) {}

  write(line: string): void {
    if (this.enabled) this.sink(line);
  }
}
