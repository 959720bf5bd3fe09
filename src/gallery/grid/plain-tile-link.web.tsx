import { PlainLink } from '@/core/ui/plain-link';

import type { TileLinkProps } from './tile-link-props';

/**
 * A tile drawn before the scrolling list as a plain link: no press, hover and focus states
 * (a pressable's hooks and listeners, for a tile the list replaces a moment later), the
 * same element, address, name and look as the list's tile. A click or Enter opens it.
 */
export function PlainTileLink({ onIntent, ...link }: TileLinkProps) {
  return <PlainLink {...link} onPointerDown={onIntent} onPointerEnter={onIntent} />;
}
