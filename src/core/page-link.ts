import type { PageLinkProps } from './page-link-props';

/** Phones have no addresses to follow: the press runs the app's own action. */
export function pageLink(_href: string, action: () => void): PageLinkProps {
  return { onPress: () => action() };
}
