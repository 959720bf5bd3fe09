/** The system clipboard, for copying short texts. */
export interface Clipboard {
  /** Rejects when the platform refuses (a browser without the permission, for one). */
  copyText(text: string): Promise<void>;
}
