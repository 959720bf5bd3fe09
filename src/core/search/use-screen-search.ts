import { createElement, type ReactNode, useCallback, useState } from 'react';

import { useAppConfig } from '@/core/shared-objects';
import { useOverlayBack } from '@/core/use-overlay-back';
import { useHolder } from '@/lib/use-holder';
import { useHolderState } from '@/lib/use-holder-state';

import { SearchEngine } from './search-engine';
import { SearchHolder, type SearchState } from './search-holder';
import { SearchModeHolder } from './search-mode-holder';
import { StayWhileSearching } from './stay-while-searching';

export interface ScreenSearch {
  readonly mode: SearchModeHolder;
  readonly holder: SearchHolder;
  readonly state: SearchState;
  /** The search bar's callback: searches the configured activities for the text. */
  readonly onSearch: (text: string) => void;
  /** The text last passed to `onSearch`. */
  readonly query: string;
  /** Drawn by the screen: while the bar is open, a back gesture closes it (iOS). */
  readonly backGuard: ReactNode;
}

/**
 * The search of one screen, created with it and gone with it. While its search bar is
 * open, back closes the bar instead of leaving the screen.
 */
export function useScreenSearch(): ScreenSearch {
  const config = useAppConfig();
  const mode = useHolder(() => new SearchModeHolder());
  const holder = useHolder(() => new SearchHolder(new SearchEngine()));
  const open = useHolderState(mode).kind === 'open';
  const state = useHolderState(holder);

  const close = useCallback(() => mode.closeSearch(), [mode]);
  // Back (a browser's, Android's back key) closes the bar; so does a back gesture (iOS).
  useOverlayBack(open, close);

  const [query, setQuery] = useState('');
  const onSearch = useCallback(
    (text: string) => {
      setQuery(text);
      void holder.search(text, config);
    },
    [holder, config],
  );
  const backGuard = open ? createElement(StayWhileSearching, { onBack: close }) : null;
  return { mode, holder, state, onSearch, query, backGuard };
}
