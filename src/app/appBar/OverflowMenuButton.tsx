import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import type { AppBarActionContext, OverflowMenuEntry } from './appBarAction';
import { ToolbarIconButton } from './AppBarIconButton';
import { overflowIcon } from './toolbarIcons';

export interface OverflowMenuButtonProps {
  readonly entries: readonly OverflowMenuEntry[];
  readonly context: AppBarActionContext;
}

/** The toolbar's "more" button; its menu opens 50 below the button's top and runs the chosen entry. */
export function OverflowMenuButton({ entries, context }: OverflowMenuButtonProps) {
  const [anchor, setAnchor] = useState<HTMLSpanElement | null>(null);
  const [open, setOpen] = useState(false);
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
          onClick={() => setOpen(true)}
        />
      </span>
      <Menu
        open={open}
        anchorEl={anchor}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{ paper: { sx: { marginTop: '50px' } } }}
      >
        {entries.map((entry, index) => (
          <MenuItem
            key={`${index}-${entry.label}`}
            disabled={!entry.enabled}
            sx={{ minHeight: entry.height }}
            onClick={() => choose(entry)}
          >
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
