import Paper from '@mui/material/Paper';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { DialogBarrier } from './DialogBarrier';

export interface StandInSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** The accessible name of the sheet, the one the real view would have. */
  readonly label: string;
  /** Where the sheet lies on the screen. */
  readonly place: SxProps<Theme>;
  readonly children?: ReactNode;
}

/**
 * What stands for a drawer or menu whose own code has not come: a sheet over a dimmed layer,
 * drawn in the page (not over the app), so it never shows over a page the user went to. A tap
 * beside it closes it.
 */
export function StandInSheet({ open, onClose, label, place, children }: StandInSheetProps) {
  if (!open) return null;
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 1200 }}>
      <DialogBarrier onDismiss={onClose} />
      <Paper
        role="dialog"
        aria-label={label}
        elevation={16}
        sx={[{ position: 'absolute', overflowY: 'auto' }, place].flat()}
      >
        {children}
      </Paper>
    </div>
  );
}
