/** Phones draw from scratch: no page was rendered ahead of time with another day. */
export const prerenderedDay = (): number | null => null;
