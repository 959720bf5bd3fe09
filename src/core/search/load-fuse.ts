// Fetched with the first search: the first screen does not need the matcher.
export const loadFuse = async () => (await import('fuse.js')).default;
