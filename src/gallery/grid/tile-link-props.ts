import type { LinkProps } from '@/core/ui/link-props';

/** A tile's link, to the picture's own address. */
export interface TileLinkProps extends LinkProps {
  /** A sign that the picture is about to open: a press begins, or a pointer comes over it. */
  readonly onIntent: () => void;
}
