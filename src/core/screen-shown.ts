import { createContext, useContext } from 'react';

/**
 * False while a screen is drawn ahead, hidden, for a tap that may open it: its parts that
 * wait for its first frame wait until it is shown. True for every other screen.
 */
export const ScreenShownContext = createContext(true);

export function useScreenShown(): boolean {
  return useContext(ScreenShownContext);
}
