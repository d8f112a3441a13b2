/*
 * Stacks a label and its selector with 8px gaps. Children sit at the start edge at their own width
 * unless they stretch themselves, as the spinner and retry button wrapper in ChoiceSelector does.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A labelled line of the language sheet: the label over its selector. */
export function SheetLine({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}) {
  return (
    <div
      style={{
        padding: '16px 16px 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        alignSelf: 'stretch',
      }}
    >
      <div style={{ height: 8 }} />
      <Typography variant="subtitle1" component="span" sx={{ color: 'inherit' }}>
        {label}
      </Typography>
      <div style={{ height: 8 }} />
      {children}
    </div>
  );
}
