import { StateHolder } from '@/lib/state-holder';

/**
 * The audio player's status text, shared by every screen; unset until a player reports.
 * Kept for an audio activity's player to report into; no screen plays audio yet.
 */
export class AudioStatusHolder extends StateHolder<string | null> {
  constructor() {
    super(null);
  }

  set(status: string | null): void {
    this.emit(status);
  }
}
