import type { LinkProps } from '@/core/ui/link-props';

/** A card face's link, with the ink a press spreads. */
export interface CardLinkProps extends LinkProps {
  /** The ink's colour. */
  readonly rippleColor: string;
}
