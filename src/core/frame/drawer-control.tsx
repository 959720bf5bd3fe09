import { createContext, useContext } from 'react';

export interface DrawerControl {
  open(): void;
  close(): void;
}

const NO_DRAWER: DrawerControl = { open: () => {}, close: () => {} };

/** The screen's drawer, for the bar's menu button; does nothing on screens without one. */
export const DrawerControlContext = createContext<DrawerControl>(NO_DRAWER);

export const useDrawerControl = (): DrawerControl => useContext(DrawerControlContext);
