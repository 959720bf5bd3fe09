import { useFocusEffect, usePreventRemove } from 'expo-router/react-navigation';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useAppConfig } from '@/core/shared-objects';

import { useHolder } from '../../lib/use-holder';
import { useHolderState } from '../../lib/use-holder-state';
import { SearchEngine } from './search-engine';
import { SearchHolder, type SearchState } from './search-holder';
import { SearchModeHolder } from './search-mode-holder';

export interface ScreenSearch {
  readonly mode: SearchModeHolder;
  readonly holder: SearchHolder;
  readonly state: SearchState;
  /** The search bar's callback: searches the configured activities for the text. */
  readonly onSearch: (text: string) => void;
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

  usePreventRemove(open, () => mode.closeSearch());
  // Only the screen in front answers the hardware back key.
  useFocusEffect(
    useCallback(() => {
      if (!open) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        mode.closeSearch();
        return true;
      });
      return () => subscription.remove();
    }, [open, mode]),
  );

  const onSearch = useCallback(
    (text: string) => void holder.search(text, config),
    [holder, config],
  );
  return { mode, holder, state, onSearch };
}
