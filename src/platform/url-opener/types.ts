/** Opens web addresses outside the app, in the platform's browser. Only https addresses. */
export interface UrlOpener {
  /** False for anything that is not an https address, or that the platform cannot open. */
  canOpen(url: string): Promise<boolean>;
  /** Rejects for anything that is not an https address. */
  open(url: string): Promise<void>;
}
