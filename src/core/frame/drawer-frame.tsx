/*
 * Puts a page inside a side drawer without holding the open state itself. Swipes and the drawer's
 * rows report to `control`, and the caller answers with a new `open`, so both must belong to the
 * same state.
 */
import type { ReactNode } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import type { DrawerControl } from './drawer-control';
import { FrameDrawer } from './frame-drawer';

export interface DrawerFrameProps {
  readonly open: boolean;
  readonly control: DrawerControl;
  readonly children: ReactNode;
}

/** The page with the side drawer of the activities that have one. */
export function DrawerFrame({ open, control, children }: DrawerFrameProps) {
  return (
    <Drawer
      open={open}
      onOpen={control.open}
      onClose={control.close}
      swipeEnabled
      renderDrawerContent={() => <FrameDrawer close={control.close} />}
    >
      {children}
    </Drawer>
  );
}
