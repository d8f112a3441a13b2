import type { LoadFailure } from '../../kit/lazyView';
import { StandInSheet } from '../dialog/StandInSheet';
import { LoadFailureView } from '../errorView/LoadFailureView';
import type { OverflowMenuProps } from './OverflowMenu';

const place = { top: 50, insetInlineEnd: 8, width: 'min(320px, calc(100vw - 16px))' };

/** The overflow menu opened when its code could not be fetched: the error view with "Try again". */
export function OverflowMenuLoadFailure({
  open,
  onClose,
  onRetry,
}: OverflowMenuProps & LoadFailure) {
  return (
    <StandInSheet open={open} onClose={onClose} label="Menu" place={place}>
      <LoadFailureView onRetry={onRetry} />
    </StandInSheet>
  );
}
