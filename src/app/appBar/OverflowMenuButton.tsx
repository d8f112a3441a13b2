import { Suspense, useState } from 'react';
import { lazyView } from '../../kit/lazyView';
import { reportLoadFailure } from '../errorView/reportLoadFailure';
import { OverflowMenuLoadFailure } from './OverflowMenuLoadFailure';
import type { AppBarActionContext, OverflowMenuEntry } from './appBarAction';
import { ToolbarIconButton } from './AppBarIconButton';
import { overflowIcon } from './toolbarIcons';

/** The menu's code loads when it first opens, or ahead of that once the app is up. */
export const overflowMenu = lazyView(() => import('./OverflowMenu'), 'OverflowMenu', {
  Failed: OverflowMenuLoadFailure,
  onError: reportLoadFailure('the overflow menu'),
});

export interface OverflowMenuButtonProps {
  readonly entries: readonly OverflowMenuEntry[];
  readonly context: AppBarActionContext;
}

/** The toolbar's "more" button; its menu opens 50 below the button's top and runs the chosen entry. */
export function OverflowMenuButton({ entries, context }: OverflowMenuButtonProps) {
  const [anchor, setAnchor] = useState<HTMLSpanElement | null>(null);
  const [open, setOpen] = useState(false);
  // Drawn from its first opening on, and kept for its closing animation.
  const [opened, setOpened] = useState(false);
  const choose = (entry: OverflowMenuEntry) => {
    setOpen(false);
    entry.value(context);
  };
  return (
    <>
      <span ref={setAnchor} style={{ display: 'inline-flex' }}>
        <ToolbarIconButton
          icon={overflowIcon}
          label="Show menu"
          tooltip="Show menu"
          onClick={() => {
            setOpened(true);
            setOpen(true);
          }}
        />
      </span>
      {opened ? (
        <Suspense>
          <overflowMenu.View
            entries={entries}
            anchor={anchor}
            open={open}
            onClose={() => setOpen(false)}
            onChoose={choose}
          />
        </Suspense>
      ) : null}
    </>
  );
}
