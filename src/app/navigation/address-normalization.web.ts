import { normalizedAppPath } from './app-path';

// Runs before the router reads the address: a path that starts with "//" would be taken for
// a host when the router writes the address back, which the browser refuses.
const { pathname, search, hash, origin } = window.location;
const normalized = normalizedAppPath(pathname);
if (normalized !== pathname) {
  window.history.replaceState(window.history.state, '', `${origin}${normalized}${search}${hash}`);
}
