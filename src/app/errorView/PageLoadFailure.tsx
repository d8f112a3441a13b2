import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { LoadFailure } from '../../kit/lazyView';
import { LeadingControl } from '../appBar/LeadingControl';
import { statusBarInset, toolbarHeight } from '../appBar/appBarLook';
import { ErrorRetryView } from './ErrorRetryView';
import { loadFailureMessage, loadFailureTitle } from './LoadFailureView';

/** A page whose own code has not come: its background and a way back, over `children`. */
export function PageLoadFrame({ children }: { readonly children?: ReactNode }) {
  const theme = useTheme();
  return (
    <div style={{ flex: 1, backgroundColor: theme.palette.background.default }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'content-box',
          height: toolbarHeight,
          paddingTop: statusBarInset,
        }}
      >
        <LeadingControl />
      </div>
      {children}
    </div>
  );
}

export interface PageLoadFailureProps extends LoadFailure {
  readonly title?: string;
  readonly message?: string;
}

/** A page whose code could not be fetched: a way back and the error view with "Try again". */
export function PageLoadFailure({
  onRetry,
  title = loadFailureTitle,
  message = loadFailureMessage,
}: PageLoadFailureProps) {
  return (
    <PageLoadFrame>
      <ErrorRetryView title={title} message={message} onRetry={onRetry} />
    </PageLoadFrame>
  );
}
