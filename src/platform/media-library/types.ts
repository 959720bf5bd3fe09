/** Where a saved picture ends up: the phone's photo library, or the browser's downloads. */
export type SaveDestination = 'photos' | 'downloads';

export type MediaPermission = 'granted' | 'denied';

/** The device's picture collection, as far as saving a picture into it goes. */
export interface MediaLibrary {
  readonly destination: SaveDestination;
  /** Asks for leave to add pictures the first time; later calls answer without asking. */
  requestPermission(): Promise<MediaPermission>;
  /** Adds the bytes as they are, under `fileName`; rejects when the platform refuses. */
  savePicture(bytes: Uint8Array, fileName: string): Promise<void>;
  /** Opens the system's settings page of this app, where a refused permission is given. */
  openAppSettings(): Promise<void>;
}
