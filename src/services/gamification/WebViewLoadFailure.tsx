import type { LoadFailure } from '../../kit/lazyView';
import { LoadFailureView } from '../../app/errorView/LoadFailureView';

/** The web dialog's content when the web view's code could not be fetched; the dialog still closes as ever. */
export function WebViewLoadFailure({ onRetry }: LoadFailure) {
  return (
    <div style={{ margin: 'auto' }}>
      <LoadFailureView onRetry={onRetry} />
    </div>
  );
}
