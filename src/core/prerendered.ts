/** Phones draw from scratch; no page was rendered ahead of time. */
export const PAGES_PRERENDERED = false;
