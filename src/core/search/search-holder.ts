import type { ActivityRecord } from '@/config/activity-config';
import { failureKind } from '@/lib/failure-kind';
import { StateHolder } from '@/lib/state-holder';

import type { SearchContext, SearchEngine } from './search-engine';

export type SearchState =
  | { readonly kind: 'idle'; readonly results: readonly []; readonly loading: false }
  | {
      readonly kind: 'searching';
      readonly results: readonly ActivityRecord[];
      readonly loading: boolean;
    }
  | { readonly kind: 'error'; readonly results: readonly []; readonly loading: false };

const IDLE: SearchState = { kind: 'idle', results: [], loading: false };
const ERROR: SearchState = { kind: 'error', results: [], loading: false };

/** The search of one screen: what the user typed, turned into results. */
export class SearchHolder extends StateHolder<SearchState> {
  private lastResults: readonly ActivityRecord[] = [];
  /** Counts the clears: a search that started before the last one has nothing left to show. */
  private clears = 0;

  constructor(readonly engine: SearchEngine) {
    super(IDLE);
  }

  /**
   * Searches are not cancelled: a slow one that finishes after a newer one still emits its
   * results. Clearing the field is the exception: the screen's content is back and stays,
   * even when a search started just before (the search button runs one and then clears).
   */
  async search(query: string, context: SearchContext): Promise<void> {
    if (query.length === 0) {
      this.clears += 1;
      this.emit(IDLE);
      return;
    }
    const clears = this.clears;
    // A word just finished: wait for the next one rather than search the same text again.
    if (query.length >= 2 && query.endsWith(' ')) return;
    this.emit({ kind: 'searching', results: this.lastResults, loading: true });
    let results: readonly ActivityRecord[];
    try {
      results = await this.engine.search(query, context);
    } catch (error) {
      const failed = failureKind(error, () => ERROR);
      if (clears === this.clears) this.emit(failed);
      return;
    }
    if (clears !== this.clears) return;
    this.lastResults = results;
    this.emit({ kind: 'searching', results, loading: false });
  }
}
