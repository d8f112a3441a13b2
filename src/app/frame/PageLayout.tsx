import { Suspense, useMemo, useState, type ReactNode } from 'react';
import { useLocalHistoryEntry } from '../../kit/navigatorView';
import { DrawerStandIn } from '../drawer/DrawerLoadFallback';
import { navigationDrawer } from '../drawer/navigationDrawer';
import type { DrawerConfiguration } from '../models/drawerConfiguration';
import { DrawerControlContext, type DrawerControl } from './drawerControl';

export interface PageLayoutProps {
  readonly body: ReactNode;
  /** The drawer's configuration; no drawer when undefined. */
  readonly drawer?: DrawerConfiguration;
  readonly bottom: ReactNode;
}

/** The material page layout: the body over the bottom area, and a drawer from the start edge. */
export function PageLayout({ body, drawer, bottom }: PageLayoutProps) {
  const [open, setOpen] = useState(false);
  // The drawer is drawn from its first opening on, so a page that never opens it never loads it.
  const [opened, setOpened] = useState(false);
  // An open drawer is what the next back or pop closes.
  useLocalHistoryEntry(open, () => setOpen(false));
  const hasDrawer = drawer !== undefined;
  const control = useMemo<DrawerControl>(
    () => ({
      hasDrawer,
      open: () => {
        setOpened(true);
        setOpen(true);
      },
    }),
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
      {drawer !== undefined && opened ? (
        <Suspense
          fallback={<DrawerStandIn drawer={drawer} open={open} onClose={() => setOpen(false)} />}
        >
          <navigationDrawer.View drawer={drawer} open={open} onClose={() => setOpen(false)} />
        </Suspense>
      ) : null}
    </DrawerControlContext.Provider>
  );
}
