import type { OverlayEntry, OverlayHistory, OverlayOptions } from './types';

interface FakeEntry {
  readonly options: OverlayOptions;
  inFront: boolean;
}

/** Keeps the open overlays in order; `back()` is the user pressing Back. */
export class FakeOverlayHistory implements OverlayHistory {
  private readonly entries: FakeEntry[] = [];

  /** How many overlays are open. */
  get depth(): number {
    return this.entries.length;
  }

  open(options: OverlayOptions): OverlayEntry {
    const entry: FakeEntry = { options, inFront: true };
    this.entries.push(entry);
    const remove = () => {
      const index = this.entries.indexOf(entry);
      if (index >= 0) this.entries.splice(index, 1);
    };
    return {
      close: remove,
      setInFront: (inFront) => {
        entry.inFront = inFront;
      },
    };
  }

  /** Back: true when an overlay took it, false when it would leave the page. */
  back(): boolean {
    const entry = this.entries.findLast((candidate) => candidate.inFront);
    if (entry === undefined) return false;
    if (entry.options.onBack !== undefined) {
      this.entries.splice(this.entries.indexOf(entry), 1);
      entry.options.onBack();
    }
    return true;
  }

  settled(): Promise<void> {
    return Promise.resolve();
  }
}
