/*
 * Turns the entries into a Material menu and holds no state. The caller owns `open` and closes the
 * menu itself in `onChoose`, since choosing an entry does not call `onClose`.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { OverflowMenuEntry } from './appBarAction';

export interface OverflowMenuProps {
  readonly entries: readonly OverflowMenuEntry[];
  readonly anchor: HTMLElement | null;
  readonly open: boolean;
  readonly onClose: () => void;
  readonly onChoose: (entry: OverflowMenuEntry) => void;
}

/** The overflow entries in a menu that opens 50 below the anchor's top. */
export function OverflowMenu({ entries, anchor, open, onClose, onChoose }: OverflowMenuProps) {
  // With both origins at the top left the paper would cover the anchor, so the margin pushes it
  // down. The index in the key keeps entries with equal labels apart.
  return (
    <Menu
      open={open}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
      transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      slotProps={{ paper: { sx: { marginTop: '50px' } } }}
    >
      {entries.map((entry, index) => (
        <MenuItem
          key={`${index}-${entry.label}`}
          disabled={!entry.enabled}
          sx={{ minHeight: entry.height }}
          onClick={() => onChoose(entry)}
        >
          {entry.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
