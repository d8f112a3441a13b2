import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { TextButton } from './TextButton';

export interface ErrorRetryViewProps {
  readonly title: string;
  /** No message shows no message line. */
  readonly message?: string;
  readonly onRetry: () => void;
}

/**
 * A failed load, told in place (not as a dialog route) in an alert box with one "Try again" button.
 * It draws the material dialog's title, content and actions on the paper the start page already
 * carries: a screen whose code could not be fetched shows it, so it must need no code of its own.
 */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  const titleId = useId();
  const { typography, palette } = useTheme();
  return (
    <Paper role="alert" aria-labelledby={titleId} elevation={24} sx={{ mx: '40px', my: '24px' }}>
      <h2 id={titleId} style={{ ...typography.h6, margin: 0, padding: '16px 24px' }}>
        {title}
      </h2>
      {message === undefined ? null : (
        <p
          style={{
            ...typography.body1,
            margin: 0,
            padding: '0 24px 20px',
            color: palette.text.secondary,
          }}
        >
          {message}
        </p>
      )}
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', padding: 8 }}
      >
        <TextButton onClick={onRetry}>Try again</TextButton>
      </div>
    </Paper>
  );
}
