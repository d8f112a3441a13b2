import type { LoadFailure } from '../../kit/lazyView';
import { StandInSheet } from '../dialog/StandInSheet';
import { LoadFailureView } from '../errorView/LoadFailureView';
import { drawerWidth } from './drawerWidth';
import type { NavigationDrawerProps } from './NavigationDrawer';

const panel = { top: 0, bottom: 0, insetInlineStart: 0, width: drawerWidth, borderRadius: 0 };

/**
 * The drawer opened while its code has not come: its panel, which a tap beside or back closes.
 * Empty while the code is on its way; the error view with "Try again" once it could not be fetched.
 */
export function DrawerStandIn({
  open,
  onClose,
  onRetry,
}: NavigationDrawerProps & Partial<LoadFailure>) {
  return (
    <StandInSheet open={open} onClose={onClose} label="Navigation menu" place={panel}>
      {onRetry === undefined ? null : <LoadFailureView onRetry={onRetry} />}
    </StandInSheet>
  );
}
