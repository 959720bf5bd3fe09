import { TOOLBAR_HEIGHT } from '@/core/app-bar/top-app-bar';

export { TOOLBAR_HEIGHT };

export interface HeaderLayoutInput {
  /** Expanded height below the status bar (60, or 56 while searching). */
  readonly expanded: number;
  readonly statusBar: number;
  /** How far the content under the header has scrolled. */
  readonly scrollOffset: number;
}

export interface HeaderLayout {
  readonly height: number;
  readonly toolbarOpacity: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The pinned header shrinks from its expanded height to the toolbar's as the content scrolls. */
export function headerLayout({
  expanded,
  statusBar,
  scrollOffset,
}: HeaderLayoutInput): HeaderLayout {
  const maxHeight = statusBar + expanded;
  const minHeight = statusBar + TOOLBAR_HEIGHT;
  const shrink = clamp(scrollOffset, 0, Math.max(0, maxHeight - minHeight));
  const height = Math.max(minHeight, maxHeight - shrink);
  return {
    height,
    toolbarOpacity: clamp((maxHeight - shrink - statusBar) / TOOLBAR_HEIGHT, 0, 1),
  };
}

/** The header's shadow: shown while content is under it, in the given elevation or 4. */
export function headerElevation(scrolledUnder: boolean, given: number | null): number {
  return scrolledUnder ? (given ?? 4) : 0;
}
