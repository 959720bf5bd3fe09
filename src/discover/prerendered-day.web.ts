export const DAY_ATTRIBUTE = 'data-picture-day';

/**
 * The day a page rendered ahead of time drew its picture of the day for (the build's), read
 * from the page before the scripts take it over: the first drawing has to match it. Null
 * while rendering at export time, or on a page that did not draw the card.
 */
export function prerenderedDay(): number | null {
  if (typeof document === 'undefined') return null;
  const text = document.querySelector(`[${DAY_ATTRIBUTE}]`)?.getAttribute(DAY_ATTRIBUTE);
  return text != null && /^-?\d{1,7}$/.test(text) ? Number(text) : null;
}
