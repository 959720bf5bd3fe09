/** True while the export renders pages ahead of time; never on a phone. */
export const isServerRender = (): boolean => false;

export function prepareServerRender(): void {}
