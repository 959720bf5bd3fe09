import { TouchableRipple } from 'react-native-paper';

import { pageLink } from '@/core/page-link';

import type { CardLinkProps } from './card-link-props';

/** A phone's card face: a pressable with an ink ripple. */
export function CardLink({ href, onPress, children, ...ripple }: CardLinkProps) {
  return (
    <TouchableRipple accessibilityRole="button" {...ripple} {...pageLink(href, onPress)}>
      {children}
    </TouchableRipple>
  );
}
