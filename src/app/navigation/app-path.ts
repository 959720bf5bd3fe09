/**
 * The address the router is given: repeated slashes collapse and a trailing slash is
 * dropped, so "//gallery/" is "/gallery" (a path starting with "//" would otherwise be read
 * as a host). A path with a broken percent escape, which no route can read, is the root.
 */
export function normalizedAppPath(pathname: string): string {
  try {
    decodeURIComponent(pathname);
  } catch {
    return '/';
  }
  const collapsed = `/${pathname
    .split('/')
    .filter((part) => part !== '')
    .join('/')}`;
  return collapsed;
}
