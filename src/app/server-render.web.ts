/** True while the export renders pages ahead of time, where there is no window. */
export const isServerRender = (): boolean => typeof window === 'undefined';
