/*
 * A media library for tests that records each call and collects saved pictures in memory.
 * Recording comes first, so a save with a queued failure appears in the call log but not among the
 * saved pictures.
 */
import { FakeRecorder } from '@/platform/fake-recorder';

import type { MediaLibrary, MediaPermission, SaveDestination } from './types';

export interface SavedPicture {
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

/** Answers permission requests with `permission`; keeps what it was given in `saved`. */
export class FakeMediaLibrary
  extends FakeRecorder<'requestPermission' | 'savePicture' | 'openAppSettings'>
  implements MediaLibrary
{
  readonly saved: SavedPicture[] = [];
  /**
   * Can be reassigned between calls to play a refusal.
   */
  permission: MediaPermission = 'granted';

  constructor(readonly destination: SaveDestination = 'photos') {
    super();
  }

  async requestPermission(): Promise<MediaPermission> {
    this.record('requestPermission');
    return this.permission;
  }

  async savePicture(bytes: Uint8Array, fileName: string): Promise<void> {
    this.record('savePicture', fileName);
    // Keeps the caller's array itself, so later changes to it show here.
    this.saved.push({ fileName, bytes });
  }

  async openAppSettings(): Promise<void> {
    this.record('openAppSettings');
  }
}
