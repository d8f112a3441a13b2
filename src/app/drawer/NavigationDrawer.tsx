import Drawer from '@mui/material/Drawer';
import type { DrawerConfiguration } from '../models/drawerConfiguration';
import { DrawerView } from './DrawerView';

export interface NavigationDrawerProps {
  readonly drawer: DrawerConfiguration;
  readonly open: boolean;
  readonly onClose: () => void;
}

/** The drawer panel from the start edge. It slides in even when it first mounts already open. */
export function NavigationDrawer({ drawer, open, onClose }: NavigationDrawerProps) {
  return (
    <Drawer
      anchor="left"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { 'aria-label': 'Navigation menu' }, transition: { appear: true } }}
    >
      <DrawerView drawer={drawer} />
    </Drawer>
  );
}
