export interface OverlayOptions {
  /**
   * Called when Back closes the overlay. Without it Back is swallowed while the overlay
   * shows: it stays, and so does the page under it.
   */
  readonly onBack?: () => void;
}

/** One open overlay (a dialog, an open search) as the platform's Back sees it. */
export interface OverlayEntry {
  /** The overlay closed by its own controls: Back goes where it went before the overlay. */
  close(): void;
  /** Whether the overlay's screen is in front; only then does it answer Back. */
  setInFront(inFront: boolean): void;
}

/** Lets Back close what covers a page before it leaves the page. */
export interface OverlayHistory {
  open(options: OverlayOptions): OverlayEntry;
  /**
   * Resolves once the history steps of overlays just closed have been taken: a navigation
   * made before them would be undone by them.
   */
  settled(): Promise<void>;
}
