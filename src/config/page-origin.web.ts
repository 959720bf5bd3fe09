/** The origin the app's page was loaded from (none while the export renders its pages). */
export const pageOrigin = (): string | null =>
  typeof window === 'undefined' ? null : window.location.origin;
