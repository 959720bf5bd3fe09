/*
 * Wraps a page in a side drawer whose open state belongs to the caller. A swipe reports through
 * `control`, and the drawer follows the `open` value it is given; its content receives the same
 * close function, so it can shut the drawer itself.
 */
import type { ReactNode } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import type { AppTheme } from '../../config/theme/theme-types';
import type { DrawerControl } from './drawer-control';
import { FrameDrawer } from './frame-drawer';

export interface DrawerFrameProps {
  readonly open: boolean;
  readonly control: DrawerControl;
  readonly theme: AppTheme;
  readonly children: ReactNode;
}

/** The page with the side drawer of the activities that have one. */
export function DrawerFrame({ open, control, theme, children }: DrawerFrameProps) {
  return (
    <Drawer
      open={open}
      onOpen={control.open}
      onClose={control.close}
      swipeEnabled
      renderDrawerContent={() => <FrameDrawer theme={theme} close={control.close} />}
    >
      {children}
    </Drawer>
  );
}
