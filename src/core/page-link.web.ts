/**
 * Makes a pressable a link (an <a> with the page's address), so a page rendered ahead of
 * time can be followed before its scripts run; once they run, presses are handled in the
 * app and the press handler stops the browser's own navigation.
 */
export function pageLink(href: string): Readonly<Record<string, string>> {
  return { href, accessibilityRole: 'link' };
}
