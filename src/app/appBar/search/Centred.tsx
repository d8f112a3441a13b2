import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** Centres its child in all the space it is given. */
export function Centred({ children }: { children: ReactNode }) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </div>
  );
}

/** A centred line of text, announced when it appears. */
export function CentredText({ children }: { children: ReactNode }) {
  return (
    <Centred>
      <Typography variant="body1" role="status">
        {children}
      </Typography>
    </Centred>
  );
}
