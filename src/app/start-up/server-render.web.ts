import { Dimensions } from 'react-native';

import { FIRST_PAINT_WINDOW } from '@/core/first-paint-window';

/** True while the export renders pages ahead of time, where there is no window. */
export const isServerRender = (): boolean => typeof window === 'undefined';

/** Pages are laid out for the window the browser's first drawing assumes too. */
export function prepareServerRender(): void {
  Dimensions.set({ window: FIRST_PAINT_WINDOW, screen: FIRST_PAINT_WINDOW });
}
