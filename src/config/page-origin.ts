/** The origin the app's page was loaded from; a phone has none. */
export const pageOrigin = (): string | null => null;
