/*
 * Pairs a search bar's open or closed state with the focus of its field. Opening and closing each
 * emit the new state first and then move the focus.
 */
import { StateHolder } from '@/lib/state-holder';

import { SearchFieldFocus } from './search-field-focus';

export interface SearchModeState {
  readonly kind: 'closed' | 'open';
  readonly focus: SearchFieldFocus;
}

/** Whether an app bar's search bar is open; starts closed. */
export class SearchModeHolder extends StateHolder<SearchModeState> {
  /**
   * Passing a focus in lets the caller attach a field to the same object.
   */
  constructor(readonly focus: SearchFieldFocus = new SearchFieldFocus()) {
    super({ kind: 'closed', focus });
  }

  get isOpen(): boolean {
    return this.state.kind === 'open';
  }

  openSearch(): void {
    // Runs on a repeated open too, so the field can regain a focus it lost.
    this.emit({ kind: 'open', focus: this.focus });
    this.focus.focus();
  }

  closeSearch(): void {
    this.emit({ kind: 'closed', focus: this.focus });
    this.focus.blur();
  }
}
