/*
 * Renders the configured entries in order, each as a page row or a divider line, inside a
 * scrolling column. The scroll position lives on the configuration's scroll controller instead of
 * in React state: the scroll handler writes it there, and a layout effect puts it back when the
 * list mounts again.
 */
import { useLayoutEffect, useRef } from 'react';
import type { DrawerConfiguration } from '../models/drawerConfiguration';
import { VisibleThumbScroll } from '../scrollBar/VisibleThumbScroll';
import { DrawerDividerRow } from './DrawerDividerRow';
import { DrawerPageRow } from './DrawerPageRow';

/** The drawer's entries between header and "About"; they scroll, keeping their offset across openings. */
export function DrawerEntryList({
  drawer,
  dividerColour,
}: {
  drawer: DrawerConfiguration;
  dividerColour: string;
}) {
  const list = useRef<HTMLDivElement>(null);
  const controller = drawer.scrollController;
  // Runs before the browser paints, so a reopened list does not show its top first. A controller
  // left at 120 gives a scrollTop of 120, and the browser limits a value beyond the scrollable
  // range.
  useLayoutEffect(() => {
    if (list.current !== null) list.current.scrollTop = controller.offset;
  }, [controller]);
  return (
    <VisibleThumbScroll
      ref={list}
      onScroll={(event) => {
        controller.offset = event.currentTarget.scrollTop;
      }}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {drawer.entries.map((entry, index) =>
        entry.kind === 'page' ? (
          <DrawerPageRow key={index} page={entry.page} iconStyle={drawer.iconStyle} />
        ) : (
          <DrawerDividerRow
            key={index}
            extent={entry.extent}
            thickness={entry.thickness}
            indent={entry.indent}
            colour={entry.lineColour}
            fallbackColour={dividerColour}
          />
        ),
      )}
    </VisibleThumbScroll>
  );
}
