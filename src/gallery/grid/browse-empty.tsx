/*
 * Turns the filter that matched nothing into the empty grid's title, and passes its way back to
 * all pictures on to the caller.
 */
import type { PictureFilter } from '@/config/picture-filter';
import { EmptyGrid } from '@/gallery/ui/empty-grid';

export interface BrowseEmptyProps {
  readonly filter: PictureFilter;
  readonly onShowAll: () => void;
}

/** A colour or subject no picture (or no favourite) has. */
export function BrowseEmpty({ filter, onShowAll }: BrowseEmptyProps) {
  // `Red` becomes `red`; a subject keeps its case, in quotes.
  const what = filter.kind === 'colour' ? filter.colour.toLowerCase() : `"${filter.subject}"`;
  return (
    <EmptyGrid
      title={`No ${what} pictures`}
      message="Choose another colour or subject above, or see every picture."
      onShowAll={onShowAll}
    />
  );
}
