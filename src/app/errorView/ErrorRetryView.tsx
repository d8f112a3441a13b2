import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId } from 'react';

export interface ErrorRetryViewProps {
  readonly title: string;
  /** No message shows no message line. */
  readonly message?: string;
  readonly onRetry: () => void;
}

/** A failed load, told in place (not as a dialog route) in an alert box with one "Try again" button. */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  const titleId = useId();
  return (
    <Paper role="alert" aria-labelledby={titleId} elevation={24} sx={{ mx: '40px', my: '24px' }}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      {message === undefined ? null : (
        <DialogContent>
          <DialogContentText>{message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <Button variant="text" onClick={onRetry}>
          Try again
        </Button>
      </DialogActions>
    </Paper>
  );
}
