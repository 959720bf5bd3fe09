import type { RefObject } from 'react';

import type { ViewerKeyAction } from './viewer-maths';

// Phones move between pictures by swiping; the keyboard is a browser's (use-viewer-keys.web.ts).
export function useViewerKeys(
  _viewer: RefObject<unknown>,
  _enabled: boolean,
  _onAction: (action: ViewerKeyAction) => void,
): void {}
