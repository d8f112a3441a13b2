import { createContext, useContext } from 'react';

/** The page layout's drawer, for the toolbar's drawer button. */
export interface DrawerControl {
  readonly hasDrawer: boolean;
  open(): void;
}

const noDrawer: DrawerControl = { hasDrawer: false, open: () => undefined };

export const DrawerControlContext = createContext<DrawerControl>(noDrawer);

export function useDrawerControl(): DrawerControl {
  return useContext(DrawerControlContext);
}
