import type { LoadFailure } from '../../kit/lazyView';
import { StandInSheet } from '../dialog/StandInSheet';
import { LoadFailureView } from '../errorView/LoadFailureView';
import { drawerWidth } from './drawerWidth';
import type { NavigationDrawerProps } from './NavigationDrawer';

const panel = { top: 0, bottom: 0, insetInlineStart: 0, width: drawerWidth, borderRadius: 0 };

/** The drawer opened while its code is on its way: its empty panel, which a tap beside or back closes. */
export function DrawerLoading({ open, onClose }: NavigationDrawerProps) {
  return <StandInSheet open={open} onClose={onClose} label="Navigation menu" place={panel} />;
}

/** The drawer opened when its code could not be fetched: the error view with "Try again". */
export function DrawerLoadFailure({ open, onClose, onRetry }: NavigationDrawerProps & LoadFailure) {
  return (
    <StandInSheet open={open} onClose={onClose} label="Navigation menu" place={panel}>
      <LoadFailureView onRetry={onRetry} />
    </StandInSheet>
  );
}
