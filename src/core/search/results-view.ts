/*
 * Turns a search state into what the results area draws, a message, a spinner or a list, and
 * shortens the titles shown in it. Both functions are pure.
 */
import type { ActivityRecord } from '@/config/activity-config';

import type { SearchState } from './search-holder';

const SEARCH_ERROR_TEXT = 'Error retrieving search data';
const NO_MATCHES_TEXT = 'No matches found';

/** What a results view draws for a search state. */
export type ResultsView =
  | { readonly kind: 'message'; readonly text: string }
  | { readonly kind: 'spinner' }
  | {
      readonly kind: 'list';
      readonly loading: boolean;
      readonly results: readonly ActivityRecord[];
    };

export function resultsView(state: SearchState): ResultsView {
  // Checked before the results: an error state with an empty list would otherwise read as "No
  // matches found".
  if (state.kind === 'error') return { kind: 'message', text: SEARCH_ERROR_TEXT };
  if (state.results.length === 0) {
    return state.loading ? { kind: 'spinner' } : { kind: 'message', text: NO_MATCHES_TEXT };
  }
  // Earlier results stay listed while the next search loads; the flag tells the two apart.
  return { kind: 'list', loading: state.loading, results: state.results };
}

const MAX_TITLE = 70;

/** A result's title, cut to 69 characters and "..." when longer than 70. */
export function resultTitle(title: string): string {
  return title.length > MAX_TITLE ? `${title.slice(0, MAX_TITLE - 1)}...` : title;
}
