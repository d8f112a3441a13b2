import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId, useRef, type ReactNode } from 'react';
import { useNavigator } from '../../kit/navigatorView';
import { useDialogFocus } from './useDialogFocus';
import { DialogBarrier } from './DialogBarrier';

export interface DialogBoxProps {
  readonly title: string;
  readonly centredTitle?: boolean;
  /** Whether a tap outside the box closes it (with no result). */
  readonly dismissible: boolean;
  readonly children: ReactNode;
  readonly background?: string;
}

/**
 * The box of a dialog route: over a dimmed barrier, 40 from the sides and 24 from top and bottom.
 * It takes the keyboard focus as it opens and hands it back to where it was as it closes.
 */
export function DialogBox({
  title,
  centredTitle = false,
  dismissible,
  children,
  background,
}: DialogBoxProps) {
  const navigator = useNavigator();
  const titleId = useId();
  const box = useRef<HTMLDivElement>(null);
  useDialogFocus(box);
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px 40px',
        boxSizing: 'border-box',
      }}
    >
      <DialogBarrier onDismiss={dismissible ? () => navigator.pop() : undefined} />
      <Paper
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        onKeyDown={
          dismissible
            ? (event) => {
                if (event.key === 'Escape') navigator.pop();
              }
            : undefined
        }
        elevation={24}
        sx={{
          position: 'relative',
          outline: 'none',
          width: '100%',
          maxWidth: 560,
          maxHeight: '100%',
          overflow: 'auto',
          ...(background === undefined ? {} : { backgroundColor: background }),
        }}
      >
        <Typography
          id={titleId}
          variant="h6"
          component="h2"
          sx={{ padding: '24px 24px 20px', textAlign: centredTitle ? 'center' : 'start' }}
        >
          {title}
        </Typography>
        {children}
      </Paper>
    </div>
  );
}
