/** Phones have no Escape key: their way back out is the back button (use-escape-key.web.ts). */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
