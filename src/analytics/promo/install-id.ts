import type { Preferences } from '@/platform/preferences/types';

import { uuidV1 } from './uuid-v1';

export const INSTALL_ID_KEY = 'gamification_uuid';

/** A version-1 UUID made on first use and kept in the preferences for the installation's life. */
export class InstallId {
  private pending: Promise<string> | null = null;

  constructor(
    private readonly preferences: Preferences,
    private readonly newId: () => string = () => uuidV1(),
  ) {}

  get(): Promise<string> {
    this.pending ??= this.load().catch((error: unknown) => {
      // A failed read is tried again on the next call.
      this.pending = null;
      throw error;
    });
    return this.pending;
  }

  private async load(): Promise<string> {
    const stored = await this.preferences.getString(INSTALL_ID_KEY);
    if (stored !== null && stored !== '') return stored;
    const id = this.newId();
    await this.preferences.setString(INSTALL_ID_KEY, id);
    return id;
  }
}
