/** Phones have no addresses to follow. */
export function pageLink(_href: string): Readonly<Record<string, string>> {
  return {};
}
