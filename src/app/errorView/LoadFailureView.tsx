import type { LoadFailure } from '../../kit/lazyView';
import { ErrorRetryView } from './ErrorRetryView';

export const loadFailureTitle = 'Network error';
export const loadFailureMessage =
  'This part of the app could not be downloaded. Is the device online?';

/** The error view of a part of the app whose code could not be fetched. */
export function LoadFailureView({ onRetry }: LoadFailure) {
  return <ErrorRetryView title={loadFailureTitle} message={loadFailureMessage} onRetry={onRetry} />;
}
