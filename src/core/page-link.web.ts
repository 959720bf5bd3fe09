import type { PageLinkProps } from './page-link-props';

/**
 * Makes a pressable a link (an <a> with the page's address), so a page rendered ahead of
 * time can be followed before its scripts run; once they run, the press runs the app's own
 * action and stops the browser's navigation.
 */
export function pageLink(href: string, action: () => void): PageLinkProps {
  const props = {
    href,
    accessibilityRole: 'link',
    onPress: (event?: { preventDefault?: () => void }) => {
      event?.preventDefault?.();
      action();
    },
  };
  return props;
}
