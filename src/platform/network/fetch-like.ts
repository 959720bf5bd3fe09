/** The part of `fetch` the platform code uses, so tests can hand in their own. */
export type FetchLike = (url: string, init?: RequestInit) => Promise<Response>;

/** The global fetch, looked up at call time (test set-ups replace it). */
export const globalFetch: FetchLike = (url, init) => fetch(url, init);
