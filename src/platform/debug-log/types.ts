/** Developer-only diagnostics: never shown to the user, silent in release builds. */
export interface DebugLog {
  write(line: string): void;
}
