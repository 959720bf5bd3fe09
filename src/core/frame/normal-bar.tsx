/*
 * Builds the toolbar row from an activity's configuration and hands it to the shared top bar. The
 * navigation style, together with whether there is a page to go back to, decides the leading
 * control; a pressed action comes back to `run`, which picks the navigation or the search by its
 * kind. The drawer control comes from context, so the row needs no knowledge of whether the screen
 * has a drawer.
 */
import { StackActions, useNavigation } from 'expo-router/react-navigation';
import { useMemo } from 'react';

import type { ActivityRecord } from '@/config/activity-config';
import { APP_GLYPHS } from '@/config/icons';
import { useActivityNavigation } from '@/core/activity-navigation';
import { type BarLeading, TopAppBar } from '@/core/app-bar/top-app-bar';
import { useRoutePush } from '@/core/route-naming';
import type { SearchModeHolder } from '@/core/search/search-mode-holder';
import { useSharedObjects } from '@/core/shared-objects';

import { type BarAction, leadingControl } from './app-bar-actions';
import { BarActions } from './bar-actions';
import { useDrawerControl } from './drawer-control';

export interface NormalBarProps {
  readonly config: ActivityRecord;
  readonly actions: readonly BarAction[];
  readonly mode: SearchModeHolder;
  /** Instead of the activity's title. */
  readonly title?: string;
}

/** A page's route: the name of its route file, its address without the leading "/". */
const pageRouteName = (href: string) => href.replace(/^\/+/, '');

/** The toolbar row: leading control, title and actions. */
export function NormalBar({ config, actions, mode, title }: NormalBarProps) {
  const navigation = useNavigation();
  const { gate } = useSharedObjects();
  const drawer = useDrawerControl();
  const { openAbout } = useActivityNavigation();
  const push = useRoutePush();
  // Asks the navigator on each render, so a screen with the back button style shows none when
  // nothing lies below it.
  const control = leadingControl(config.navigationStyle, navigation.canGoBack());

  // The memo keeps the same object between renders while its inputs are unchanged. It depends on
  // `drawer.open` alone, not on the whole control.
  const leading = useMemo((): BarLeading | null => {
    if (control === null) return null;
    return control === 'back'
      ? {
          glyph: APP_GLYPHS.arrowBack,
          label: 'Back',
          // The step back is passed as a callback and happens only when the gate calls it.
          onPress: () => gate.back(() => navigation.goBack()),
        }
      : { glyph: APP_GLYPHS.menu, label: 'Open navigation menu', onPress: drawer.open };
  }, [control, gate, navigation, drawer.open]);

  // The last branch takes the one kind left, which carries a `route`. A page action is pushed by
  // route name, so "/a/b" becomes "a/b"; a push adds a new entry even if that page is already in
  // the stack.
  const run = (action: BarAction) => {
    if (action.kind === 'search') mode.openSearch();
    else if (action.kind === 'about') openAbout();
    else if (action.kind === 'screen') action.onPress();
    else if (action.kind === 'page')
      navigation.dispatch(StackActions.push(pageRouteName(action.href)));
    else push.activity(action.route);
  };

  return (
    <TopAppBar
      title={title ?? config.title}
      leading={leading}
      actions={<BarActions actions={actions} onAction={run} />}
    />
  );
}
