import Drawer from '@mui/material/Drawer';
import { useMemo, useState, type ReactNode } from 'react';
import { useLocalHistoryEntry } from '../../kit/navigatorView';
import { DrawerControlContext, type DrawerControl } from './drawerControl';

export interface PageLayoutProps {
  readonly body: ReactNode;
  /** The drawer's content; no drawer when undefined. */
  readonly drawer?: ReactNode;
  readonly bottom: ReactNode;
}

/** The material page layout: the body over the bottom area, and a drawer from the start edge. */
export function PageLayout({ body, drawer, bottom }: PageLayoutProps) {
  const [open, setOpen] = useState(false);
  // An open drawer is what the next back or pop closes.
  useLocalHistoryEntry(open, () => setOpen(false));
  const hasDrawer = drawer !== undefined;
  const control = useMemo<DrawerControl>(
    () => ({ hasDrawer, open: () => setOpen(true) }),
    [hasDrawer],
  );
  return (
    <DrawerControlContext.Provider value={control}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <div
          style={{
            position: 'relative',
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            minHeight: 0,
          }}
        >
          {body}
        </div>
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}
        >
          {bottom}
        </div>
      </div>
      {hasDrawer ? (
        <Drawer anchor="left" open={open} onClose={() => setOpen(false)}>
          {drawer}
        </Drawer>
      ) : null}
    </DrawerControlContext.Provider>
  );
}
