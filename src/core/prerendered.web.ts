/** Every page of the web export is rendered ahead of time and taken over in the browser. */
export const PAGES_PRERENDERED = true;
