/** Where the share sheet points from (iOS), in window coordinates. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareService {
  /** Completes when the request has been handed to the platform; its outcome is not reported. */
  shareFiles(paths: readonly string[], anchor?: ShareAnchor): Promise<void>;
}
